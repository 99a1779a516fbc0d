import { Component, lazy, Suspense, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import { S } from '../../i18n/l10n';
import { navigatorAppKey, type AppRoute } from '../navigation/navigator';
import { ChunkLoadError } from './chunk_load_error';

interface Props {
  route: AppRoute;
  children: ReactNode;
}

interface State {
  error: unknown;
}

/** Reloads the app; a reload starts afresh and fetches the current deployment's code. */
export const recargarApp = { run: (): void => window.location.reload() };

/** Over everything, as a dialog would be, for the moment the dialog's code is still on its way or cannot come. */
function PantallaError({ children }: { children?: ReactNode }) {
  return <Box sx={{ position: 'fixed', inset: 0, zIndex: 'modal', bgcolor: 'background.default' }}>{children}</Box>;
}

type DialogoProps = { open: boolean; 'aria-label': string; children: ReactNode };

// A dialog is there whenever a dialog's route fails (its code came with it), so this resolves at once then; the first
// screen draws without it.
const DialogoError = lazy((): Promise<{ default: ComponentType<DialogoProps> }> =>
  import('@mui/material/Dialog').catch(() => ({ default: PantallaError })),
);

function PaginaError({ route, error }: { route: AppRoute; error: unknown }) {
  const s = S.of();
  const nav = navigatorAppKey.currentState;
  const chunk = error instanceof ChunkLoadError;
  // The bottom route has nothing beneath it to go back to; a page that answers back itself (a first page of the
  // session) is not left by closing it, so a reload, which starts on the right first page, is its way out.
  const atras = nav !== undefined && nav.contains(route) && nav.stack[0] !== route && !route.ownBack;
  const pagina = (
    <Box
      role="alert"
      sx={{
        minHeight: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: 3,
        bgcolor: 'background.default',
      }}
    >
      <Stack spacing={2} sx={{ alignItems: 'center', textAlign: 'center', maxWidth: 420 }}>
        <ErrorOutline aria-hidden color="error" sx={{ fontSize: 56 }} />
        <Typography component="h1" variant="h6">
          {s.errorPaginaTitulo}
        </Typography>
        <Typography>{chunk ? s.errorPaginaVersion : s.errorPaginaMensaje}</Typography>
        <Stack direction="row" spacing={2}>
          {atras && (
            <Button variant={chunk ? 'outlined' : 'contained'} sx={{ minHeight: 48 }} onClick={() => nav.removeRoute(route)}>
              {s.volverAtras}
            </Button>
          )}
          {(chunk || !atras) && (
            <Button variant="contained" sx={{ minHeight: 48 }} onClick={() => recargarApp.run()}>
              {s.recargar}
            </Button>
          )}
        </Stack>
      </Stack>
    </Box>
  );
  // A dialog's failure stays a dialog, over the page it was opened on.
  if (route.kind === 'dialog') {
    return (
      <Suspense fallback={<PantallaError>{pagina}</PantallaError>}>
        <DialogoError open aria-label={s.errorPaginaTitulo}>
          {pagina}
        </DialogoError>
      </Suspense>
    );
  }
  return pagina;
}

/** One route's error boundary: a page that throws while rendering, or whose code fails to load, shows this instead. */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error('render error') };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('route failed', this.props.route.name, error, info.componentStack);
  }

  override render(): ReactNode {
    if (this.state.error !== undefined) return <PaginaError route={this.props.route} error={this.state.error} />;
    return this.props.children;
  }
}
