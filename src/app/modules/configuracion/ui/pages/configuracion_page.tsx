/*
 * Lays the settings cards out in one centred column under a bar with a back button. The page loads
 * nothing itself; the cards read and watch their own data through the provider and the
 * preferences. The dialog openers are passed down as a prop to the two cards whose rows open an
 * edit dialog.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import { blueGrey } from '@mui/material/colors';
import { S } from '../../../../../i18n/l10n';
import type { PageProps } from '../../../../navigation/route_map';
import { useWatch } from '../../../../state/provider_registry';
import { ThemeProvider } from '../../../../../theme/theme_provider';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { ConfiguracionDialog } from '../dialogs/configuracion_dialog';
import { CardDescuentosPermitidos } from '../widgets/card_descuentos_permitidos';
import { CardGeneral } from '../widgets/card_general';
import { FutureHabilitarImpresion } from '../widgets/card_habilitar_impresion';
import { CardMigrarDatos } from '../widgets/card_migrar_datos';
import { CardTamanoImpresion } from '../widgets/card_tamano_impresion';

/** The business settings of the chosen account, in five cards; every visit reads them again. */
export default function ConfiguracionPage(_: PageProps) {
  const s = S.of();
  // The theme switch sits in a card on this very page; watching the provider here makes the
  // background follow it.
  const tema = useWatch(ThemeProvider);
  // The same openers object on every render, so this prop gives the cards no reason to render
  // again.
  const dialog = useMemo(() => ConfiguracionDialog, []);
  return (
    <Box sx={{ minHeight: '100%', bgcolor: tema.isDark ? 'background.default' : blueGrey[50] }}>
      <AppBarAtras titulo={s.configuracion} />
      <Box component="main" sx={{ p: 2, pb: 4, display: 'grid', gap: 2, maxWidth: 720, mx: 'auto' }}>
        <CardDescuentosPermitidos dialog={dialog} />
        <CardTamanoImpresion />
        <FutureHabilitarImpresion />
        <CardMigrarDatos />
        <CardGeneral dialog={dialog} />
      </Box>
    </Box>
  );
}
