import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../generated/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { read } from '../../../../state/provider_registry';
import { AlertDialogWidget } from '../../../../widgets/alert_dialog_widget';
import { RegistroDiarioProvider } from '../../data/registro_diario_provider';

/** Asked over the finishing sheet after a payment: "Si" prints its receipt, "No" goes back to a new hub. */
export function DialogImprimirPagoDiario({ tipo }: { tipo: number }) {
  const s = S.of();
  return (
    <AlertDialogWidget
      title={s.imprimir}
      content={<Typography>{s.deseaImprimirReciboPago}</Typography>}
      actions={[
        <Button key="no" onClick={() => read(RegistroDiarioProvider).nuevoHub()}>
          {s.no}
        </Button>,
        <Button
          key="si"
          onClick={() => {
            read(RegistroDiarioProvider).cerrarDetalleCobro();
            void navigatorAppKey.currentState?.pushNamed('/impresora', [tipo, true]);
          }}
        >
          {s.si}
        </Button>,
      ]}
    />
  );
}
