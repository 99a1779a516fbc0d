import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import Delete from '@mui/icons-material/Delete';
import { S } from '../../i18n/l10n';
import { Pref } from '../../shared/preferencias_usuario';
import { usePreferencia } from '../utils/utils_prefs_user';
import { UtilsTimeFormat } from '../utils/utils_time_format';
import { IconCancelWidget } from './icon_cancel_widget';
import { TextRowWidget } from './text_row_widget';

export interface FilaMovimientoProps {
  icon: ReactNode;
  /** 1 active: the delete icon; otherwise the red cancel mark, a tinted row and no action. */
  estado: number;
  onAnular: () => void;
  children: ReactNode;
}

/** One cash movement row: its icon, its lines, and the delete icon or the annulled mark. */
export function FilaMovimiento({ icon, estado, onAnular, children }: FilaMovimientoProps) {
  const s = S.of();
  const oscuro = usePreferencia(Pref.darkTheme);
  return (
    <Box
      component="li"
      sx={(t) => ({
        listStyle: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        px: 2,
        py: 1.5,
        bgcolor: estado === 1 ? undefined : oscuro ? alpha('#FFFFFF', 0.1) : alpha(t.palette.primary.main, 0.05),
        borderBottom: `1px solid ${oscuro ? alpha('#FFFFFF', 0.1) : alpha(t.palette.primary.main, 0.1)}`,
      })}
    >
      <Box sx={{ display: 'flex' }}>{icon}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
      {estado === 1 ? (
        <IconButton aria-label={s.anular} onClick={onAnular} sx={{ width: 48, height: 48 }}>
          <Delete />
        </IconButton>
      ) : (
        <IconCancelWidget label={s.anulado} />
      )}
    </Box>
  );
}

/** "Día" and "Hora" of a date-time text, each hidden when blank. */
export function FilasDiaHora({ fecha }: { fecha: string }) {
  const s = S.of();
  return (
    <>
      <TextRowWidget label={`${s.dia}: `} value={fecha.trim() === '' ? '' : UtilsTimeFormat.fechaText(fecha)} />
      <TextRowWidget label={`${s.hora}: `} value={fecha.trim() === '' ? '' : UtilsTimeFormat.horaText(fecha)} />
    </>
  );
}
