/*
 * Shows a single pass held by the shared provider and offers the actions its state allows. The
 * page first reloads the pass with its payments, and only a load that finds both hands over to the
 * body, which reads the same provider again instead of taking the record through props. Two things
 * decide what is offered: the list the page was opened from governs the money and void buttons,
 * while the record's own closed and voided flags govern editing. Most actions open a dialog that
 * works on the provider, so shared input fields have to be emptied before a dialog shows. Leaving
 * goes to the hub, on the kind and list the pass belongs to.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { useBackHandler } from '../../../../navigation/use_back_handler';
import type { PageProps } from '../../../../navigation/route_map';
import { read } from '../../../../state/provider_registry';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { AsyncView } from '../../../../widgets/async_view';
import { abrirHubPeriodica } from '../../data/periodica_navegacion';
import { RegistroPeriodicaProvider } from '../../data/registro_periodica_provider';
import type { TipoListaPeriodica } from '../../domain/registro_periodica';
import { abonoPeriodica } from '../dialogs/dialog_abono_periodica';
import { DialogCierrePeriodica } from '../dialogs/dialog_cierre_periodica';
import { DialogAnularRegistroPeriodica } from '../dialogs/dialog_anular_registro_periodica';
import { DialogDescuentoPeriodica, DialogRecargoPeriodica } from '../dialogs/dialog_recargo_descuento_periodica';
import { showDialogWidget } from '../../../../widgets/show_dialog_widget';
import { useEnvioUnico } from '../../../../widgets/forms/envio_unico';
import {
  DialogAnularPagoPeriodica,
  DialogAnularRecargoDescuento,
  DialogCambiarTarifaPeriodica,
  DialogEditarObservacionPeriodica,
  DialogNoHayTarifaPeriodicaActiva,
} from '../dialogs/dialog_editar_periodica';
import { RegistroPeriodicaDialog } from '../dialogs/registro_periodica_dialog';
import {
  CardAnuladoPeriodica,
  CardAuxCobroPeriodica,
  CardConductor,
  CardObservacion,
  CardPagos,
  CardRegistro,
  CardSaldadoPeriodica,
  CardTarifa,
  CardUsuario,
  CardVehiculo,
} from '../widgets/cards_detalle_periodica';

/**
 * Narrows a route argument to a valid list: 1, 2 and 3 pass through, while a missing argument or
 * any other number, such as 7, falls back to 0, the pending list.
 */
const tabDe = (n: number | undefined): TipoListaPeriodica => (n === 1 || n === 2 || n === 3 ? n : 0);

/** The amount fields of the money dialogs start empty. */
function montoClear(): void {
  // The three controllers belong to the provider, not to a dialog, so text typed in one dialog
  // could otherwise turn up in the next. All three are emptied whichever dialog is about to open.
  const p = read(RegistroPeriodicaProvider);
  p.valorRecibidoController.text = '';
  p.recargoController.text = '';
  p.descuentoController.text = '';
}

/**
 * The rate button: looks the active rate up once per tap and offers it when it is another than the pass's, or tells
 * that there is none.
 */
function useCambiarTarifa(): () => void {
  // The route is taken during render because a hook can't be called in the tap's callback; the
  // callback uses it after its wait to see whether this page is still there.
  const route = useRoute();
  const guard = useEnvioUnico();
  return () =>
    void guard.enviar(async () => {
      const p = read(RegistroPeriodicaProvider);
      // Kept from before the request, so the answer is compared with the rate the pass had at the
      // moment of the tap.
      const actual = p.permisoTarifaPeriodica.idTarifa;
      const { tarifa: t, sinPermiso } = await p.obtenerTarifaPeriodicaVehiculoById(p.registroPeriodica.idTipoVehiculo, p.clave);
      // A missing permission is announced but doesn't end the lookup: the rate that came back
      // still goes through the checks below.
      if (sinPermiso) RegistroPeriodicaDialog.sinPermisoUsoTarifaPeriodica();
      // The user may have left while the request ran. Without this check a rate dialog would open
      // over whatever page is showing by then.
      if (!navigatorAppKey.currentState?.contains(route)) return;
      // Three outcomes: a null id means no active rate and says so; a positive idTarifa other than
      // the current one is offered; anything else ends silently. With a current rate of 4, an
      // answer of 4 shows nothing and an answer of 6 opens the change dialog.
      if (t.id === null) showDialogWidget(() => <DialogNoHayTarifaPeriodicaActiva />, 'dialog-no-hay-tarifa-periodica-activa');
      else if (t.idTarifa > 0 && t.idTarifa !== actual)
        showDialogWidget(() => <DialogCambiarTarifaPeriodica tarifa={t} />, 'dialog-cambiar-tarifa-periodica');
    });
}

