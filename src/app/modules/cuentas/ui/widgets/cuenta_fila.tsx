/*
 * Draws one row of the accounts list from a `Cuenta` and leaves the tap to its caller.
 * `CuentaFila` lays out the texts and sets `Insignia`, a round badge, before them. The two read
 * the account's state separately: the badge looks at activation first and then at blocking, the
 * text at blocking alone. No state is kept here.
 */
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import Block from '@mui/icons-material/Block';
import ChevronRight from '@mui/icons-material/ChevronRight';
import LocalParkingSharp from '@mui/icons-material/LocalParkingSharp';
import LockClockRounded from '@mui/icons-material/LockClockRounded';
import { S } from '../../../../../i18n/l10n';
import { ColorsApp } from '../../../../../theme/colors_app';
import { TextRowWidget } from '../../../../widgets/text_row_widget';
import type { Cuenta } from '../../domain/cuenta';

function Insignia({ cuenta }: { cuenta: Cuenta }) {
  const [claro, oscuro] = ColorsApp.moradoDegradado();
  // Activation wins over blocking: `estadoActivacion` 0 gives the clock whatever `estado` says.
  // Once activated, `estado` 1 gives the parking sign and any other value the block sign.
  const Icon = cuenta.estadoActivacion === 0 ? LockClockRounded : cuenta.estado === 1 ? LocalParkingSharp : Block;
  return (
    <Box
      aria-hidden
      sx={{
        flexShrink: 0,
        width: 48,
        height: 48,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: `linear-gradient(200deg, ${claro} 0%, ${oscuro} 100%)`,
        boxShadow: '0 2px 6px rgba(98, 0, 238, 0.35)',
      }}
    >
      <Icon sx={{ color: '#FFFFFF', fontSize: '1.625rem' }} />
    </Box>
  );
}

export interface CuentaFilaProps {
  cuenta: Cuenta;
  onTap: () => void;
}

/** One account: its badge, name, code, country and state; a tap anywhere runs the choice of the account. */
export function CuentaFila({ cuenta, onTap }: CuentaFilaProps) {
  const s = S.of();
  // Any value but 1 reads as blocked, including the 0 that `Cuenta` takes when a reply has no
  // `estado`. Activation plays no part: with `estado` 1 and `estadoActivacion` 0 the text says
  // active beside the clock badge.
  const estado = cuenta.estado === 1 ? s.activo : s.bloqueado;
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <ListItemButton onClick={onTap} sx={{ gap: 2, py: 1.5, px: 2 }}>
        <Insignia cuenta={cuenta} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TextRowWidget label="" value={cuenta.parqueadero} valueWeight={600} fontSize={17} top={0} />
          <TextRowWidget label={`${s.cuenta}: `} value={cuenta.cuenta} labelWeight={500} />
          <TextRowWidget label={`${s.pais}: `} value={cuenta.info('pais') ?? ''} labelWeight={500} />
          <TextRowWidget label={`${s.estado}: `} value={estado} labelWeight={500} />
        </Box>
        <ChevronRight aria-hidden sx={{ color: 'text.secondary' }} />
      </ListItemButton>
      {/* MUI's Divider as it draws, without its code on this first screen. */}
      <Box
        component="hr"
        sx={{ m: 0, flexShrink: 0, borderWidth: 0, borderStyle: 'solid', borderColor: 'divider', borderBottomWidth: 'thin' }}
      />
    </Box>
  );
}
