/*
 * Shows the annulment question and, on acceptance, sends the record to the provider and hands the
 * outcome to trasAnularCuadre. An outcome of "ok" closes the dialog and reopens the hub on its
 * history tab, and "sinPermiso" closes it before the shared permission dialog appears. Other
 * outcomes leave it open, so the user can try again or cancel.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../i18n/l10n';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { useEnvioUnico } from '../../../../widgets/forms/envio_unico';
import { IconWarningWidget } from '../../../../widgets/icon_warning_widget';
import { CuadreProvider } from '../../data/cuadre_provider';
import type { Cuadre } from '../../domain/cuadre';
import { trasAnularCuadre } from './tras_escritura_cuadre';

/** Asks before annulling a reconciliation: what it withdrew goes back to the accounts. */
export function DialogAnularCuadre({ cuadre }: { cuadre: Cuadre }) {
  const s = S.of();
  // Taken while rendering, because the click handler needs it after the await: trasAnularCuadre
  // removes exactly this route, not whichever one is on top by then.
  const route = useRoute();
  const close = useCloseDialog();
  const envio = useEnvioUnico();
  return (
    <DialogWidget
      title={
        <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <IconWarningWidget />
          {s.alerta}
        </Box>
      }
      content={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>
          <Typography>{`${s.elValorRetiradoSeraReintegrado}.`}</Typography>
          <Typography>{s.estaSeguroAnularEsteCuadre}</Typography>
        </Box>
      }
      actions={[
        <Button key="c" onClick={() => close()}>
          {s.cancelar}
        </Button>,
        <Button
          key="a"
          onClick={() => void envio.enviar(async () => trasAnularCuadre(route, await read(CuadreProvider).anularCuadre(cuadre)))}
        >
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}
