/*
 * Sets up one shared list widget, `PaginaListaServicios`, for four kinds of ticket, giving it a
 * list key, a title and callbacks to load, search and open a row. The key passed to the widget, to
 * `cargarLista` and to the search has to be the same within a page. Settled, collected and
 * cancelled rows lead to a detail page; a pending row leads to its payment, after the server's
 * time is read and the shared ticket is prepared.
 */
import Box from '@mui/material/Box';
import { FabInferior } from '../../../../../widgets/fab_inferior';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import { S } from '../../../../../../i18n/l10n';
import { ColorsApp } from '../../../../../../theme/colors_app';
import { navigatorAppKey } from '../../../../../navigation/navigator';
import { read, useWatch } from '../../../../../state/provider_registry';
import { UtilsFormatNumber } from '../../../../../utils/utils_format_number';
import { UrlVerTutorialWidget } from '../../../../../widgets/url_ver_tutorial_widget';
import { TipoVehiculoProvider } from '../../../../tipos_vehiculo/data/tipo_vehiculo_provider';
import { ServicioProvider, type FilaServicio, type ListaServicio } from '../../../data/servicio_provider';
import { abrirBusquedaServicios } from '../../buscar/buscar_servicios';
import { PaginaListaServicios } from '../../widgets/pagina_lista_servicios';

/** The detail of a settled, collected or cancelled ticket, given every line of the list it comes from. */
function abrirDetalle(lista: ListaServicio, f: FilaServicio): void {
  // The lines are read from the provider at the moment of the tap and cover the whole list, not
  // just the row's own `f.lineas`.
  void navigatorAppKey.currentState?.pushNamed('/detalle-servicio', [f.detalles, read(ServicioProvider).lineasDe(lista)]);
}

/** Tab "Cobros": the pending charges; a row opens its payment, the button a new charge. */
export function CobrosServiciosPage() {
  const s = S.of();
  const p = read(ServicioProvider);
  return (
    <PaginaListaServicios
      titulo={s.cobrarServicios}
      tipo="cobros"
      onOpen={() => void p.cargarLista('cobros', true)}
      onBuscar={() => abrirBusquedaServicios('cobros')}
      onTap={(f) => {
        // The callback itself returns nothing, so the waiting happens in an inner async function
        // whose promise is dropped on purpose.
        void (async () => {
          // Without the server's time the payment could not be dated: the list stays.
          if (await p.obtenerDatetimeZoneServicio()) {
            // This must come before the push: the payment form reads the provider's ticket while
            // it first renders, so the holder has to be ready by then.
            p.abrirPago(f.detalles, f.lineas);
            void navigatorAppKey.currentState?.pushNamed('/pago-servicio', [f.detalles, f.lineas]);
          }
        })();
      }}
      empty={<UrlVerTutorialWidget titulo={s.moduloServicios} />}
    >
      <FabInferior
        variant="extended"
        color="primary"
        onClick={() => {
          void (async () => {
            // Vehicle type and ticket are cleared before the wait, so the new form does not start
            // with choices from an earlier charge. They stay cleared even when the time cannot be
            // read and the list remains on screen.
            read(TipoVehiculoProvider).resetTipoVehiculo();
            p.resetServicio();
            // The new charge page starts its date and time pickers from the time obtained here, so
            // it opens only on success.
            if (await p.obtenerDatetimeZoneServicio()) void navigatorAppKey.currentState?.pushNamed('/nuevo-cobro-servicio');
          })();
        }}
        sx={{ position: 'absolute', right: 16, bottom: 16, gap: 1 }}
      >
        <Add />
        {s.nuevoCobro}
      </FabInferior>
    </PaginaListaServicios>
  );
}

/** The day's count of vehicles and sum collected, above the first row. */
function CardRecaudoTotal() {
  const s = S.of();
  // Watched rather than read once, so that the card follows the totals when the provider changes
  // after the list loads.
  const t = useWatch(ServicioProvider).recaudoHoyTotalServicio;
  return (
    <Box sx={{ height: 82, display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start', px: 1, pt: 1 }}>
      <Box
        role="group"
        aria-label={s.ServiciosRecaudadosHoy}
        sx={{ bgcolor: ColorsApp.moradoOscuro(), borderRadius: 2, px: 2, py: 1, minWidth: 220, boxShadow: 2 }}
      >
        <Typography sx={{ color: '#FFFFFF', fontWeight: 500 }}>{`${s.vehiculos}: ${String(t.totalVehiculo)}`}</Typography>
        <Typography sx={{ color: '#FFFFFF', fontWeight: 500 }}>
          {`${s.abonado}: ${UtilsFormatNumber.currency(t.totalAbono.toJson())}`}
        </Typography>
      </Box>
    </Box>
  );
}

/** Tab "Recaudos": the payments collected today and their totals. */
export function RecaudosHoyServiciosPage() {
  const s = S.of();
  const p = read(ServicioProvider);
  return (
    <PaginaListaServicios
      titulo={s.ServiciosRecaudadosHoy}
      tipo="recaudosHoy"
      onOpen={() => void p.cargarLista('recaudosHoy', true)}
      onBuscar={() => abrirBusquedaServicios('recaudosHoy')}
      onTap={(f) => abrirDetalle('recaudosHoy', f)}
      header={<CardRecaudoTotal />}
    />
  );
}

/** Tab "Saldados": every settled ticket. */
export function SaldadosServiciosPage() {
  const s = S.of();
  const p = read(ServicioProvider);
  return (
    <PaginaListaServicios
      titulo={s.serviciosSaldados}
      tipo="saldados"
      onOpen={() => {
        // Opening this tab also resets the ticket in progress, which Cobros and Recaudos do not do
        // on opening. The reset runs before the load is started.
        p.resetServicio();
        void p.cargarLista('saldados', true);
      }}
      onBuscar={() => abrirBusquedaServicios('saldados')}
      onTap={(f) => abrirDetalle('saldados', f)}
    />
  );
}

/** Tab "Anulados": the cancelled charges and payments. */
export function AnuladosServiciosPage() {
  const s = S.of();
  const p = read(ServicioProvider);
  return (
    <PaginaListaServicios
      titulo={s.serviciosAnulados}
      tipo="anulados"
      onOpen={() => {
        // Same order as in the settled tab: first the reset, then the load, which is not awaited.
        p.resetServicio();
        void p.cargarLista('anulados', true);
      }}
      onBuscar={() => abrirBusquedaServicios('anulados')}
      onTap={(f) => abrirDetalle('anulados', f)}
    />
  );
}
