/*
 * Shows the amounts of a daily payment in a bottom sheet and sends the payment once confirmed.
 * buttonModalFinalizarPago opens the sheet as a named route over the payment step, and the sheet
 * watches RegistroDiarioProvider, which supplies both the figures shown and the objects sent. The
 * outcome of insertarPagoRegistroDiario then picks the next screen: the payment step again, the
 * printer, the print question or a new hub.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../../i18n/l10n';
import type { Monto } from '../../../../../kit/monto';
import { navigatorAppKey } from '../../../../../navigation/navigator';
import { useRoute } from '../../../../../navigation/route_context';
import { read, useWatch } from '../../../../../state/provider_registry';
import { UtilsFormatNumber } from '../../../../../utils/utils_format_number';
import { useCloseDialog } from '../../../../../widgets/alert_dialog_widget';
import { useEnvioUnico } from '../../../../../widgets/forms/envio_unico';
import { imprimirPagoHecho, nuevoHub } from '../../../data/diario_navegacion';
import { RegistroDiarioProvider } from '../../../data/registro_diario_provider';
import { RegistroDiarioDialog } from '../../dialogs/registro_diario_dialog';

const moneda = (m: Monto) => UtilsFormatNumber.currency(m.toJson());

function TextoPago({ label, valor }: { label: string; valor: Monto }) {
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 1 }}>
        <Typography sx={{ fontWeight: 700 }}>{`${label}: `}</Typography>
        <Typography>{moneda(valor)}</Typography>
      </Box>
      <Divider />
    </>
  );
}

/** The figures of the payment to confirm; "Guardar" sends it once, out of use while it runs. */
function FinalizarPagoDiario() {
  const s = S.of();
  // The sheet's own route, kept so that a refusal removes exactly this sheet, even if another
  // route has come to lie over it; a plain pop would take whatever is on top.
  const route = useRoute();
  const close = useCloseDialog();
  const envio = useEnvioUnico();
  const p = useWatch(RegistroDiarioProvider);
  const aux = p.auxCobroDiario;
  const guardar = () =>
    void envio.enviar(async () => {
      // The provider is read when the send runs, so the objects passed are those held at that
      // moment, not those of an earlier render.
      const h = read(RegistroDiarioProvider);
      // Must be set before the call, since h.pago is one of the objects sent. With no type chosen
      // the id is null and 1 is sent; a chosen id goes as it is.
      h.pago.idTipoPago = h.tipoPago.id ?? 1;
      const out = await h.cobro.insertarPagoRegistroDiario(
        h.registroDiario,
        h.permisoTarifa,
        h.auxCobroDiario,
        h.pago,
        h.recargoDescuento,
      );
      // A refusal closes the sheet only; nothing to print closes the detail too, so the entry cannot be paid twice.
      if (!out.ok) navigatorAppKey.currentState?.removeRoute(route);
      else if (out.siguiente === 'imprimir') imprimirPagoHecho(h.impresion.trabajoImpresion(h.registroDiario, true));
      else if (out.siguiente === 'preguntar') RegistroDiarioDialog.imprimirPagoDiario();
      else nuevoHub();
    });
  // Surcharge and discount have a row only above 0, so a plain charge of 3,000 shows three rows:
  // charge, received and change. Both buttons are disabled while sending, which also keeps
  // "Cancelar" from closing the sheet before the outcome is known.
  return (
    <Box sx={{ px: 3, pt: 3, pb: 2, maxWidth: 720, mx: 'auto', width: '100%', boxSizing: 'border-box' }}>
      <Typography component="h2" sx={{ textAlign: 'center', fontSize: 26, fontWeight: 700, pb: 1 }}>
        {`${s.total} ${moneda(p.cobro.totalPago)}`}
      </Typography>
      <TextoPago label={s.cobro} valor={aux.cobro} />
      {aux.recargo.compare(0) > 0 && <TextoPago label={s.recargo} valor={aux.recargo} />}
      {aux.descuento.compare(0) > 0 && <TextoPago label={s.descuento} valor={aux.descuento} />}
      <TextoPago label={s.valorRecibido} valor={aux.recibe} />
      <TextoPago label={s.cambio} valor={p.cobro.cambioPago} />
      <Stack direction="row" spacing={2} sx={{ pt: 2 }}>
        <Button fullWidth variant="outlined" disabled={envio.enviando} onClick={() => close()} sx={{ minHeight: 48 }}>
          {s.cancelar}
        </Button>
        <Button fullWidth variant="contained" disabled={envio.enviando} onClick={guardar} sx={{ minHeight: 48 }}>
          {s.guardar}
        </Button>
      </Stack>
    </Box>
  );
}

/** Opens the finishing sheet from the bottom, over the payment step; only its own buttons close it. */
export function buttonModalFinalizarPago(): void {
  // The Drawer gets no onClose, so a tap on the backdrop or Escape does nothing, and ignoreBack
  // holds off the back button. Its open prop is constant: the sheet goes when its route leaves the
  // stack.
  navigatorAppKey.currentState?.showDialog(
    () => (
      <Drawer
        anchor="bottom"
        open
        slotProps={{
          paper: {
            role: 'dialog',
            'aria-modal': true,
            'aria-label': S.current.pago,
            sx: { borderTopLeftRadius: 30, borderTopRightRadius: 30, maxHeight: '90vh' },
          },
        }}
      >
        <FinalizarPagoDiario />
      </Drawer>
    ),
    { name: 'finalizar-pago-diario', ignoreBack: true },
  );
}
