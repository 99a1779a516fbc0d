/*
 * Edits the lower and the upper discount bound in two dialogs that share one body and differ in
 * title, label and the provider method called. Accepted text passes the amount check, loses its
 * "," and goes to the provider, so '1,234,567' arrives as '1234567'. Text that does not parse as
 * an amount is refused with a message, and nothing is sent.
 */
import { S } from '../../../../../i18n/l10n';
import { read } from '../../../../state/provider_registry';
import { UtilsValidate } from '../../../../utils/utils_validate';
import { CampoImporteControl } from '../../../../widgets/forms/formulario_control';
import { ConfiguracionProvider } from '../../data/configuracion_provider';
import { DialogEdicion } from './dialog_edicion';

interface DialogEditarDescuentoProps {
  titulo: string;
  label: string;
  /**
   * Gets the amount without ","; resolving to true closes the dialog, false leaves it open with
   * the text still there.
   */
  editar: (valor: string) => Promise<boolean>;
}

/** One discount bound, grouped in thousands with "," while typing and sent without them. */
function DialogEditarDescuento({ titulo, label, editar }: DialogEditarDescuentoProps) {
  const s = S.of();
  return (
    <DialogEdicion
      titulo={titulo}
      editar={(v) => editar(UtilsValidate.removeComa(v))}
      campo={({ control, aceptar }) => (
        <CampoImporteControl
          name="valor"
          control={control}
          rules={{ validate: (v) => (UtilsValidate.parseImporte(v) === undefined ? s.ingreseValor : undefined) }}
          autoFocus
          label={`${label} *`}
          onSubmitted={aceptar}
        />
      )}
    />
  );
}

/**
 * The provider is looked up when the value is accepted, not while rendering, so the dialog does
 * not re-render on the provider's changes.
 */
export function DialogEditarDescuentoMinimo() {
  const s = S.of();
  return (
    <DialogEditarDescuento
      titulo={s.descuentoMinimo}
      label={s.minimo}
      editar={(v) => read(ConfiguracionProvider).editarDescuentoMinimo(v)}
    />
  );
}

export function DialogEditarDescuentoMaximo() {
  const s = S.of();
  return (
    <DialogEditarDescuento
      titulo={s.descuentoMaximo}
      label={s.maximo}
      editar={(v) => read(ConfiguracionProvider).editarDescuentoMaximo(v)}
    />
  );
}
