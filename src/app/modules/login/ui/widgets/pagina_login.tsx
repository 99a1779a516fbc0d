import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';

/** The frame of the sign-in side's pages: an app bar with the title, and a centred column for phones and tablets. */
export function PaginaLogin({ titulo, atras = true, children }: { titulo: ReactNode; atras?: boolean; children: ReactNode }) {
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarAtras titulo={titulo} atras={atras} />
      <Box component="main" sx={{ flex: 1, width: '100%', maxWidth: 600, mx: 'auto', px: 2.5, pt: 3, pb: 6 }}>
        {children}
      </Box>
    </Box>
  );
}
