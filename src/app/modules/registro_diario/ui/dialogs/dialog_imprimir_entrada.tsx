import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { read } from '../../../../state/provider_registry';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { RegistroDiarioProvider } from '../../data/registro_diario_provider';
import { PreguntaImprimir } from './pregunta_imprimir';

/**
 * After a saved entry with "preguntar": "Si" prints its ticket, "No" a fresh hub; the form, which kept what it saved
 * under the question, goes and empties either way.
 */
export function DialogImprimirEntrada() {
  return (
    <PreguntaImprimir
      marco={DialogWidget}
      pregunta={S.of().deseaImprimirReciboEntradaVehicular}
      alSi={() => {
        const p = read(RegistroDiarioProvider);
        // The dialog and the form close; the hub stays under the printer page, which replaces it when it leaves.
        void navigatorAppKey.currentState?.pushNamedAndRemoveUntil('/impresora', (r) => r.name === '/nav-registro-diario', [
          p.impresion.trabajoImpresion(p.registroDiario, false),
        ]);
      }}
      trasResponder={() => read(RegistroDiarioProvider).vaciarNuevoRegistro()}
    />
  );
}
