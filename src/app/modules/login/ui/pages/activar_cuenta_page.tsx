import { useRef } from 'react';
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
import { CampoTexto } from '../../../../widgets/forms/campo_texto';
import { Formulario, useEnvioFormulario } from '../../../../widgets/forms/formulario';
import { PaginaLogin } from '../widgets/pagina_login';
import { useRoute } from '../../../../navigation/route_context';
import { LoginDialog } from '../dialogs/login_dialog';

const texto = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Activates an administrator's account with the code the server e-mailed; reached by its route name, or by the
 * e-mail's link, whose account and code arrive as the arguments and fill the fields.
 */
export default function ActivarCuentaPage({ args }: PageProps) {
  const s = S.of();
  const route = useRoute();
  const { formKey, enviar } = useEnvioFormulario();
  const inicial = { cuenta: texto(args[0]), codigo: texto(args[1]) };
  const datos = useRef(inicial);

  const activar = () =>
    enviar(
      async () => {
        const ok = await read(LoginProvider).activarCuenta(datos.current.cuenta, datos.current.codigo);
        if (ok) LoginDialog.cuentaActivada(route);
        return ok;
      },
      { antes: true },
    );

  return (
    <PaginaLogin titulo={s.activarCuenta}>
      <Formulario formKey={formKey}>
        <Stack spacing={2.5}>
          <CampoTexto
            label={s.cuenta}
            icon={Cloud}
            noSuggestions
            initialValue={inicial.cuenta}
            validator={LoginValidaciones.cuenta}
            onSaved={(text) => (datos.current.cuenta = text)}
          />
          <CampoTexto
            label={s.codigoActivacion}
            icon={Key}
            enterKeyHint="done"
            noSuggestions
            initialValue={inicial.codigo}
            validator={LoginValidaciones.codigoMinimo}
            onSaved={(text) => (datos.current.codigo = text)}
            onSubmitted={() => void activar()}
          />
          <Button fullWidth variant="contained" size="large" startIcon={<VerifiedUser />} onClick={() => void activar()}>
            {s.activar}
          </Button>
        </Stack>
      </Formulario>
    </PaginaLogin>
  );
}
