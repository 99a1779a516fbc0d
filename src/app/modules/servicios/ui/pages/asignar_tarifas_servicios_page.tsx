/*
 * Loads the service rates and lets the user tick those of the new charge. Ticks live twice: as
 * local marks that draw the checkboxes, and as `listaServicioSeleccionado` in `ServicioProvider`,
 * which outlives this page. Each change updates both. Continuing reads only the provider's list,
 * refuses an empty one, and otherwise removes this page and replaces the charge page beneath, so
 * that page starts again from the chosen rates.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Checkbox from '@mui/material/Checkbox';
import { FabInferior } from '../../../../widgets/fab_inferior';
import { EntradaGradual } from '../../../../widgets/entrada_gradual';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { UtilsFormatNumber } from '../../../../utils/utils_format_number';
import { UtilsIconVehicle } from '../../../../utils/utils_icon_vehicle';
import { UtilsSnackBar } from '../../../../utils/utils_snack_bar';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { UtilsValidate } from '../../../../utils/utils_validate';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { useLoad } from '../../../../widgets/async_view';
import { TextStateWidget } from '../../../../widgets/text_state_widget';
import { TarifaProvider } from '../../../tarifas/data/tarifa_provider';
import type { TarifaServicio } from '../../../tarifas/domain/tarifa_servicio';
import { ServicioProvider } from '../../data/servicio_provider';

/**
 * Used above the filled list and also in the empty state, so a first rate can be created from
 * here. It is not drawn while loading or after a failed load.
 */
function BotonNuevoServicio() {
  const s = S.of();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', minHeight: 55, px: 1 }}>
      <Button
        startIcon={<Add />}
        onClick={() => {
          // Set before the push, so the rate form finds the flag already true when it is built.
          read(TarifaProvider).hasRutaExterna = true;
          void navigatorAppKey.currentState?.pushNamed('/nueva-tarifa-servicio');
        }}
        sx={{ minHeight: 48 }}
      >
        {s.nuevoServicio}
      </Button>
    </Box>
  );
}

/** The rates with their check marks; a change goes into the holder's chosen rates at once. */
function Listado({ tarifas }: { tarifas: readonly TarifaServicio[] }) {
  const s = S.of();
  const p = read(ServicioProvider);
  // Marks run parallel to `tarifas` by index and are worked out once, at mount. Rates are matched
  // by `id`, not by object, so earlier choices come back ticked although the list was loaded anew:
  // ids 4, 7 and 9 with 7 chosen give false, true, false. Index `i` must keep meaning the same
  // rate while this component is mounted.
  const [marcas, setMarcas] = useState(() => tarifas.map((t) => p.listaServicioSeleccionado.some((x) => x.id === t.id)));
  // `i` finds the local mark and `t` the provider's entry, so both must come from the same row.
  // With marks false, true, false, a call with `i` 2 and `v` true gives false, true, true.
  const marcar = (i: number, t: TarifaServicio, v: boolean) => {
    // The functional form builds on the latest marks, so two quick changes do not overwrite each
    // other.
    setMarcas((m) => m.map((x, j) => (j === i ? v : x)));
    // Passes the wanted value rather than asking for a toggle, so the provider is told the same
    // state the row draws.
    p.marcarServicio(t, v);
  };
  return (
    <EntradaGradual>
      <Box sx={{ maxWidth: 820, mx: 'auto' }}>
        <BotonNuevoServicio />
        <Box component="ul" aria-label={s.asignarServicios} sx={{ m: 0, p: 0 }}>
          {tarifas.map((t, i) => {
            // Labels both the action area and the checkbox with the rate's title. It is built from
            // the index, so it stays unique in the list even if two rates had the same id.
            const id = `tarifa-servicio-${String(i)}`;
            // The action area and the checkbox are siblings. Were the checkbox inside the area,
            // one tap could fire both handlers and the two changes would work against each other.
            // The area sends the opposite of the current mark, the checkbox its own new value.
            return (
              <Box component="li" key={`${String(t.id)}-${String(i)}`} sx={{ listStyle: 'none', mx: 1.5, mb: 1.5 }}>
                <Card>
                  <Box sx={{ display: 'flex', alignItems: 'center' }}>
                    <CardActionArea
                      aria-labelledby={id}
                      onClick={() => marcar(i, t, !(marcas[i] ?? false))}
                      sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'flex-start', gap: 2, p: 2 }}
                    >
                      {UtilsIconVehicle.getIconVehicle(t.iconCodeVehiculo, { color: 'primary', 'aria-hidden': true })}
                      <Box sx={{ flex: 1, minWidth: 0 }}>
                        <Typography id={id} sx={{ fontWeight: 700 }}>
                          {t.tipoServicio}
                        </Typography>
                        <Typography>{`${s.vehiculo}: ${UtilsTranslate.vehiculo(t.tipoVehiculo)}`}</Typography>
                        <TextStateWidget estado={t.estado} />
                        {!UtilsValidate.isEmptyText(t.observacion) && (
                          <Typography>{`${s.observacion}: ${t.observacion}`}</Typography>
                        )}
                        <Typography sx={{ fontWeight: 700, fontSize: 18 }}>
                          {UtilsFormatNumber.currency(t.valor.toJson())}
                        </Typography>
                      </Box>
                    </CardActionArea>
                    <Checkbox
                      checked={marcas[i] ?? false}
                      onChange={(_e, v) => marcar(i, t, v)}
                      slotProps={{ input: { 'aria-labelledby': id } }}
                      sx={{ mr: 1 }}
                    />
                  </Box>
                </Card>
              </Box>
            );
          })}
        </Box>
        <Box sx={{ height: 80 }} />
      </Box>
    </EntradaGradual>
  );
}

