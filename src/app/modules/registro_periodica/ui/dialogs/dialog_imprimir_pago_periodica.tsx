import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { read } from '../../../../state/provider_registry';
import { abrirHubPeriodica } from '../../data/periodica_navegacion';
import { RegistroPeriodicaProvider } from '../../data/registro_periodica_provider';

/** After a saved sale: "Si" prints its receipt over the hub, "No" shows the hub's active list. */
export function DialogImprimirPagoPeriodica({ tipo }: { tipo: 4 | 5 }) {
  const s = S.of();
  const route = useRoute();
  const kind = tipo === 4 ? 0 : 1;
  return (
    <DialogWidget
      title={s.imprimir}
      content={<Typography>{s.deseaImprimirReciboPago}</Typography>}
      actions={[
        <Button
          key="no"
          onClick={() => {
            if (navigatorAppKey.currentState?.contains(route)) abrirHubPeriodica(kind, 1);
          }}
        >
          {s.no}
        </Button>,
        <Button
          key="si"
          onClick={() => {
            const nav = navigatorAppKey.currentState;
            if (!nav?.contains(route)) return;
            // The question, the sheet and the new-pass page go; the printer page opens over the hub.
            abrirHubPeriodica(kind, 1);
            void nav.pushNamed('/impresora', [read(RegistroPeriodicaProvider).impresion.trabajoImpresion(tipo)]);
          }}
        >
          {s.si}
        </Button>,
      ]}
    />
  );
}
