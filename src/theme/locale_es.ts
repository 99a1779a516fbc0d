import type { Localization } from '@mui/material/locale';

let formatter: Intl.NumberFormat | undefined;

/**
 * Built on first use: MUI's `esES` builds its `Intl.NumberFormat` when imported, and the first one of a page loads the
 * locale's data (about 20 ms on a phone's start-up, before any screen needs a number).
 */
function formatNumber(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  formatter ??= new Intl.NumberFormat('es-ES');
  return formatter.format(value);
}

/** MUI's Spanish texts (`esES` of `@mui/material/locale`), the same words, with the number formatter built lazily. */
export const localeEs: Localization = {
  components: {
    MuiBreadcrumbs: { defaultProps: { expandText: 'Mostrar ruta' } },
    MuiTablePagination: {
      defaultProps: {
        getItemAriaLabel: (type) => {
          if (type === 'first') return 'Ir a la primera página';
          if (type === 'last') return 'Ir a la última página';
          if (type === 'next') return 'Ir a la página siguiente';
          return 'Ir a la página anterior';
        },
        labelRowsPerPage: 'Filas por página:',
        labelDisplayedRows: ({ from, to, count }) =>
          `${formatNumber(from)}–${formatNumber(to)} de ${count !== -1 ? formatNumber(count) : `más de ${formatNumber(to)}`}`,
      },
    },
    MuiRating: {
      defaultProps: {
        getLabelText: (value) => `${value.toString()} Estrella${value !== 1 ? 's' : ''}`,
        emptyLabelText: 'Vacío',
      },
    },
    MuiAutocomplete: {
      defaultProps: {
        clearText: 'Limpiar',
        closeText: 'Cerrar',
        loadingText: 'Cargando…',
        noOptionsText: 'Sin opciones',
        openText: 'Abierto',
      },
    },
    MuiAlert: { defaultProps: { closeText: 'Cerrar' } },
    MuiPagination: {
      defaultProps: {
        'aria-label': 'Paginador',
        getItemAriaLabel: (type, page, selected) => {
          if (type === 'page') return `${selected ? '' : 'Ir a la '}página ${String(page)}`;
          if (type === 'first') return 'Ir a la primera página';
          if (type === 'last') return 'Ir a la última página';
          if (type === 'next') return 'Ir a la página siguiente';
          return 'Ir a la página anterior';
        },
      },
    },
  },
};
