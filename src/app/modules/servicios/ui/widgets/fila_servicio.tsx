import { useId, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import ChevronRight from '@mui/icons-material/ChevronRight';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import Print from '@mui/icons-material/Print';
import { useTheme } from '@mui/material/styles';
import { S } from '../../../../../generated/l10n';
import { ColorsApp } from '../../../../../theme/colors_app';
import { read } from '../../../../state/provider_registry';
import { useRoute } from '../../../../navigation/route_context';
import { UtilsIconVehicle } from '../../../../utils/utils_icon_vehicle';
import { IconCancelWidget } from '../../../../widgets/icon_cancel_widget';
import { IconCheckWidget } from '../../../../widgets/icon_check_widget';
import { ServicioProvider, type FilaServicio, type ListaServicio } from '../../data/servicio_provider';
import type { ServicioCobro } from '../../domain/servicio_cobro';
import type { ServicioDetalles } from '../../domain/servicio_detalles';
import { ServicioDialog } from '../dialogs/servicio_dialog';
import { BodyListServicios } from './body_list_servicios';
import { ValorServicio } from './valor_servicio';

const accionSx = { color: 'text.secondary' } as const;

interface AccionesProps {
  servicio: ServicioDetalles;
  lineas: readonly ServicioCobro[];
}

/** Print and PDF of a pending row's charge (`isPago` false) or of a settled row's payment. */
function IconsServicios({ servicio, lineas, isPago }: AccionesProps & { isPago: boolean }) {
  const s = S.of();
  const p = read(ServicioProvider);
  return (
    <>
      <IconButton aria-label={s.imprimir} onClick={() => void p.imprimirServicio(servicio, lineas, isPago)} sx={accionSx}>
        <Print />
      </IconButton>
      <IconButton aria-label={s.crearPDF} onClick={() => p.crearPdfServicio(servicio, lineas, isPago)} sx={accionSx}>
        <PictureAsPdf />
      </IconButton>
    </>
  );
}

/** The menu of a row collected today: print, PDF and the cancellation of the payment. */
function MenuServiciosRecaudadosHoy({ servicio, lineas }: AccionesProps) {
  const s = S.of();
  const pagina = useRoute();
  const boton = useRef<HTMLButtonElement>(null);
  const dialog = useRef(new ServicioDialog()).current;
  const [abierto, setAbierto] = useState(false);
  const id = useId();
  const cerrar = () => setAbierto(false);
  const p = read(ServicioProvider);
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
        <MenuItem
          onClick={() => {
            cerrar();
            void p.imprimirServicio(servicio, lineas, true);
          }}
        >
          <ListItemIcon>
            <Print />
          </ListItemIcon>
          <ListItemText>{s.imprimir}</ListItemText>
        </MenuItem>
        <MenuItem
          onClick={() => {
            cerrar();
            p.crearPdfServicio(servicio, lineas, true);
          }}
        >
          <ListItemIcon>
            <PictureAsPdf />
          </ListItemIcon>
          <ListItemText>{s.crearPDF}</ListItemText>
        </MenuItem>
        <MenuItem onClick={() => dialog.anularPagoServicio({ servicio, lineas, pagina })}>
          <ListItemIcon>
            <DeleteOutlined />
          </ListItemIcon>
          <ListItemText>{s.anularPago}</ListItemText>
        </MenuItem>
      </Menu>
    </>
  );
}

export interface FilaServicioProps {
  fila: FilaServicio;
  /** The list the row belongs to: its state marks and its actions. */
  tipo: ListaServicio;
  /** The row's tap; none leaves the row without one. */
  onTap?: () => void;
  /** A search row of the cancelled list shows its chevron. */
  chevron?: boolean;
}

/** One ticket in the service lists and searches: state marks, texts, actions, and the amount strip under them. */
export function FilaServicioView({ fila, tipo, onTap, chevron }: FilaServicioProps) {
  const s = S.of();
  const oscuro = useTheme().palette.mode === 'dark';
  const { detalles: r, lineas } = fila;
  let acciones: ReactNode = null;
  if (tipo === 'cobros') acciones = <IconsServicios servicio={r} lineas={lineas} isPago={false} />;
  else if (tipo === 'saldados') acciones = <IconsServicios servicio={r} lineas={lineas} isPago />;
  else if (tipo === 'recaudosHoy') acciones = <MenuServiciosRecaudadosHoy servicio={r} lineas={lineas} />;
  const conChevron = tipo !== 'anulados' || chevron === true;
  return (
    <Box component="li" sx={{ listStyle: 'none', position: 'relative', pt: 1 }}>
      {onTap && (
        <ButtonBase
          aria-label={`${s.placa}: ${r.placa}, ${s.registroNumero} ${String(r.id ?? '')}`}
          onClick={onTap}
          sx={{ position: 'absolute', inset: 0, borderRadius: 1 }}
        />
      )}
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start', pointerEvents: 'none', position: 'relative', px: 2 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, pt: 0.5, width: 32 }}>
          {(tipo === 'recaudosHoy' || tipo === 'saldados') && <IconCheckWidget size={22} label={s.saldado} />}
          {tipo === 'anulados' && <IconCancelWidget label={s.anulado} />}
          {UtilsIconVehicle.getIconVehicle(r.iconCodeVehiculo, {
            sx: { color: oscuro ? ColorsApp.grisClaro() : ColorsApp.moradoOscuro(), fontSize: 30 },
            'aria-hidden': true,
          })}
        </Box>
        <BodyListServicios servicio={r} />
        <Box sx={{ display: 'flex', alignItems: 'center', pointerEvents: 'auto', zIndex: 1 }}>
          {acciones}
          {conChevron && <ChevronRight aria-hidden sx={{ color: 'text.secondary' }} />}
        </Box>
      </Box>
      <ValorServicio servicio={r} />
    </Box>
  );
}
