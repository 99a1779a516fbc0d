import { S } from '../../../../../i18n/l10n';
import { read } from '../../../../state/provider_registry';
import { DialogEditarObservacion } from '../../../../widgets/dialog_editar_observacion';
import { reabrirDetalleCobro } from '../../data/diario_navegacion';
import { RegistroDiarioProvider } from '../../data/registro_diario_provider';

/** The entry's observation; "Aceptar" sends it, and only an "ok" closes the dialog and writes it into the entry. */
export function DialogEditarObservacionDiario() {
  const p = read(RegistroDiarioProvider);
  return (
    <DialogEditarObservacion
      titulo={S.of().observacionCobro}
      inicial={p.registroDiario.observacionRegistro}
      enviar={async (route, texto) => {
        if (await p.editarObservacionDiario(texto, p.registroDiario.id ?? 0)) reabrirDetalleCobro(route);
      }}
    />
  );
}
