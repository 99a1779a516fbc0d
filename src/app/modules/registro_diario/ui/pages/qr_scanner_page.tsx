/*
 * Shows the camera picture with an aiming square and turns the first ticket code read into the
 * detail of its entry. On mount an effect starts the scanner on the video element and hands it the
 * callback for codes. A code stops the camera, is deciphered to an id and looked up through
 * `RegistroDiarioProvider`; the result opens a detail, a notice, or lets the camera go on. A ref
 * marks the search in progress, shared by the callback and the torch button. If the camera cannot
 * start, a message with a way back replaces the picture.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import FlashOff from '@mui/icons-material/FlashOff';
import FlashOn from '@mui/icons-material/FlashOn';
import NoPhotography from '@mui/icons-material/NoPhotography';
import { S } from '../../../../../i18n/l10n';
import { PlatformScanner } from '../../../../../platform/scanner/platform_scanner';
import type { InicioEscaner, QrScanner } from '../../../../../platform/scanner/qr_scanner';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { numeroDeCodigoQr } from '../../data/codigo_qr_ticket';
import { abrirTicketLeido } from '../../data/diario_navegacion';
import { RegistroDiarioProvider } from '../../data/registro_diario_provider';
import { RegistroDiarioDialog } from '../dialogs/registro_diario_dialog';

/**
 * Side in pixels of the four corner marks around the aiming square.
 */
const MARCA = 28;
/**
 * Draws two sides of a small box as a corner. `esquina(true, false)` sets `top` and `right` to -2,
 * widths of 5 on those two borders and an 8 pixel top right radius. `borderWidth: 0` has to stay
 * before the computed widths, or it would reset them.
 */
const esquina = (top: boolean, left: boolean) =>
  ({
    position: 'absolute',
    width: MARCA,
    height: MARCA,
    borderColor: '#FFFFFF',
    borderStyle: 'solid',
    borderWidth: 0,
    [top ? 'top' : 'bottom']: -2,
    [left ? 'left' : 'right']: -2,
    [top ? 'borderTopWidth' : 'borderBottomWidth']: 5,
    [left ? 'borderLeftWidth' : 'borderRightWidth']: 5,
    [`border${top ? 'Top' : 'Bottom'}${left ? 'Left' : 'Right'}Radius`]: 8,
  }) as const;

/** The square the code is aimed into, the rest of the picture darkened. */
function Recuadro() {
  // The darkening is the square's own shadow, spread far enough to cover the rest of the picture.
  // The side is the smallest of three limits: on a 400 by 800 pixel screen, 280, 480 and 320 give
  // 280. Taps pass through to what is below.
  return (
    <Box aria-hidden sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}>
      <Box
        sx={{
          position: 'relative',
          width: 'min(70vw, 60vh, 320px)',
          aspectRatio: '1',
          borderRadius: 2,
          boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.5)',
        }}
      >
        <Box sx={esquina(true, true)} />
        <Box sx={esquina(true, false)} />
        <Box sx={esquina(false, true)} />
        <Box sx={esquina(false, false)} />
      </Box>
    </Box>
  );
}

function SinCamara({ estado }: { estado: Exclude<InicioEscaner, 'ok'> }) {
  const s = S.of();
  // `Exclude` leaves 'ok' out, so the lookup has a text for each failure; a new start result would
  // fail to compile here until it gets one.
  const texto = { sin_permiso: s.camaraSinPermiso, sin_camara: s.camaraNoDisponible, error: s.camaraNoIniciada }[estado];
  return (
    <Box role="alert" sx={{ p: 4, textAlign: 'center', display: 'grid', gap: 2, justifyItems: 'center' }}>
      <NoPhotography sx={{ fontSize: 64 }} color="disabled" aria-hidden />
      <Typography>{`${texto}.`}</Typography>
      <Button variant="contained" onClick={() => navigatorAppKey.currentState?.maybePop()} sx={{ minHeight: 48 }}>
        {s.volverAtras}
      </Button>
    </Box>
  );
}

