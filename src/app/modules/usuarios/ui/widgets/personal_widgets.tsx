import { useId, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import { EntradaGradual } from '../../../../widgets/entrada_gradual';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import HelpOutlined from '@mui/icons-material/HelpOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import { S } from '../../../../../i18n/l10n';
import { UtilsTheme } from '../../../../../theme/utils_theme';
import { useSnackBarAvoid } from '../../../../navigation/use_snack_bar_avoid';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { UtilsTimeFormat } from '../../../../utils/utils_time_format';
import { TextRowWidget } from '../../../../widgets/text_row_widget';
import { UsuarioDialog } from '../dialogs/usuario_dialog';

/** The title bar's actions of a staff tab: the three-dot menu with "Ver anulados", then the help icon. */
export function AccionesPersonal({ verAnulados }: { verAnulados: () => void }) {
  const s = S.of();
  const [ancla, setAncla] = useState<HTMLElement | null>(null);
  const id = useId();
  return (
    <>
      <IconButton
        color="inherit"
        aria-label={s.masOpciones}
        aria-haspopup="menu"
        aria-controls={ancla ? id : undefined}
        aria-expanded={ancla ? true : undefined}
        onClick={(e) => setAncla(e.currentTarget)}
      >
        <MoreVert />
      </IconButton>
      <Menu id={id} anchorEl={ancla} open={ancla !== null} onClose={() => setAncla(null)}>
        <MenuItem
          sx={{ minHeight: 48 }}
          onClick={() => {
            setAncla(null);
            verAnulados();
          }}
        >
          <ListItemIcon>
            <DeleteOutlined sx={{ color: UtilsTheme.color() }} />
          </ListItemIcon>
          <ListItemText>{s.verAnulados}</ListItemText>
        </MenuItem>
      </Menu>
      <IconButton color="inherit" aria-label={s.ayuda} onClick={() => UsuarioDialog.helpUsuario()}>
        <HelpOutlined />
      </IconButton>
    </>
  );
}

export type VistaLista = 'cargando' | 'lista' | 'vacia';

/** A staff list's body: a centred spinner, the rows faded in over 300 ms, or "No hay información". */
export function CuerpoPersonal({ vista, label, children }: { vista: VistaLista; label: string; children: ReactNode }) {
  const s = S.of();
  if (vista !== 'lista') {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 200 }}>
        {vista === 'cargando' ? <CircularProgress aria-label={s.cargando} /> : <Typography>{s.noHayInformacion}</Typography>}
      </Box>
    );
  }
  return (
    <EntradaGradual>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'scroll', px: 1.5, pt: 1.5 }}>
        <Box component="ul" aria-label={label} sx={{ m: '0 auto', p: 0, maxWidth: 820, listStyle: 'none' }}>
          {children}
        </Box>
        <Box sx={{ height: 90 }} />
      </Box>
    </EntradaGradual>
  );
}

export interface TarjetaPersonalProps {
  icono: ReactNode;
  /** What the upper part shows beside the icon. */
  children: ReactNode;
  /** At the right of the upper part (bin, chevron, cancellation mark). */
  derecha?: ReactNode;
  /** Makes the upper part one button with this name. */
  onTap?: () => void;
  tapLabel?: string;
  /** The lower part (phone row, buttons). */
  abajo?: ReactNode;
  tintada?: boolean;
}

/** One card of a staff list, as a list item. */
export function TarjetaPersonal({ icono, children, derecha, onTap, tapLabel, abajo, tintada }: TarjetaPersonalProps) {
  const oscuro = UtilsPrefsUser.prefs.darkTheme;
  const tinte = tintada ? (oscuro ? 'rgba(255,255,255,0.10)' : 'rgba(98,0,238,0.08)') : undefined;
  const cuerpo = (
    <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start', p: 1.5, flex: 1, minWidth: 0 }}>
      <Box sx={{ color: UtilsTheme.color(), pt: 0.5 }}>{icono}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
    </Box>
  );
  return (
    <Box component="li" sx={{ mb: 1.5 }}>
      <Card variant="outlined" sx={{ bgcolor: tinte }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          {onTap ? (
            <CardActionArea aria-label={tapLabel} onClick={onTap} sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
              {cuerpo}
            </CardActionArea>
          ) : (
            cuerpo
          )}
          {derecha && <Box sx={{ display: 'flex', alignItems: 'center', pr: 0.5 }}>{derecha}</Box>}
        </Box>
        {abajo}
      </Card>
    </Box>
  );
}

/** "Día: " and the date and 12-hour time of a server date-time; nothing when it is empty. */
export function LineaDia({ datetime }: { datetime: string }) {
  const s = S.of();
  const valor = datetime.trim() === '' ? '' : `${UtilsTimeFormat.fechaText(datetime)} ${UtilsTimeFormat.horaText(datetime)}`;
  return <TextRowWidget label={`${s.dia}: `} value={valor} labelWeight={600} />;
}

/** The bin button of a card. */
export function BotonAnular({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <IconButton aria-label={label} onClick={onClick}>
      <DeleteOutlined color="error" />
    </IconButton>
  );
}

export interface FabPersonalProps {
  label: string;
  icon: ReactNode;
  onClick: () => void;
  /** Off while what it sends is not there yet. */
  disabled?: boolean;
}

/** The floating button of a staff page, at the bottom right, kept clear of the snack bar. */
export function FabPersonal({ label, icon, onClick, disabled = false }: FabPersonalProps) {
  const avoid = useSnackBarAvoid<HTMLButtonElement>();
  return (
    <Fab
      ref={avoid}
      variant="extended"
      color="primary"
      disabled={disabled}
      onClick={onClick}
      sx={{ position: 'absolute', right: 16, bottom: 16, gap: 1 }}
    >
      {icon}
      {label}
    </Fab>
  );
}
