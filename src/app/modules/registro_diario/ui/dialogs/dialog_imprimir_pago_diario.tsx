import { S } from '../../../../../i18n/l10n';
import { read } from '../../../../state/provider_registry';
import { AlertDialogWidget } from '../../../../widgets/alert_dialog_widget';
import { imprimirPagoHecho } from '../../data/diario_navegacion';
import { RegistroDiarioProvider } from '../../data/registro_diario_provider';
import { PreguntaImprimir } from './pregunta_imprimir';

/** Asked over the finishing sheet after a payment: "Si" prints the current entry's receipt, "No" goes back to a new hub. */
export function DialogImprimirPagoDiario() {
  return (
    <PreguntaImprimir
      marco={AlertDialogWidget}
      pregunta={S.of().deseaImprimirReciboPago}
      alSi={() => {
        const p = read(RegistroDiarioProvider);
        imprimirPagoHecho(p.impresion.trabajoImpresion(p.registroDiario, true));
      }}
    />
  );
}
