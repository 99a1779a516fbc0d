/*
 * Shows the vehicle icons as a row of buttons that wraps and stores the tapped one in the shared
 * vehicle-type provider, whose notification redraws the buttons. The pick lives there and not in
 * this component, so it outlasts an unmount until the provider forgets it, as it does after a
 * successful insert or edit.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { S } from '../../../../../i18n/l10n';
import { useWatch } from '../../../../state/provider_registry';
import { UtilsIconVehicle } from '../../../../utils/utils_icon_vehicle';
import { UtilsTheme } from '../../../../../theme/utils_theme';
import { TipoVehiculoProvider } from '../../../tipos_vehiculo/data/tipo_vehiculo_provider';
import { IconVehiculo } from '../../../tipos_vehiculo/domain/icon_vehiculo';

/** The 32 catalogue icons to tap, then the icon picked: the pick, else `actual`, else "Ninguna". */
export function SelectorIcono({ actual }: { actual?: string }) {
  const s = S.of();
  // Watching, not just reading, is what shows a new pick; forgetting the pick does not notify, so
  // that alone causes no redraw here.
  const p = useWatch(TipoVehiculoProvider);
  // Each catalogue call builds new records, so one set is kept while the component is mounted.
  const iconos = useMemo(() => IconVehiculo.getIconsVehiculo(), []);
  const color = UtilsTheme.color();
  // With `actual` "0xf87f" and no pick this is "0xf87f"; tapping "0xf6b3" replaces it. An empty
  // `actual` counts as no icon too.
  const elegido = p.hayIconSelected ? p.iconSelected.codePoint : (actual ?? '');
  return (
    <Box>
      <Typography sx={{ fontWeight: 500, mb: 1 }}>{`${s.seleccioneIcono}: `}</Typography>
      <Box role="group" aria-label={s.seleccioneIcono} sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5 }}>
        {iconos.map((icono) => {
          // Marks only a pick, so the icon in `actual` appears below the divider without being
          // highlighted above. Code points are compared because the picked record may come from an
          // earlier catalogue call.
          const marcado = p.hayIconSelected && p.iconSelected.codePoint === icono.codePoint;
          return (
            <IconButton
              key={icono.codePoint}
              aria-label={`${s.icono} ${String(icono.id)}`}
              aria-pressed={marcado}
              onClick={() => (p.iconSelected = icono)}
              sx={{ color, width: 48, height: 48, bgcolor: marcado ? alpha(color, 0.2) : undefined }}
            >
              {UtilsIconVehicle.getIconVehicle(icono.codePoint)}
            </IconButton>
          );
        })}
      </Box>
      <Divider sx={{ my: 1.5 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 32 }}>
        <Typography>{`${s.iconoSeleccionado}: `}</Typography>
        {elegido === '' ? (
          <Typography>{s.ninguna}</Typography>
        ) : (
          <Box sx={{ color, display: 'flex' }} data-testid="icono-seleccionado" data-code={elegido}>
            {UtilsIconVehicle.getIconVehicle(elegido, { titleAccess: s.iconoSeleccionado })}
          </Box>
        )}
      </Box>
    </Box>
  );
}
