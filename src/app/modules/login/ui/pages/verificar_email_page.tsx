/*
 * Verifies an e-mail address in two steps, asking for a code and then checking it, and closes with
 * the address as the route's result. The texts live in the login provider's controllers, not in
 * the steps, so they survive moving back and forth although each step has its own form. Typing
 * writes to the controller, and a change made to the controller, such as clearing it, flows back
 * into the form. `Paso` gives both steps the same submission and focus handling. The page clears
 * both controllers when it unmounts, so each opening starts empty.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Step from '@mui/material/Step';
import StepContent from '@mui/material/StepContent';
import StepLabel from '@mui/material/StepLabel';
import Stepper from '@mui/material/Stepper';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import Clear from '@mui/icons-material/Clear';
import MarkEmailRead from '@mui/icons-material/MarkEmailRead';
import Send from '@mui/icons-material/Send';
import type { SvgIconComponent } from '@mui/icons-material';
import { S } from '../../../../../i18n/l10n';
import { ThemeProvider } from '../../../../../theme/theme_provider';
import { ProveedorTema } from '../../../../../theme/proveedor_tema';
import { themeDataContenidoSteps, themeDataSteps } from '../../../../../theme/temas_derivados';
import { ColorsApp } from '../../../../../theme/colors_app';
import { read } from '../../../../state/provider_registry';
import type { PageProps } from '../../../../navigation/route_map';
import { UtilsSnackBar } from '../../../../utils/utils_snack_bar';
import { UtilsValidate } from '../../../../utils/utils_validate';
import { LoginProvider } from '../../data/login_provider';
import { LoginValidaciones } from '../../data/login_validaciones';
import { useControllerText, type TextEditingController } from '../../../../state/text_editing_controller';
import { Filtros } from '../../../../widgets/forms/filtros_texto';
import {
  CampoTextoControl,
  FormularioConControl,
  useFormularioControl,
  useTextoExterno,
  type FormularioControl,
} from '../../../../widgets/forms/formulario_control';
import { subrayado } from '../../../../widgets/forms/subrayado';
import { PaginaLogin } from '../widgets/pagina_login';
import { useRoute } from '../../../../navigation/route_context';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { LoginDialog } from '../dialogs/login_dialog';

function BotonLimpiar({ controller, onClear }: { controller: TextEditingController; onClear?: () => void }) {
  return (
    <IconButton
      edge="end"
      aria-label={S.of().limpiar}
      onClick={() => {
        // Clearing the controller is enough to empty the field, because the step's form follows
        // the controller's text.
        controller.clear();
        onClear?.();
      }}
    >
      <Clear />
    </IconButton>
  );
}

/**
 * One step's form: its field and a full-width button that submits it; when the request ends in
 * anything but success the field gets the focus back.
 */
interface PasoProps {
  /** The step's one text, kept by the holder's controller. */
  formulario: FormularioControl<{ texto: string }>;
  /** A text above the field. */
  intro?: ReactNode;
  boton: string;
  Icono: SvgIconComponent;
  /** The request; true when it succeeded. */
  accion: () => Promise<boolean>;
  /** The step's field, given the submission (its action key) and the focus node to bind. */
  campo: (enviar: () => void, foco: RefObject<HTMLInputElement | null>) => ReactNode;
}

/**
 * The step passes in its request and a function that draws its field. That function receives
 * `submit` and the focus ref, so the field's action key and the button run the very same
 * submission.
 */
function Paso({ formulario, intro, boton, Icono, accion, campo }: PasoProps) {
  const foco = useRef<HTMLInputElement>(null);
  const submit = () =>
    void formulario.enviar(
      async () => {
        // On success the focus is left alone, since a dialog has opened or the page is closing.
        // The optional call covers a field that was unmounted while the request ran.
        if (!(await accion())) foco.current?.focus();
      },
      { despues: true },
    );
  return (
    <FormularioConControl formulario={formulario}>
      <Stack spacing={2} sx={{ pt: 1 }}>
        {intro}
        {campo(submit, foco)}
        <Button fullWidth variant="contained" startIcon={<Icono />} onClick={submit}>
          {boton}
        </Button>
      </Stack>
    </FormularioConControl>
  );
}

/** A step's form over the holder's text: the field shows the controller's text and writes each change back. */
function useFormularioDe(controller: TextEditingController): FormularioControl<{ texto: string }> {
  // Reading the text through the hook renders the step again when the controller changes, which is
  // what brings outside changes here.
  const texto = useControllerText(controller);
  // Starts from the controller's present text, so returning to the first step shows the address
  // typed before.
  const formulario = useFormularioControl({ texto });
  // The initial value counts only once; later changes such as a press on the clear button reach
  // the field through this line. The opposite direction is the field's `alCambiar`, and both are
  // needed to keep the two texts equal.
  useTextoExterno(formulario, 'texto', texto);
  return formulario;
}

