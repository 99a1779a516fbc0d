import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { S } from '../../../../../i18n/l10n';
import type { PageProps } from '../../../../navigation/route_map';
import { read } from '../../../../state/provider_registry';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { RegistroDiarioProvider } from '../../data/registro_diario_provider';
import {
  CardCobro,
  CardConductor,
  CardNumeroRegistro,
  CardObservacionCobro,
  CardObservacionPago,
  CardPago,
  CardTarifa,
  CardTiempo,
  CardUsuario,
  CardVehiculo,
} from '../widgets/cards/cards_diario';

/** The light grey-blue behind the detail cards in the light theme. */
export const fondoDetalleSx = {
  minHeight: '100%',
  bgcolor: (t: { palette: { mode: string } }) => (t.palette.mode === 'dark' ? 'background.default' : '#EEF2F7'),
} as const;

/** A detail page's frame: its title bar over the cards, in one column as wide as a card reads well. */
export function MarcoDetalleDiario({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <Box sx={fondoDetalleSx}>
      <AppBarAtras titulo={titulo} />
      <Box component="main" sx={{ py: 1, pb: 4, maxWidth: 720, mx: 'auto' }}>
        {children}
      </Box>
    </Box>
  );
}

/** A settled entry, read-only: its ten cards, the stay measured by whoever opened it. */
export default function DetalleSaldadoDiarioPage({ args }: PageProps<'/detalle-saldado-diario'>) {
  const s = S.of();
  const [r] = args;
  return (
    <MarcoDetalleDiario titulo={s.saldado}>
      <CardCobro registro={r} />
      <CardNumeroRegistro registro={r} />
      <CardVehiculo registro={r} />
      <CardConductor registro={r} />
      <CardTarifa registro={r} />
      <CardPago registro={r} />
      <CardTiempo registro={r} duracion={read(RegistroDiarioProvider).textoDuracion} />
      <CardObservacionCobro registro={r} />
      <CardObservacionPago registro={r} />
      <CardUsuario registro={r} />
    </MarcoDetalleDiario>
  );
}
