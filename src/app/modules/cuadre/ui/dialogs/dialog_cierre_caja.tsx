/*
 * Asks for confirmation and sends the accounts to the provider, which receives the same list
 * whether the box is being closed or reopened. On success the dialog gives way to a fresh hub,
 * which replaces the page that held the old accounts.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../i18n/l10n';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { useEnvioUnico } from '../../../../widgets/forms/envio_unico';
import { Caja } from '../../../inversiones_retiros/domain/caja_model';
import { CuadreProvider } from '../../data/cuadre_provider';
import { cerrarYAbrirCuadre } from './tras_escritura_cuadre';

/** Closes today's box, or reopens it when the accounts show it closed; the accounts are sent as loaded. */
export function DialogCierreCaja({ cajas }: { cajas: readonly Caja[] }) {
  const s = S.of();
  const route = useRoute();
  const close = useCloseDialog();
  const envio = useEnvioUnico();
  // Chooses only the wording. It is not passed on with the write, so the direction has to follow
  // from the accounts themselves.
  const cerrada = Caja.isCerrada(cajas);
  return (
    <DialogWidget
      title={cerrada ? s.abrirCaja : s.cierreCaja}
      content={<Typography>{cerrada ? s.deseaReabrirCaja : s.deseaCerrarCaja}</Typography>}
      actions={[
        <Button key="n" onClick={() => close()}>
          {s.no}
        </Button>,
        <Button
          key="s"
          onClick={() =>
            void envio.enviar(async () => {
              // A falsy result skips the navigation and leaves the dialog open for another
              // attempt.
              if (await read(CuadreProvider).editarCierreCaja(cajas)) cerrarYAbrirCuadre(route, 0);
            })
          }
        >
          {s.si}
        </Button>,
      ]}
    />
  );
}
