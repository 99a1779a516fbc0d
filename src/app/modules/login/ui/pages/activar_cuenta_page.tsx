/*
 * Shows a form with an account and an activation code, whose starting values come from the route's
 * arguments. The button and the code field's submit event share one function, which hands the
 * form's values to the provider. A successful answer opens the confirmation dialog over this page;
 * a refusal leaves the page and its fields in place.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Cloud from '@mui/icons-material/Cloud';
import Key from '@mui/icons-material/Key';
import VerifiedUser from '@mui/icons-material/VerifiedUser';
import { S } from '../../../../../i18n/l10n';
import { read } from '../../../../state/provider_registry';
import type { PageProps } from '../../../../navigation/route_map';
import { LoginProvider } from '../../data/login_provider';
import { LoginValidaciones } from '../../data/login_validaciones';
import { CampoTextoControl, FormularioConControl, useFormularioControl } from '../../../../widgets/forms/formulario_control';
import { PaginaLogin } from '../widgets/pagina_login';
import { useRoute } from '../../../../navigation/route_context';
import { LoginDialog } from '../dialogs/login_dialog';

/**
 * Route arguments are not typed here, so anything but a string becomes an empty field: a page
 * opened without arguments has `args[0]` undefined and starts with ''.
 */
const texto = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Activates an administrator's account with the code the server e-mailed; reached by its route name, or by the
 * e-mail's link, whose account and code arrive as the arguments and fill the fields.
 */
export default function ActivarCuentaPage({ args }: PageProps) {
  const s = S.of();
  const route = useRoute();
  // The order of the arguments matters: account first, code second, as the route map declares
  // them.
  const formulario = useFormularioControl({ cuenta: texto(args[0]), codigo: texto(args[1]) });
  const { control } = formulario;

  const activar = () =>
    formulario.enviar(
      async ({ cuenta, codigo }) => {
        const ok = await read(LoginProvider).activarCuenta(cuenta, codigo);
        // The dialog gets this page's own route because its accept button closes the page as well,
        // not just the dialog.
        if (ok) LoginDialog.cuentaActivada(route);
        return ok;
      },
      { antes: true },
    );

  return (
    <PaginaLogin titulo={s.activarCuenta}>
      <FormularioConControl formulario={formulario}>
        <Stack spacing={2.5}>
          <CampoTextoControl
            name="cuenta"
            control={control}
            label={s.cuenta}
            icon={Cloud}
            noSuggestions
            rules={{ validate: LoginValidaciones.cuenta }}
          />
          <CampoTextoControl
            name="codigo"
            control={control}
            label={s.codigoActivacion}
            icon={Key}
            enterKeyHint="done"
            noSuggestions
            rules={{ validate: LoginValidaciones.codigoMinimo }}
            onSubmitted={() => void activar()}
          />
          <Button fullWidth variant="contained" size="large" startIcon={<VerifiedUser />} onClick={() => void activar()}>
            {s.activar}
          </Button>
        </Stack>
      </FormularioConControl>
    </PaginaLogin>
  );
}
