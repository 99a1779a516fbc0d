/*
 * Lets the user pick the operator for a new service charge. On mount the page asks
 * `OperarioProvider` to load its list, and the watched provider then moves the page from spinner
 * to cards or to the no-information text. A tap on a card stores the operator in that provider and
 * the full name in the text controller of `ServicioProvider`, then removes this page. The
 * navigator carries no result back, so the page beneath learns the choice through those two
 * providers.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import { FabInferior } from '../../../../widgets/fab_inferior';
import { EntradaGradual } from '../../../../widgets/entrada_gradual';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Face from '@mui/icons-material/Face';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { read, useWatch } from '../../../../state/provider_registry';
import { UtilsTimeFormat } from '../../../../utils/utils_time_format';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { TelefonoConductorWidget } from '../../../../widgets/telefono_conductor_widget';
import { TextStateWidget } from '../../../../widgets/text_state_widget';
import { OperarioProvider } from '../../../usuarios/operario/data/operario_provider';
import type { Operario } from '../../../usuarios/operario/domain/operario';
import { UsuarioProvider } from '../../../usuarios/usuario/data/usuario_provider';
import { ServicioProvider } from '../../data/servicio_provider';

/**
 * The phone widget stands outside the action area on purpose: a tap on it does not pick the
 * operator, and no control is nested inside another button. A phone of blanks only is left out.
 */
function TarjetaOperario({ o, onPick }: { o: Operario; onPick: () => void }) {
  const s = S.of();
  const nombre = `${o.nombres} ${o.apellidos}`;
  return (
    <Card
      sx={{
        // Only an operator with `estado` 0 gets the tint, and the same test adds the row with the
        // day and hour of the last update. For other states `undefined` leaves the card its theme
        // background.
        bgcolor: (t) =>
          o.estado === 0 ? (t.palette.mode === 'dark' ? 'rgba(255, 255, 255, 0.1)' : 'rgba(98, 0, 238, 0.08)') : undefined,
      }}
    >
      <CardActionArea
        onClick={onPick}
        sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'flex-start', gap: 2, p: 2 }}
      >
        <Face aria-hidden color="primary" />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>{nombre}</Typography>
          <Typography>{`${s.documento}: ${o.documento}`}</Typography>
          <TextStateWidget estado={o.estado} />
          {o.estado === 0 && (
            <Typography>{`${s.dia}: ${UtilsTimeFormat.fechaText(o.datetimeUpdate)} ${UtilsTimeFormat.horaText(o.datetimeUpdate)}`}</Typography>
          )}
        </Box>
        <ChevronRight aria-hidden sx={{ color: 'text.secondary', alignSelf: 'center' }} />
      </CardActionArea>
      {o.telefono.trim() !== '' && (
        <Box sx={{ px: 2, pb: 1 }}>
          <TelefonoConductorWidget telefono={o.telefono} />
        </Box>
      )}
    </Card>
  );
}

/** Every operator of the account, cancelled ones included, to pick the one who performs the new charge's services. */
export default function AsignarOperariosPage() {
  const s = S.of();
  const route = useRoute();
  // Loading is tested before the list, so rows kept from an earlier opening stay hidden while
  // `isCargando` is true, and the empty text waits until loading has ended.
  const op = useWatch(OperarioProvider);

  // The list is read afresh at each opening, so an operator just created shows.
  useEffect(() => {
    // The promise is dropped because the rows arrive through the watched provider, not through a
    // return value.
    void read(OperarioProvider).obtenerOperarios();
  }, []);

  // Both writes come before the route is removed, so the choice is complete when the page beneath
  // shows again. For "Ana" and "Ruiz" the controller gets "Ana Ruiz", the same text the card
  // shows.
  const elegir = (o: Operario) => {
    read(OperarioProvider).operario = o;
    read(ServicioProvider).operarioController.text = `${o.nombres} ${o.apellidos}`;
    // Names this page's own route instead of popping whatever is on top.
    navigatorAppKey.currentState?.removeRoute(route);
  };

  return (
    <Box sx={{ minHeight: '100%', bgcolor: (t) => (t.palette.mode === 'dark' ? 'background.default' : '#ECEFF1') }}>
      <AppBarAtras titulo={s.seleccioneUnOperario} />
      <Box component="main">
        {op.isCargando ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: 8 }}>
            <CircularProgress aria-label={s.cargando} />
          </Box>
        ) : op.listaOperario.length > 0 ? (
          <EntradaGradual>
            <Box component="ul" aria-label={s.seleccioneUnOperario} sx={{ m: 0, p: 1.5, maxWidth: 820, mx: 'auto' }}>
              {op.listaOperario.map((o, i) => (
                <Box component="li" key={`${String(o.id)}-${String(i)}`} sx={{ listStyle: 'none', mb: 1.5 }}>
                  <TarjetaOperario o={o} onPick={() => elegir(o)} />
                </Box>
              ))}
              <Box sx={{ height: 50 }} />
            </Box>
          </EntradaGradual>
        ) : (
          <Typography sx={{ textAlign: 'center', mt: 8 }}>{s.noHayInformacion}</Typography>
        )}
      </Box>
      <FabInferior
        color="primary"
        aria-label={s.nuevoOperario}
        onClick={() => {
          // Set before the push, so the flag is already false when the operator form is built.
          read(UsuarioProvider).isVistaUsuario = false;
          void navigatorAppKey.currentState?.pushNamed('/nuevo-operario');
        }}
        sx={{ position: 'fixed', right: 16, bottom: 16 }}
      >
        <Add />
      </FabInferior>
    </Box>
  );
}