/**
 * Finds an entry from its ticket's QR code: the first code read stops the camera and, when it deciphers to a
 * number, the detail that fits the entry replaces this page; any other code opens "Código QR inválido".
 */
export default function QRScannerPage() {
  const s = S.of();
  const route = useRoute();
  const video = useRef<HTMLVideoElement>(null);
  const dialog = useRef(RegistroDiarioDialog).current;
  // Created in the state initializer so that one scanner, and one camera, serves the page across
  // renders.
  const [scanner] = useState<QrScanner>(() => PlatformScanner.crear());
  const [estado, setEstado] = useState<InicioEscaner | undefined>(undefined);
  const [torch, setTorch] = useState(false);
  // A ref and not state: the callback is handed over once when the scanner starts, and must see
  // the current value without a new render or a restart of the camera.
  const buscando = useRef(false);

  useEffect(() => {
    const el = video.current;
    if (!el) return;
    const onCode = (texto: string) => {
      // Empty readings are skipped, and so is any code that arrives while one is being handled.
      // The flag is raised before the camera is stopped, so a reading already on its way is
      // dropped as well.
      if (texto === '' || buscando.current) return;
      buscando.current = true;
      scanner.stop();
      const id = numeroDeCodigoQr(texto);
      // On this path the flag stays raised and the camera stopped, so no further code is taken
      // behind the notice.
      if (id === undefined) {
        dialog.noExisteCodigoQr();
        return;
      }
      void read(RegistroDiarioProvider)
        .obtenerNavegacionRegistroDiarioById(id)
        .then((leido) => {
          if (leido.tipo === 'noExiste') dialog.noExisteCodigoQr();
          else if (leido.tipo === 'leido') abrirTicketLeido(route, leido.registro);
          // Still here (a failed request): the camera looks again.
          buscando.current = false;
          // A detail or a notice opened above is then on top of the stack, and the camera must not
          // start again beneath it.
          if (navigatorAppKey.currentState?.top === route) scanner.resume();
        });
    };
    // Starting may finish after the page is gone, for instance while the permission question is
    // open. `vivo` then keeps the late result from reaching the state, and the cleanup releases
    // the camera.
    let vivo = true;
    void scanner.start(el, onCode).then((r) => vivo && setEstado(r));
    return () => {
      vivo = false;
      scanner.release();
    };
  }, [scanner, route, dialog]);

  const cambiarTorch = async () => {
    // The button shows what the scanner reports back, not what was asked for. Scanning resumes
    // afterwards unless a code is being looked up, since that search decides by itself when to go
    // on.
    setTorch(await scanner.setTorch(!scanner.torchEncendida));
    if (!buscando.current) scanner.resume();
  };

  // While the camera is still starting `estado` is undefined, which counts neither as a failure
  // nor as ready: no message and no torch button yet. On failure the video is hidden, not
  // unmounted, so its ref stays valid.
  const fallo = estado !== undefined && estado !== 'ok' ? estado : undefined;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBarAtras titulo={s.escanearCodigoQR} />
      {fallo && <SinCamara estado={fallo} />}
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, bgcolor: '#000', display: fallo ? 'none' : 'block' }}>
        <Box
          component="video"
          ref={video}
          aria-label={s.camaraQr}
          muted
          playsInline
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
        <Recuadro />
        {estado === 'ok' && scanner.torchDisponible && (
          <IconButton
            onClick={() => void cambiarTorch()}
            aria-label={torch ? s.apagarLinterna : s.encenderLinterna}
            aria-pressed={torch}
            sx={{
              position: 'absolute',
              top: 24,
              left: '50%',
              transform: 'translateX(-50%)',
              color: '#FFFFFF',
              bgcolor: 'rgba(0, 0, 0, 0.45)',
              width: 56,
              height: 56,
              '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.6)' },
            }}
          >
            {torch ? <FlashOn /> : <FlashOff />}
          </IconButton>
        )}
      </Box>
    </Box>
  );
}
