import { S } from '../../generated/l10n';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { navigatorAppKey } from '../navigation/navigator';

/** Stand-in for a screen that is not built yet. */
export default function EnConstruccionPage({ name }: { name: string }) {
  const nav = navigatorAppKey.currentState;
  return (
    <Box sx={{ minHeight: '100%' }}>
      <AppBar position="static">
        <Toolbar>
          {nav?.canPop() && (
            <IconButton color="inherit" edge="start" aria-label={S.of().atras} onClick={() => nav.maybePop()}>
              <ArrowBack />
            </IconButton>
          )}
          <Typography variant="h6" component="h1">
            {name}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 4, textAlign: 'center' }}>
        <Typography variant="h6" component="p">
          {name}
        </Typography>
        <Typography>En construcción</Typography>
      </Box>
    </Box>
  );
}