/** The service rates of the account, to check those of the new charge; "Nuevo servicio" creates a missing one. */
export default function AsignarTarifasServiciosPage() {
  const s = S.of();
  const route = useRoute();
  // Only the "data" and "error" states are drawn. Until one of them arrives the body stays blank,
  // while the bar and the continue button are already there.
  const carga = useLoad(() => read(ServicioProvider).obtenerTarifasServicios());

  // Checks the provider's list and not the local marks, so rates chosen on an earlier visit count
  // too. With none chosen it shows the error and stays on this page.
  const continuar = () => {
    if (read(ServicioProvider).listaServicioSeleccionado.length === 0) {
      UtilsSnackBar.errorSnackBar(s.seleccioneUnServicio);
      return;
    }
    // This route has to go first: the replacement acts on the top of the stack, so without the
    // removal it would swap this page and leave the old charge page beneath. If the removal does
    // not succeed, nothing is replaced.
    const nav = navigatorAppKey.currentState;
    // The new charge beneath is built anew, with the chosen rates and their total.
    if (nav?.removeRoute(route)) void nav.pushReplacementNamed('/nuevo-cobro-servicio');
  };

  return (
    <Box sx={{ minHeight: '100%', bgcolor: (t) => (t.palette.mode === 'dark' ? 'background.default' : '#ECEFF1') }}>
      <AppBarAtras titulo={s.asignarServicios} />
      <Box component="main">
        {carga.status === 'data' && carga.value.length > 0 && <Listado tarifas={carga.value} />}
        {carga.status === 'data' && carga.value.length === 0 && (
          <>
            <BotonNuevoServicio />
            <Typography sx={{ textAlign: 'center', mt: 8 }}>{s.noHayInformacion}</Typography>
          </>
        )}
        {carga.status === 'error' && <Typography sx={{ textAlign: 'center', mt: 8 }}>{s.noHayInformacion}</Typography>}
      </Box>
      <FabInferior
        variant="extended"
        color="primary"
        onClick={continuar}
        sx={{ position: 'fixed', right: 16, bottom: 16, gap: 1 }}
      >
        <CheckCircleOutlined />
        {s.continuar}
      </FabInferior>
    </Box>
  );
}
