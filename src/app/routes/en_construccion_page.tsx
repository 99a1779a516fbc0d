/*
 * Shows the given name as bar title and heading above a fixed notice, with the bar's back option
 * following the root stack.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { navigatorAppKey } from '../navigation/navigator';
import { AppBarAtras } from '../widgets/app_bar_atras';

/** Stand-in for a screen that is not built yet. */
export default function EnConstruccionPage({ name }: { name: string }) {
  // Read at render without subscribing; with no navigator set, `atras` is false.
  const nav = navigatorAppKey.currentState;
  return (
    <Box sx={{ minHeight: '100%' }}>
      <AppBarAtras titulo={name} atras={nav?.canPop() ?? false} />
      <Box sx={{ p: 4, textAlign: 'center' }}>
        <Typography variant="h6" component="p">
          {name}
        </Typography>
        <Typography>En construcción</Typography>
      </Box>
    </Box>
  );
}
