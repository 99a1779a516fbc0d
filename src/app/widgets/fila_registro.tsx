import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { red } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { S } from '../../i18n/l10n';
import { UtilsTranslate } from '../utils/utils_translate';
import { TextRowWidget } from './text_row_widget';

/** What a register row shows of its record: the number and the vehicle. */
export interface RegistroEnFila {
  readonly id: number | null;
  readonly placa: string;
  readonly tipoVehiculo: string;
  readonly marca: string;
  readonly modelo: string;
  readonly color: string;
  readonly tamano: string;
  readonly descripcion: string;
}

export interface FilaRegistroProps {
  registro: RegistroEnFila;
  /** The whole row's tap. */
  onAbrir: () => void;
  /** The column at the row's head: its marks and the vehicle's icon. */
  iconos: ReactNode;
  /** Between the plate and the vehicle's other data. */
  trasPlaca?: ReactNode;
  /** The rows after the vehicle's data. */
  children: ReactNode;
  /** Buttons before the chevron, tappable over the row; without them the chevron alone stands centred. */
  acciones?: ReactNode;
  /** What closes the row; a divider unless given. */
  pie?: ReactNode;
}

/** One record in a register's list or search: the whole row is one button, with its own buttons above it. */
export function FilaRegistro({ registro: r, onAbrir, iconos, trasPlaca, children, acciones, pie }: FilaRegistroProps) {
  const s = S.of();
  return (
    <Box component="li" sx={{ listStyle: 'none', position: 'relative', px: 1, pt: 1 }}>
      <ButtonBase
        aria-label={`${s.placa}: ${r.placa}, ${s.registroNumero} ${String(r.id ?? '')}`}
        onClick={onAbrir}
        sx={{ position: 'absolute', inset: 0, borderRadius: 1 }}
      />
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start', pointerEvents: 'none', position: 'relative' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, pt: 0.5, width: 32 }}>{iconos}</Box>
        <Box sx={{ flex: 1, minWidth: 0, pb: 1 }}>
          <TextRowWidget label={`${s.placa}: `} value={r.placa} labelWeight={700} valueWeight={700} top={0} />
          {trasPlaca}
          <TextRowWidget label={`${s.vehiculo}: `} value={UtilsTranslate.vehiculo(r.tipoVehiculo)} />
          <TextRowWidget label={`${s.marca}: `} value={r.marca} />
          <TextRowWidget label={`${s.modelo}: `} value={r.modelo} />
          <TextRowWidget label={`${s.color}: `} value={r.color} />
          <TextRowWidget label={`${s.tamano}: `} value={r.tamano} />
          <TextRowWidget label={`${s.descripcion}: `} value={r.descripcion} />
          {children}
        </Box>
        {acciones === undefined ? (
          <Box sx={{ display: 'flex', alignItems: 'center', alignSelf: 'center' }}>
            <ChevronRight aria-hidden sx={{ color: 'text.secondary' }} />
          </Box>
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'center', pointerEvents: 'auto', zIndex: 1 }}>
            {acciones}
            <ChevronRight aria-hidden sx={{ color: 'text.secondary' }} />
          </Box>
        )}
      </Box>
      {pie ?? <Divider sx={{ mt: 0.5 }} />}
    </Box>
  );
}

/** A cancelled record's "Descontado caja", in red. */
export function FilaDescontadoCaja({ descontado }: { descontado: boolean }) {
  const s = S.of();
  const oscuro = useTheme().palette.mode === 'dark';
  return (
    <TextRowWidget
      label={`${s.descontadoCaja}: `}
      value={descontado ? s.si : s.no}
      color={oscuro ? red[300] : red[700]}
      labelWeight={600}
    />
  );
}