/** Step 0: the address the code is sent to. */
function VerificarCorreo() {
  const s = S.of();
  const provider = read(LoginProvider);
  const formulario = useFormularioDe(provider.emailController);
  return (
    <Paso
      formulario={formulario}
      intro={<Typography>{`${s.ingreseCorreoElectronicoParaVerificar}.`}</Typography>}
      boton={s.enviar}
      Icono={Send}
      accion={async () => {
        // Reads the controller instead of the form's values; they agree because `alCambiar` stores
        // each change as it is typed.
        const ok = await provider.verificarEmail(provider.emailController.text);
        // A sent code does not move the stepper: the user goes on with "Siguiente", which also
        // serves someone who already has a code.
        if (ok) LoginDialog.codigoEnviado();
        return ok;
      }}
      campo={(enviar, foco) => (
        <CampoTextoControl
          name="texto"
          control={formulario.control}
          placeholder={`${s.correoElectronico} *`}
          ariaLabel={`${s.correoElectronico} *`}
          alCambiar={(text) => (provider.emailController.text = text)}
          inputRef={foco}
          centrado
          inputMode="email"
          autoComplete="email"
          formatters={[Filtros.sinBlancos]}
          enterKeyHint="send"
          end={<BotonLimpiar controller={provider.emailController} />}
          rules={{ validate: LoginValidaciones.email }}
          onSubmitted={enviar}
        />
      )}
    />
  );
}

/** Step 1: the six digits that came by e-mail. */
function IngresarCodigo() {
  const s = S.of();
  const route = useRoute();
  const provider = read(LoginProvider);
  const formulario = useFormularioDe(provider.codigoController);
  const linea = subrayado(ColorsApp.moradoOscuro());
  return (
    <Paso
      formulario={formulario}
      boton={s.validarCorreo}
      Icono={MarkEmailRead}
      accion={async () => {
        // Must be read before the request and the removal. Unmounting the page clears this
        // controller, and an edit during the request would otherwise return an address other than
        // the one checked.
        const email = provider.emailController.text;
        const ok = await provider.validarCodigoVerificacionEmail(email, provider.codigoController.text);
        // The page closes, handing the sign-up page the address as its result.
        if (ok) navigatorAppKey.currentState?.removeRoute(route, email);
        // False sends the focus back to the code field in `Paso`, with the page still open for
        // another try.
        return ok;
      }}
      campo={(enviar, foco) => (
        <CampoTextoControl
          name="texto"
          control={formulario.control}
          ariaLabel={s.codigo6Digitos}
          placeholder={s.codigo6Digitos}
          alCambiar={(text) => (provider.codigoController.text = text)}
          inputRef={foco}
          autoFocus
          centrado
          inputMode="tel"
          autoComplete="one-time-code"
          formatters={[Filtros.digitos]}
          maxLength={6}
          subrayado={linea}
          enterKeyHint="done"
          end={<BotonLimpiar controller={provider.codigoController} />}
          rules={{ validate: LoginValidaciones.codigoVerificacion }}
          onSubmitted={enviar}
        />
      )}
    />
  );
}

/** Verifies the sign-up's e-mail in two steps and hands the address back to the sign-up page. */
export default function VerificarEmailPage(_props: PageProps) {
  const s = S.of();
  const [index, setIndex] = useState(0);
  // Memoised so that the clean-up below has a stable dependency and does not empty the fields on
  // an ordinary render.
  const loginProRead = useMemo(() => read(LoginProvider), []);
  // Both themes are derived from the one current when the page opens: one for the stepper, the
  // other for what the steps contain.
  const themes = useMemo(() => {
    const base = read(ThemeProvider).currentTheme;
    return { steps: themeDataSteps(base), contenido: themeDataContenidoSteps(base) };
  }, []);

  // However the page closes, the next verification starts blank.
  useEffect(
    () => () => {
      // Runs on unmount, so it covers the back button as well as a successful check. The provider
      // outlives the page and would otherwise show the old address next time.
      loginProRead.emailController.clear();
      loginProRead.codigoController.clear();
    },
    [loginProRead],
  );

  const siguiente = () => {
    if (UtilsValidate.isEmail(loginProRead.emailController.text)) setIndex(index + 1);
    else UtilsSnackBar.errorSnackBar(S.current.ingreseCorreoElectronico);
  };

  // The length of this list also decides the buttons. With two steps, index 0 shows just
  // "Siguiente" (0 < 1) and index 1 just "Anterior".
  const steps = [
    { titulo: s.ingresarCorreoElectronico, contenido: <VerificarCorreo /> },
    { titulo: s.ingresarCodigoVerificacion, contenido: <IngresarCodigo /> },
  ];

  // The content gets its own theme inside the stepper's, so the stepper's styling does not carry
  // over to the fields and buttons. Steps beyond the current index are disabled, so at index 0 the
  // code step appears as a title that is not yet available.
  return (
    <PaginaLogin titulo={s.verificacionCorreo}>
      <ProveedorTema theme={themes.steps}>
        <Stepper activeStep={index} orientation="vertical" sx={{ '& .MuiStepLabel-label': { color: 'text.primary' } }}>
          {steps.map((step, i) => (
            <Step key={step.titulo} disabled={i > index}>
              <StepLabel>
                <Typography component="h2" sx={{ fontWeight: 500 }}>
                  {step.titulo}
                </Typography>
              </StepLabel>
              <StepContent>
                <ProveedorTema theme={themes.contenido}>
                  {step.contenido}
                  <Stack direction="row" spacing={1} sx={{ mt: 2 }}>
                    {index >= 1 && (
                      <Button startIcon={<ArrowBack />} onClick={() => setIndex(index - 1)}>
                        {s.anterior}
                      </Button>
                    )}
                    {index < steps.length - 1 && (
                      <Button endIcon={<ArrowForward />} onClick={siguiente}>
                        {s.siguiente}
                      </Button>
                    )}
                  </Stack>
                </ProveedorTema>
              </StepContent>
            </Step>
          ))}
        </Stepper>
      </ProveedorTema>
    </PaginaLogin>
  );
}
