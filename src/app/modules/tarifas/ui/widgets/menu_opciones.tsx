/*
 * Draws an icon button that opens a popup menu whose lines come entirely from the caller. The
 * anchor element held in state is both the place the popup hangs from and the sign that it is
 * open, so no second flag can disagree with it. A tapped line receives the closing function, and
 * the popup stays up until that line calls it or the user dismisses the menu.
 */
import { useId, useState, type ComponentType } from 'react';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import MoreVert from '@mui/icons-material/MoreVert';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { S } from '../../../../../i18n/l10n';
import { UtilsTheme } from '../../../../../theme/utils_theme';

/** One line of a rate's menu; `cerrar` closes the popup, which a line may leave open. */
export interface OpcionMenu {
  /**
   * Also the React key of the line, so two lines of one menu need different texts.
   */
  readonly texto: string;
  readonly Icon: ComponentType<SvgIconProps>;
  readonly elegir: (cerrar: () => void) => void;
}

/** The three-dot button of an active rate and its popup of lines. */
export function MenuOpciones({ opciones }: { opciones: readonly OpcionMenu[] }) {
  const s = S.of();
  const [ancla, setAncla] = useState<HTMLElement | null>(null);
  // Links the button's `aria-controls` to its popup; it is unique per instance, so several menus
  // on one page do not share an id.
  const id = useId();
  const cerrar = () => setAncla(null);
  return (
    <>
      <IconButton
        aria-label={s.opcionesTarifa}
        aria-haspopup="menu"
        aria-controls={ancla ? id : undefined}
        aria-expanded={ancla ? true : undefined}
        onClick={(e) => setAncla(e.currentTarget)}
        sx={{ width: 48, height: 48 }}
      >
        <MoreVert />
      </IconButton>
      <Menu id={id} anchorEl={ancla} open={ancla !== null} onClose={cerrar}>
        {opciones.map((o) => (
          <MenuItem key={o.texto} onClick={() => o.elegir(cerrar)} sx={{ minHeight: 48 }}>
            <ListItemIcon>
              <o.Icon sx={{ color: UtilsTheme.color() }} />
            </ListItemIcon>
            <ListItemText>{o.texto}</ListItemText>
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
