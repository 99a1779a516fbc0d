import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import ChevronRight from '@mui/icons-material/ChevronRight';
import type { SvgIconComponent } from '@mui/icons-material';
import { UtilsTheme } from '../../../../../theme/utils_theme';

export interface CardConfiguracionProps {
  titulo: string;
  Icon: SvgIconComponent;
  children: ReactNode;
}

/** A settings card: its title row (an icon and the title), a divider and its rows. */
export function CardConfiguracion({ titulo, Icon, children }: CardConfiguracionProps) {
  const id = useId();
  return (
    <Card component="section" aria-labelledby={id} elevation={0} sx={{ borderRadius: '16px', border: 1, borderColor: 'divider' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5 }}>
        <Icon aria-hidden sx={{ color: UtilsTheme.color() }} />
        <Typography id={id} component="h2" sx={{ fontSize: '1.0625rem', fontWeight: 600 }}>
          {titulo}
        </Typography>
      </Box>
      <Divider />
      <Box component="ul" sx={{ m: 0, p: 0, py: 0.5 }}>
        {children}
      </Box>
    </Card>
  );
}

export interface FilaValorProps {
  label: string;
  /** Shown at the right; a chevron when absent. */
  value?: string;
  onTap: () => void;
}

/** A tappable row: its label at the left, its value (or a chevron) at the right. */
export function FilaValor({ label, value, onTap }: FilaValorProps) {
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onTap} sx={{ px: 2, py: 1.25, gap: 2 }}>
        <Typography sx={{ flex: 1 }}>{label}</Typography>
        {value === undefined ? (
          <ChevronRight aria-hidden sx={{ color: 'text.secondary' }} />
        ) : (
          <Typography sx={{ fontWeight: 500, color: UtilsTheme.color(), textAlign: 'right', overflowWrap: 'anywhere' }}>
            {value}
          </Typography>
        )}
      </ListItemButton>
    </ListItem>
  );
}

export interface FilaSwitchProps {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}

/** A row with a switch at the right, named by its label; tapping the label toggles it too. */
export function FilaSwitch({ label, checked, onChange }: FilaSwitchProps) {
  return (
    <ListItem sx={{ px: 2, py: 0.5 }}>
      <FormControlLabel
        label={label}
        labelPlacement="start"
        control={<Switch checked={checked} onChange={(_, v) => onChange(v)} />}
        sx={{
          flex: 1,
          ml: 0,
          mr: 0,
          gap: 2,
          minHeight: 48,
          justifyContent: 'space-between',
          '& .MuiFormControlLabel-label': { flex: 1 },
        }}
      />
    </ListItem>
  );
}
