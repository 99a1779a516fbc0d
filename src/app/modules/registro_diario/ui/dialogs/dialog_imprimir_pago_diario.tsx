import { S } from '../../../../../i18n/l10n';
import { AlertDialogWidget } from '../../../../widgets/alert_dialog_widget';
import { imprimirPagoHecho } from '../../data/diario_navegacion';
import { PreguntaImprimir } from './pregunta_imprimir';

/** Asked over the finishing sheet after a payment: "Si" prints its receipt, "No" goes back to a new hub. */
export function DialogImprimirPagoDiario({ tipo }: { tipo: number }) {
  return (
    <PreguntaImprimir marco={AlertDialogWidget} pregunta={S.of().deseaImprimirReciboPago} alSi={() => imprimirPagoHecho(tipo)} />
  );
}
