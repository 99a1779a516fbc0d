/*
 * Draws the controls of a register row: the vehicle icon, a pair of print and PDF buttons, and a
 * menu that adds cancelling the payment. The components know nothing of the record itself; they
 * only call the callbacks they are given. The menu keeps its open state and hands its close
 * function to the chosen action.
 */
import { useId, useRef, useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import Print from '@mui/icons-material/Print';
import { S } from '../../i18n/l10n';
import { ColorsApp } from '../../theme/colors_app';
import { UtilsIconVehicle } from '../utils/utils_icon_vehicle';

/**
 * Shared by the two buttons and the menu's opener so that they stay the same colour.
 */
const accionSx = { color: 'text.secondary' } as const;

/** The vehicle type's icon at the head of a register row, in the row's colour for the theme. */
export function IconoVehiculoFila({ iconCode }: { iconCode: string }): ReactNode {
  const oscuro = useTheme().palette.mode === 'dark';
  // The icon is hidden from screen readers, so the row has to name the vehicle type in text if it
  // is to be announced.
  return UtilsIconVehicle.getIconVehicle(iconCode, {
    sx: { color: oscuro ? ColorsApp.grisClaro() : ColorsApp.moradoOscuro(), fontSize: 30 },
    'aria-hidden': true,
  });
}

/** A row's print and PDF buttons. */
export function AccionesImprimirPdf({ onImprimir, onPdf }: { onImprimir: () => void; onPdf: () => void }) {
  const s = S.of();
  return (
    <>
      <IconButton aria-label={s.imprimir} onClick={onImprimir} sx={accionSx}>
        <Print />
      </IconButton>
      <IconButton aria-label={s.crearPDF} onClick={onPdf} sx={accionSx}>
        <PictureAsPdf />
      </IconButton>
    </>
  );
}

/** Each action gets the menu's close and decides itself whether the menu closes before it runs. */
type AccionMenu = (cerrar: () => void) => void;

/** The menu of a row paid today: print, PDF and the payment's cancellation. */
export function MenuPagoFila({
  onImprimir,
  onPdf,
  onAnular,
}: {
  /**
   * Unlike the plain callbacks of AccionesImprimirPdf, this one receives the close function; if it
   * never calls it, the menu stays open after the click.
   */
  onImprimir: AccionMenu;
  onPdf: AccionMenu;
  onAnular: AccionMenu;
}) {
  const s = S.of();
  // Null during the first render, which does no harm because the menu starts closed; the button is
  // mounted before a click can open it.
  const boton = useRef<HTMLButtonElement>(null);
  const [abierto, setAbierto] = useState(false);
  // Unique to each instance, so several rows on one page do not share a menu id.
  const id = useId();
  const cerrar = () => setAbierto(false);
  // The label is also the React key of its menu item, so the three texts must differ in every
  // language.
  const items: readonly [AccionMenu, ReactNode, string][] = [
    [onImprimir, <Print key="i" />, s.imprimir],
    [onPdf, <PictureAsPdf key="p" />, s.crearPDF],
    [onAnular, <DeleteOutlined key="a" />, s.anularPago],
  ];
  return (
    <>
      <IconButton
        ref={boton}
        aria-label={s.opcionesRegistro}
        aria-haspopup="menu"
        aria-expanded={abierto}
        aria-controls={abierto ? id : undefined}
        onClick={() => setAbierto(true)}
        sx={accionSx}
      >
        <MoreVert />
      </IconButton>
      <Menu id={id} anchorEl={boton.current} open={abierto} onClose={cerrar}>
        {items.map(([accion, icono, texto]) => (
          <MenuItem key={texto} onClick={() => accion(cerrar)}>
            <ListItemIcon>{icono}</ListItemIcon>
            <ListItemText>{texto}</ListItemText>
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
