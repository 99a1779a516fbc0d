import { S } from '../../../../../i18n/l10n';
import { read } from '../../../../state/provider_registry';
import { UtilsValidate } from '../../../../utils/utils_validate';
import { CampoImporte } from '../../../../widgets/forms/campo_importe';
import { ConfiguracionProvider } from '../../data/configuracion_provider';
import { DialogEdicion } from './dialog_edicion';

interface DialogEditarDescuentoProps {
  titulo: string;
  label: string;
  editar: (valor: string) => Promise<boolean>;
}

/** One discount bound, grouped in thousands with "," while typing and sent without them. */
function DialogEditarDescuento({ titulo, label, editar }: DialogEditarDescuentoProps) {
  const s = S.of();
  return (
    <DialogEdicion
      titulo={titulo}
      rechazo={(v) => (UtilsValidate.parseImporte(v) === undefined ? s.ingreseValor : undefined)}
      editar={(v) => editar(UtilsValidate.removeComa(v))}
      campo={({ valor, cambiar, error, aceptar }) => (
        <CampoImporte autoFocus label={`${label} *`} value={valor} onChange={cambiar} error={error} onSubmitted={aceptar} />
      )}
    />
  );
}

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
