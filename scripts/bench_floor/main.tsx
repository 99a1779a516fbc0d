// The bench's floor: the least a React + MUI sign-in page can be (one card, two fields, one button). Never shipped.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
// The app's own font files, so that the two differ only in their code.
import '../../src/assets/fonts/roboto.css';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';

const theme = createTheme();

function SignIn() {
  return (
    <Card sx={{ maxWidth: 420, mx: 'auto', mt: 8 }}>
      <CardContent>
        <Stack component="form" spacing={2} onSubmit={(e) => e.preventDefault()}>
          <Typography variant="h5" component="h1">
            Iniciar sesión
          </Typography>
          <TextField label="Usuario" autoComplete="username" />
          <TextField label="Contraseña" type="password" autoComplete="current-password" />
          <Button type="submit" variant="contained" size="large">
            Ingresar
          </Button>
        </Stack>
      </CardContent>
    </Card>
  );
}

const root = document.getElementById('root');
if (!root) throw new Error('no #root element');
createRoot(root).render(
  <StrictMode>
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <SignIn />
    </ThemeProvider>
  </StrictMode>,
);