function Detalle({ tab }: { tab: TipoListaPeriodica }) {
  const s = S.of();
  const p = read(RegistroPeriodicaProvider);
  const r = p.registroPeriodica;
  // Only a pass that is neither closed nor voided can have its observation, vehicle or driver
  // edited; the rate card receives the same flag.
  const abierto = !r.isCerrado && !r.isAnulado;
  // Follows the list the page came from, not the record: lists 0 and 1 get the collection card,
  // the money buttons and the void button, lists 2 and 3 get a status card in their place.
  const dinero = tab === 0 || tab === 1;
  const cambiarTarifa = useCambiarTarifa();
  // Builds the tap handler for an edit page, or undefined when the pass is not open, so the card
  // receives no handler at all instead of one that does nothing. The kind travels along as the
  // route's argument.
  const editar = (ruta: '/editar-vehiculo' | '/editar-conductor') =>
    abierto ? () => void navigatorAppKey.currentState?.pushNamed(ruta, [p.clave]) : undefined;
  return (
    <Box sx={{ display: 'grid', gap: 1.5, p: 2, maxWidth: 820, mx: 'auto', width: '100%' }}>
      {dinero && <CardAuxCobroPeriodica />}
      {tab === 2 && <CardSaldadoPeriodica />}
      {tab === 3 && <CardAnuladoPeriodica />}
      <CardRegistro r={r} />
      <CardObservacion
        r={r}
        editar={
          abierto
            ? () => showDialogWidget(() => <DialogEditarObservacionPeriodica />, 'dialog-editar-observacion-periodica')
            : undefined
        }
      />
      <CardVehiculo r={r} editar={editar('/editar-vehiculo')} />
      <CardConductor r={r} editar={editar('/editar-conductor')} />
      <CardTarifa abierto={abierto} cambiar={cambiarTarifa} />
      {dinero && (
        <Box sx={{ display: 'grid', gap: 1 }}>
          <Button
            fullWidth
            variant="contained"
            sx={{ minHeight: 48 }}
            onClick={() => {
              // Clearing comes before the dialog opens, so its amount field is already empty when
              // first drawn.
              montoClear();
              abonoPeriodica();
            }}
          >
            {s.abonar}
          </Button>
          <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1 }}>
            <Button
              variant="outlined"
              color="secondary"
              disabled={p.permisoTarifaPeriodica.estadoDescuento === 0}
              onClick={() => {
                montoClear();
                showDialogWidget(() => <DialogDescuentoPeriodica />, 'dialog-descuento-periodica');
              }}
              sx={{ minHeight: 48 }}
            >
              {s.descuento}
            </Button>
            <Button
              variant="outlined"
              onClick={() => {
                montoClear();
                showDialogWidget(() => <DialogRecargoPeriodica />, 'dialog-recargo-periodica');
              }}
              sx={{ minHeight: 48 }}
            >
              {s.recargo}
            </Button>
            <Button
              variant="outlined"
              onClick={() => {
                // Closing has its own amount field, which montoClear doesn't touch, so it is
                // emptied here.
                p.valorLiquidadoController.text = '';
                showDialogWidget(() => <DialogCierrePeriodica />, 'dialog-cierre-periodica');
              }}
              sx={{ minHeight: 48 }}
            >
              {s.cierre}
            </Button>
          </Box>
        </Box>
      )}
      <CardPagos
        r={r}
        imprimir={(pago) => void read(RegistroPeriodicaProvider).impresion.imprimirPago(r, pago)}
        // Voids are offered whatever the pass's state; the server refuses what may not go.
        anularPago={(pago) => showDialogWidget(() => <DialogAnularPagoPeriodica pago={pago} />, 'dialog-anular-pago-periodica')}
        anularRecargo={(rd) =>
          showDialogWidget(() => <DialogAnularRecargoDescuento recargoDescuento={rd} />, 'dialog-anular-recargo-descuento')
        }
      />
      <CardUsuario r={r} />
      {dinero && (
        <Button
          fullWidth
          color="error"
          variant="outlined"
          startIcon={<DeleteOutlined />}
          onClick={() => {
            const pagos = p.listaPagoPeriodica;
            // The void dialog starts from the payment type of the last payment in the list: types
            // 1, 1, 3 give 3. An empty list is read at index -1, which yields undefined and so
            // falls back to 1.
            const idTipoPago = pagos[pagos.length - 1]?.idTipoPago ?? 1;
            showDialogWidget(() => <DialogAnularRegistroPeriodica idTipoPago={idTipoPago} />, 'dialog-anular-registro-periodica');
          }}
          sx={{ minHeight: 48 }}
        >
          {s.anularRegistro}
        </Button>
      )}
    </Box>
  );
}

/** One pass with its dues, vehicle, driver, rate and payments, opened from the hub's list `tab`. */
export default function DetallePeriodicaPage({ args }: PageProps<'/detalle-periodica'>) {
  const s = S.of();
  const tab = tabDe(args[0]);
  const p = read(RegistroPeriodicaProvider);

  // Back opens the hub on the list the pass came from, loaded afresh.
  useBackHandler(() => {
    // The detail's vehicle data is reset before the hub opens. The kind becomes the hub's number,
    // 0 for 'mensual' and 1 for anything else, and the tab is the one this page was opened with.
    const h = read(RegistroPeriodicaProvider);
    h.resetDetalleVehiculo();
    abrirHubPeriodica(h.clave === 'mensual' ? 0 : 1, tab);
  });

  // The request fills the provider, and the returned flag only tells AsyncView whether there is
  // something to show. The record is therefore read again after the wait. A pass without payments
  // counts as empty, just like one without an id.
  const cargar = async () => {
    // A pass with no id is asked for as 0, so the request still goes out and the check after it
    // decides whether the page is empty.
    const id = p.registroPeriodica.id ?? 0;
    await p.obtenerConPagos(id, p.clave);
    return p.registroPeriodica.id !== null && p.listaPagoPeriodica.length > 0;
  };

  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBarAtras titulo={p.clave === 'mensual' ? s.vehiculoMensual : s.vehiculoQuincenal} />
      <Box component="main" sx={{ flex: 1 }}>
        <AsyncView load={cargar} isEmpty={(hay) => !hay}>
          {() => <Detalle tab={tab} />}
        </AsyncView>
      </Box>
    </Box>
  );
}
