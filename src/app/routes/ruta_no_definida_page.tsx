/*
 * Centres one heading on a page at least as tall as the window: the translated text with `name`
 * appended as is.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { S } from '../../i18n/l10n';

export default function RutaNoDefinidaPage({ name }: { name: string }) {
  return (
    <Box sx={{ minHeight: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      <Typography component="h1">{S.of().rutaNoDefinida + name}</Typography>
    </Box>
  );
}
