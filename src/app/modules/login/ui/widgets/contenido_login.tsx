/*
 * Draws the sign-in form and sends it through a holder whose code is fetched apart from this page.
 * The mode stored in the preferences picks the fields: account and user name, or e-mail, with the
 * password in both. On a submission the shown fields leave their texts in a ref through `onSaved`;
 * `ingresar` then waits for the holder's code, copies the texts into its login record and makes
 * the request, and a true answer opens `/cuentas` or `/home`. The first touch or key starts the
 * fetch early, so a submission may find it done or under way.
 */
import { useEffect, useReducer, useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Stack from '@mui/material/Stack';
import Switch from '@mui/material/Switch';
import AccountCircle from '@mui/icons-material/AccountCircle';
import Add from '@mui/icons-material/Add';
import AdminPanelSettings from '@mui/icons-material/AdminPanelSettings';
import AlternateEmail from '@mui/icons-material/AlternateEmail';
import Cloud from '@mui/icons-material/Cloud';
import LoginIcon from '@mui/icons-material/Login';
import Notes from '@mui/icons-material/Notes';
import { S } from '../../../../../i18n/l10n';
import { read } from '../../../../state/provider_registry';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { UtilsLowerCaseText } from '../../../../utils/utils_lower_case_text';
import { IngresoValidaciones } from '../../data/ingreso_validaciones';
import type { Login } from '../../domain/login';
import { UtilsSnackBar } from '../../../../utils/utils_snack_bar';
import { cargarIngreso } from './ingreso_diferido';
import { CampoContrasena } from '../../../../widgets/forms/campo_contrasena';
import { CampoTexto } from '../../../../widgets/forms/campo_texto';
import { Filtros } from '../../../../widgets/forms/filtros_texto';
import { Formulario, useEnvioFormulario } from '../../../../widgets/forms/formulario';
import { textoOVacio } from '../../../../../shared/preferencias_usuario';

/** Takes the keyboard away from the form, so a phone's keyboard closes before the next screen. */
function quitarFoco(): void {
  // The `typeof` test lets this run where there is no DOM. `activeElement` may be null or a plain
  // Element, so the `instanceof` below narrows it before `blur`.
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** A stored text preference as a field's starting text: "isNull" means nothing stored. */
function guardado(value: string): string {
  return textoOVacio(value);
}

const minusculas = new UtilsLowerCaseText();

// Material's blue grey 600/700, green 800/900 and red 700/800, written out: MUI's table of colours would bring
// every palette the later pages use into this page's chunk.
const COLORES = {
  contrasena: ['#546E7A', '#455A64'],
  nuevo: ['#2E7D32', '#1B5E20'],
  baja: ['#D32F2F', '#C62828'],
} as const;

// Filled buttons on the page's own colours; the shades keep white text readable.
const botonColor = (bg: string, hover: string) => ({ bgcolor: bg, color: '#FFFFFF', '&:hover': { bgcolor: hover } });

/** The sign-in form: employee fields or the administrator's, by the stored mode. */
export function ContenidoLogin() {
  const s = S.of();
  // The mode lives in the preferences, which React does not watch; raising this counter forces the
  // render that reads it again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { formKey, enviar } = useEnvioFormulario();
  const prefs = UtilsPrefsUser.prefs;
  // Read on each render and closed over by `ingresar`, so a submission goes by the mode whose
  // fields were on screen when it began.
  const modoAdmin = prefs.isActivoSwitchAdmin;
  // A function, so the navigator is looked up at the tap and not at the render.
  const nav = () => navigatorAppKey.currentState;
  // The shown fields' texts of this submission, handed to the holder's record once its code is here.
  const guardados = useRef<Partial<Pick<Login, 'cuenta' | 'usuario' | 'email' | 'contrasena'>>>({});

  // A touch or key on the page is a user about to sign in: the holder's code starts on its way.
  useEffect(() => {
    const tipos = ['pointerdown', 'keydown'] as const;
    const calentar = () => {
      // Both listeners go at the first event of either type, so a pointer press followed by typing
      // starts one warm-up per mount.
      for (const tipo of tipos) window.removeEventListener(tipo, calentar, true);
      // A failure here is swallowed because the user has asked for nothing yet; without the catch
      // it would surface as an unhandled rejection. `cargarIngreso` forgets a failed fetch, so the
      // submission tries again and reports its own failure.
      void cargarIngreso().catch(() => undefined);
    };
    // Capturing at the window sees the event even if a control stops it from bubbling. The
    // removals must pass the same capture flag, or they would not match these listeners.
    for (const tipo of tipos) window.addEventListener(tipo, calentar, { capture: true, passive: true });
    // Leaving the page before any touch or key must take the listeners away too; removing ones
    // already gone does nothing.
    return () => {
      for (const tipo of tipos) window.removeEventListener(tipo, calentar, true);
    };
  }, []);

  const ingresar = () =>
    enviar(async () => {
      // Taken before the first await, and replaced by an empty object, so texts of one submission
      // cannot mix with the next. After an employee attempt and a switch to administrator, for
      // example, the ref holds just the e-mail and password, with no leftover `cuenta` or
      // `usuario`.
      const datos = guardados.current;
      guardados.current = {};
      let ingreso;
      try {
        // Shares the promise the warm-up started, so a quick tap waits for that same fetch instead
        // of starting a second one.
        ingreso = await cargarIngreso();
      } catch {
        // Nothing was sent: told as for an unreachable server.
        UtilsSnackBar.errorSnackBar(S.current.noSePudoConectarServidor);
        // The texts taken above are dropped here, which loses nothing: the fields still show them
        // and save them again on the next submission.
        return;
      }
      // The class comes from the fetched module because a normal import would pull the holder into
      // this page's chunk; `Login` above is a type import and leaves no code behind.
      const provider = read(ingreso.LoginProvider);
      // Only the fields that were shown are overwritten. An employee submission sets `cuenta`,
      // `usuario` and `contrasena`, and `email` keeps what the record already held.
      Object.assign(provider.login, datos);
      const nav = navigatorAppKey.currentState;
      if (modoAdmin) {
        // A false answer leaves the form in place with its texts, ready for another try.
        if (await provider.cargarLoginAdmin(provider.login)) void nav?.pushNamedAndRemoveUntil('/cuentas');
      } else if (await provider.cargarLoginUsuario(provider.login)) {
        // The phone's keyboard closes before home draws.
        quitarFoco();
        void nav?.pushNamedAndRemoveUntil('/home');
      }
    });

  // The password box keeps its key in both modes, so flipping the switch keeps that field mounted
  // with what was typed. The other fields are unmounted, and start from the stored preferences
  // when they come back.
  return (
    <Formulario formKey={formKey} ariaLabel={s.ingresar}>
      {!modoAdmin && (
        <CampoTexto
          key="cuenta"
          mt={15}
          label={`${s.ejemploCuenta}: ka1`}
          icon={Cloud}
          initialValue={guardado(prefs.enlace)}
          formatters={[Filtros.cuenta]}
          noSuggestions
          validator={IngresoValidaciones.cuenta}
          onSaved={(text) => (guardados.current.cuenta = text)}
        />
      )}
      {!modoAdmin && (
        <CampoTexto
          key="usuario"
          mt={15}
          label={s.usuario}
          icon={AccountCircle}
          initialValue={guardado(prefs.usuario)}
          formatters={[minusculas]}
          autoComplete="username"
          noSuggestions
          validator={IngresoValidaciones.usuario}
          onSaved={(text) => (guardados.current.usuario = text)}
        />
      )}
      {modoAdmin && (
        <CampoTexto
          key="email"
          mt={15}
          label={s.correoElectronico}
          icon={AlternateEmail}
          initialValue={guardado(prefs.emailAdmin)}
          formatters={[Filtros.sinBlancos]}
          inputMode="email"
          autoComplete="email"
          validator={IngresoValidaciones.email}
          onSaved={(text) => (guardados.current.email = text)}
        />
      )}
      <Box key="contrasena" sx={{ mt: '15px' }}>
        <CampoContrasena
          label={s.contrasena}
          autoComplete="current-password"
          enterKeyHint="next"
          validator={IngresoValidaciones.contrasenaIngreso}
          onSaved={(text) => (guardados.current.contrasena = text)}
          onSubmitted={() => void ingresar()}
        />
      </Box>
      <FormControlLabel
        label={s.soyAdministrador}
        labelPlacement="start"
        sx={{ display: 'flex', justifyContent: 'space-between', mx: 0, mt: 1 }}
        control={
          <Switch
            checked={modoAdmin}
            onChange={(_, checked) => {
              // Stored before the redraw, since the render takes the mode from the preference. The
              // support dial reads the same preference to choose its video.
              prefs.isActivoSwitchAdmin = checked;
              redraw();
            }}
          />
        }
      />
      <Stack spacing="15px" sx={{ mt: 1 }}>
        <Button fullWidth variant="contained" size="large" startIcon={<LoginIcon />} onClick={() => void ingresar()}>
          {s.ingresar}
        </Button>
        <Stack direction="row" spacing="15px">
          <Button
            variant="contained"
            startIcon={<AdminPanelSettings />}
            onClick={() => void nav()?.pushNamed('/olvido-contrasena')}
            sx={{ flex: 1, minWidth: 0, textAlign: 'center', lineHeight: 1.2, ...botonColor(...COLORES.contrasena) }}
          >
            {s.olvideMiContrasena}
          </Button>
          <Button
            variant="contained"
            startIcon={<Add />}
            onClick={() => void nav()?.pushNamed('/nuevo-cliente')}
            sx={{ flex: 1, minWidth: 0, ...botonColor(...COLORES.nuevo) }}
          >
            {s.registrarse}
          </Button>
        </Stack>
        {/* MUI's Divider as it draws, without its code on this first screen. */}
        <Box
          component="hr"
          sx={{ m: 0, flexShrink: 0, borderWidth: 0, borderStyle: 'solid', borderColor: 'divider', borderBottomWidth: 'thin' }}
        />
        <Button
          fullWidth
          variant="contained"
          startIcon={<Notes />}
          onClick={() => void nav()?.pushNamed('/solicitar-baja')}
          sx={botonColor(...COLORES.baja)}
        >
          {s.solicitarBaja}
        </Button>
      </Stack>
    </Formulario>
  );
}
