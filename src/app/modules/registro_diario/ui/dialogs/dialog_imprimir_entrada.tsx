import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { PreguntaImprimir } from './pregunta_imprimir';

/** After a saved entry with "preguntar": "Si" opens the printer page, "No" a fresh hub; the form goes either way. */
export function DialogImprimirEntrada({ tipo }: { tipo: number }) {
  return (
    <PreguntaImprimir
      marco={DialogWidget}
      pregunta={S.of().deseaImprimirReciboEntradaVehicular}
      alSi={() =>
        // The dialog and the form close; the hub stays under the printer page, which replaces it when it leaves.
        void navigatorAppKey.currentState?.pushNamedAndRemoveUntil('/impresora', (r) => r.name === '/nav-registro-diario', [
          tipo,
          false,
        ])
      }
    />
  );
}
