import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Stack from '@mui/material/Stack';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Search from '@mui/icons-material/Search';
import { format } from 'date-fns';
import { S } from '../../i18n/l10n';
import { UtilsFiltroFecha } from '../utils/utils_filtro_fecha';
import { mostrarSelectorFecha } from './selector_fecha';
import { CampoTextoControl, FormularioConControl, useFormularioControl } from './forms/formulario_control';

const MORADO = '#6200EE';

/** A checked query: the days as the server reads them ("yyyy-MM-dd") and the chosen pass kind. */
export interface ConsultaFechas {
  readonly fechaInicial: string;
  /** Empty when the filter has one day only. */
  readonly fechaFinal: string;
  readonly opcionAbono: number;
}

export interface FiltroFechasProps {
  /** Shows the pass-kind chips ("Todos", "Diario", "Mensual", "Quincenal"). */
  chips?: boolean;
  /** Asks for a last day too (default true). */
  conFinal?: boolean;
  /** Runs the query once the fields pass; "Consultar" is out of use until it ends. */
  onConsultar: (consulta: ConsultaFechas) => Promise<unknown>;
}

/** The chips of the parking payments report's pass kind, 1 to 4. */
function opciones() {
  const s = S.of();
  return [
    [1, s.todos],
    [2, s.diario],
    [3, s.mensual],
    [4, s.quincenal],
  ] as const;
}

/**
 * The query form at the top of a report: the pass-kind chips when asked, the first and (unless one day is asked)
 * the last day, each picked from a calendar, and "Consultar". Checked only when "Consultar" is pressed; nothing
 * is filled in beforehand.
 */
export function FiltroFechas({ chips = false, conFinal = true, onConsultar }: FiltroFechasProps) {
  const s = S.of();
  const formulario = useFormularioControl({ inicial: '', final: '', opcionAbono: 1 });
  const { form, control } = formulario;
  const opcionAbono = form.watch('opcionAbono');

  const elegir = async (campo: 'inicial' | 'final') => {
    const d = await mostrarSelectorFecha();
    if (!d) return;
    form.setValue(campo, format(d, 'dd/MM/yyyy'));
    // The last day is checked against the first: a shown message of either is checked again.
    for (const c of ['inicial', 'final'] as const) if (form.getFieldState(c).invalid) void form.trigger(c);
  };

  const consultar = () =>
    formulario.enviar((v) =>
      onConsultar({
        fechaInicial: UtilsFiltroFecha.fechaServidor(v.inicial),
        fechaFinal: conFinal ? UtilsFiltroFecha.fechaServidor(v.final) : '',
        opcionAbono: v.opcionAbono,
      }),
    );

  return (
    <FormularioConControl formulario={formulario} ariaLabel={s.consultar}>
      <Stack spacing={1.5} sx={{ pt: 1.5 }}>
        {chips && (
          <Box
            role="radiogroup"
            aria-label={s.tipo}
            sx={{
              minHeight: 55,
              borderRadius: '28px',
              bgcolor: 'action.hover',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flexWrap: 'wrap',
              gap: 0.5,
              px: 0.5,
            }}
          >
            {opciones().map(([id, texto]) => {
              const elegido = opcionAbono === id;
              return (
                <Chip
                  key={id}
                  role="radio"
                  aria-checked={elegido}
                  label={texto}
                  clickable
                  onClick={() => form.setValue('opcionAbono', id)}
                  sx={{
                    minHeight: 48,
                    borderRadius: '24px',
                    px: 0.5,
                    bgcolor: elegido ? MORADO : 'transparent',
                    color: elegido ? '#FFFFFF' : 'text.primary',
                    '&:hover': { bgcolor: elegido ? MORADO : undefined },
                    '&.Mui-focusVisible': { bgcolor: elegido ? MORADO : undefined },
                  }}
                />
              );
            })}
          </Box>
        )}
        <CampoTextoControl
          name="inicial"
          control={control}
          label={`${s.fechaInicial} *`}
          icon={CalendarMonth}
          readOnly
          onTap={() => void elegir('inicial')}
          rules={{ validate: (t) => UtilsFiltroFecha.validarFechaInicial(t) }}
        />
        {conFinal && (
          <CampoTextoControl
            name="final"
            control={control}
            label={`${s.fechaFinal} *`}
            icon={CalendarMonth}
            readOnly
            onTap={() => void elegir('final')}
            rules={{ validate: (t, v) => UtilsFiltroFecha.validarFechaFinal(v.inicial, t) }}
          />
        )}
        <Button fullWidth variant="contained" startIcon={<Search />} onClick={() => void consultar()} sx={{ minHeight: 48 }}>
          {s.consultar}
        </Button>
      </Stack>
    </FormularioConControl>
  );
}
