/*
 * Lists the vehicle types that TipoVehiculoProvider obtains and gives the tapped one back to
 * whoever opened the page. The choice is both stored in the provider and passed as the route's
 * result, so a caller may rely on either. The floating button, which opens the dialog for a new
 * type, is drawn whatever state the load is in.
 */
import { Fragment, useRef } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { FabInferior } from '../../../../widgets/fab_inferior';
import { EntradaGradual } from '../../../../widgets/entrada_gradual';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { UtilsIconVehicle } from '../../../../utils/utils_icon_vehicle';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { useLoad } from '../../../../widgets/async_view';
import { UtilsTheme } from '../../../../../theme/utils_theme';
import { TipoVehiculoProvider } from '../../../tipos_vehiculo/data/tipo_vehiculo_provider';
import type { TipoVehiculo } from '../../../tipos_vehiculo/domain/tipo_vehiculo';
import { TipoVehiculoDialog } from '../dialogs/tipo_vehiculo_dialog';

/** The vehicle types to pick from: a tap hands the type to the chooser and closes the page with it. */
export default function TiposVehiculoPage() {
  const s = S.of();
  const route = useRoute();
  const dialog = useRef(TipoVehiculoDialog).current;
  const carga = useLoad(() => read(TipoVehiculoProvider).obtenerTipoVehiculo());
  const lista = carga.status === 'data' ? carga.value : undefined;

  const elegir = (tipo: TipoVehiculo) => {
    // Stored before the route goes away, so a page watching the provider already has the new type
    // when it is uncovered. The service rate form depends on this: it takes the name and the id
    // from the provider, not from the route's result.
    read(TipoVehiculoProvider).elegirTipoVehiculo(tipo);
    // Removes exactly this page by its route object, whatever else may be on the stack, with the
    // type as the result.
    navigatorAppKey.currentState?.removeRoute(route, tipo);
  };

  const color = UtilsTheme.color();
  // Stays null until a list arrives, so the body is blank under the title during the load; the
  // message further down needs a list that arrived empty.
  let contenido = null;
  if (lista !== undefined && lista.length > 0) {
    // The padding at the bottom of the list lets the last row scroll clear of the fixed button.
    // Each divider is drawn before its row, except for the first, so three types get two dividers.
    contenido = (
      <EntradaGradual>
        <List aria-label={s.tiposVehiculos} sx={{ pb: 12 }}>
          {lista.map((tipo, i) => {
            // Only the label is translated; a tap passes on the unchanged record.
            const nombre = UtilsTranslate.vehiculo(tipo.tipoVehiculo);
            return (
              <Fragment key={tipo.id ?? `t${i}`}>
                {i > 0 && <Divider variant="inset" component="li" />}
                <li>
                  <ListItemButton onClick={() => elegir(tipo)} sx={{ minHeight: 56 }}>
                    <ListItemIcon sx={{ color }}>
                      {UtilsIconVehicle.getIconVehicle(tipo.iconCodeVehiculo, { 'aria-hidden': true })}
                    </ListItemIcon>
                    <ListItemText primary={nombre} slotProps={{ primary: { noWrap: true } }} />
                    <ChevronRight aria-hidden />
                  </ListItemButton>
                </li>
              </Fragment>
            );
          })}
        </List>
      </EntradaGradual>
    );
  } else if (lista !== undefined) {
    contenido = <Typography sx={{ textAlign: 'center', py: 6 }}>{s.noHayInformacion}</Typography>;
  }

  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <AppBarAtras titulo={s.tiposVehiculos} />
      {contenido}
      <FabInferior
        variant="extended"
        color="primary"
        onClick={() => dialog.nuevoTipoVehiculo({ origen: 2 })}
        sx={{ position: 'fixed', right: 16, bottom: 16, textTransform: 'none' }}
      >
        <Add sx={{ mr: 1 }} />
        {s.nuevoVehiculo}
      </FabInferior>
    </Box>
  );
}
