/*
 * Loads the fraction types through TarifaProvider, lists them and returns the tapped one as the
 * route's result. A choice travels by two paths: two flags on the shared provider, and the
 * fraction itself through cerrar. The flags are written before the page closes, so code that runs
 * on the result already sees them updated.
 */
import { Fragment } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { EntradaGradual } from '../../../../widgets/entrada_gradual';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import AccessTime from '@mui/icons-material/AccessTime';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { S } from '../../../../../i18n/l10n';
import { useCloseRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { useLoad } from '../../../../widgets/async_view';
import { UtilsTheme } from '../../../../../theme/utils_theme';
import { TarifaProvider } from '../../data/tarifa_provider';
import { FRACCION_HORA_ADICIONAL, FRACCION_RANGO_HORA } from '../../domain/tarifa_funcion';
import type { TipoFraccion } from '../../domain/tipo_fraccion';

/** The server's fraction catalogue; a tap sets which values the form asks for and closes with the fraction. */
export default function TiposFraccionPage() {
  const s = S.of();
  const cerrar = useCloseRoute<'/tipos-fraccion'>();
  const carga = useLoad(() => read(TarifaProvider).obtenerTipoFraccion());
  // Any status other than 'data' leaves this undefined, and the body then shows the spinner.
  const lista = carga.status === 'data' ? carga.value : undefined;

  const elegir = (f: TipoFraccion) => {
    const p = read(TarifaProvider);
    // Both flags are assigned on every tap, so a new choice also clears what an earlier one had
    // set. An id equal to neither constant, null included, leaves both false and asks for no extra
    // values.
    p.mostrarInputHoraAdicional = f.id === FRACCION_HORA_ADICIONAL;
    p.mostrarInputRangoHora = f.id === FRACCION_RANGO_HORA;
    cerrar(f);
  };

  const color = UtilsTheme.color();
  let contenido;
  // Undefined and empty are separate cases: the first means no list has arrived, the second that
  // one arrived with nothing in it and gets the message.
  if (lista === undefined) {
    contenido = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
        <CircularProgress aria-label={s.cargando} />
      </Box>
    );
  } else if (lista.length === 0) {
    contenido = <Typography sx={{ textAlign: 'center', py: 6 }}>{s.noHayInformacion}</Typography>;
  } else {
    // The icon depends on the position and not on the fraction: row 0 gets the calendar and the
    // later rows the clock, so the order of the list matters. A fraction without an id takes its
    // index as key, for example 'f2' for the third row.
    contenido = (
      <EntradaGradual>
        <List aria-label={s.tiposFraccion}>
          {lista.map((f, i) => (
            <Fragment key={f.id ?? `f${i}`}>
              <li>
                <ListItemButton onClick={() => elegir(f)} sx={{ minHeight: 56 }}>
                  <ListItemIcon sx={{ color }}>
                    {i === 0 ? <CalendarMonth aria-hidden /> : <AccessTime aria-hidden />}
                  </ListItemIcon>
                  <ListItemText primary={UtilsTranslate.fraccion(f.tipoFraccion)} slotProps={{ primary: { noWrap: true } }} />
                  <ChevronRight aria-hidden />
                </ListItemButton>
              </li>
              <Divider component="li" />
            </Fragment>
          ))}
        </List>
      </EntradaGradual>
    );
  }

  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <AppBarAtras titulo={s.tiposFraccion} />
      {contenido}
    </Box>
  );
}
