import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { AlertDialogWidget } from '../../../../widgets/alert_dialog_widget';
import { cerrarDetalleCobro } from '../../data/diario_navegacion';
import { PreguntaImprimir } from './pregunta_imprimir';

/** Asked over the finishing sheet after a payment: "Si" prints its receipt, "No" goes back to a new hub. */
export function DialogImprimirPagoDiario({ tipo }: { tipo: number }) {
  return (
    <PreguntaImprimir
      marco={AlertDialogWidget}
      pregunta={S.of().deseaImprimirReciboPago}
      alSi={() => {
        cerrarDetalleCobro();
        void navigatorAppKey.currentState?.pushNamed('/impresora', [tipo, true]);
      }}
    />
  );
}
