/*
 * Draws a list of countries as tappable rows, each closed by a divider, in a column at most 720
 * pixels wide. It holds no state and loads nothing: the parent supplies the countries and gets the
 * tapped one back through the callback.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import MapOutlined from '@mui/icons-material/MapOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { UtilsTheme } from '../../../../../theme/utils_theme';
import type { Pais } from '../../domain/pais';

export interface ListadoPaisesProps {
  /**
   * Shown in the order given, with no sorting here; an empty array leaves just the bottom spacer.
   * A row whose id is null is keyed by its position, so the first would be `sin-id-0`.
   */
  paises: readonly Pais[];
  /**
   * Receives the whole `Pais` object rather than its id, so a row without an id can still be
   * handled.
   */
  onTap: (pais: Pais) => void;
}

/** One row per country: a map icon, its Spanish name and a chevron; room at the end so the last row clears the edge. */
export function ListadoPaises({ paises, onTap }: ListadoPaisesProps) {
  const color = UtilsTheme.color();
  return (
    <Box sx={{ maxWidth: 720, mx: 'auto' }}>
      <List disablePadding>
        {paises.map((p, i) => (
          <ListItem key={p.id ?? `sin-id-${String(i)}`} disablePadding divider={false} sx={{ display: 'block' }}>
            <ListItemButton onClick={() => onTap(p)} sx={{ py: 1.5 }}>
              <ListItemIcon sx={{ minWidth: 44 }}>
                <MapOutlined sx={{ color }} aria-hidden />
              </ListItemIcon>
              <ListItemText primary={p.paisEspanol} />
              <ChevronRight aria-hidden sx={{ color: 'text.secondary' }} />
            </ListItemButton>
            <Divider component="div" role="presentation" />
          </ListItem>
        ))}
      </List>
      <Box sx={{ height: 90 }} />
    </Box>
  );
}
