import { useMemo, useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Cloud from '@mui/icons-material/Cloud';
import Key from '@mui/icons-material/Key';
import VerifiedUser from '@mui/icons-material/VerifiedUser';
import { S } from '../../../../../generated/l10n';
import { UtilsTheme } from '../../../../../theme/utils_theme';
import { read } from '../../../../state/provider_registry';
import type { PageProps } from '../../../../routes/route_pages';
import { LoginProvider } from '../../data/login_provider';
import { LoginValidaciones } from '../../data/login_validaciones';
import { CampoTexto } from '../widgets/campo_texto';
import { FormContext, FormKey } from '../widgets/form_key';
import { PaginaLogin } from '../widgets/pagina_login';
import { quitarFoco, useLoginContext } from '../widgets/use_login_context';

/** Activates an administrator's account with the code the server e-mailed; reached by its route name only. */
export default function ActivarCuentaPage(_props: PageProps) {
  const s = S.of();
  const context = useLoginContext();
  const formKey = useMemo(() => new FormKey(), []);
  const datos = useRef({ cuenta: '', codigo: '' });
  const enviando = useRef(false);
  const color = UtilsTheme.color();

  const activar = async () => {
    quitarFoco();
    if (enviando.current || !formKey.validate()) return;
    formKey.save();
    enviando.current = true;
    try {
      await read(LoginProvider).activarCuenta(context, datos.current.cuenta, datos.current.codigo);
    } finally {
      enviando.current = false;
    }
  };

  return (
    <PaginaLogin titulo={s.activarCuenta}>
      <FormContext.Provider value={formKey}>
        <Box component="form" noValidate onSubmit={(e) => e.preventDefault()}>
          <Stack spacing={2.5}>
            <CampoTexto
              label={s.cuenta}
              icon={<Cloud aria-hidden sx={{ color }} />}
              enterKeyHint="next"
              noSuggestions
              validator={LoginValidaciones.cuenta}
              onSaved={(text) => (datos.current.cuenta = text)}
            />
            <CampoTexto
              label={s.codigoActivacion}
              icon={<Key aria-hidden sx={{ color }} />}
              enterKeyHint="done"
              noSuggestions
              validator={LoginValidaciones.codigoMinimo}
              onSaved={(text) => (datos.current.codigo = text)}
              onSubmitted={() => void activar()}
            />
            <Button fullWidth variant="contained" size="large" startIcon={<VerifiedUser />} onClick={() => void activar()}>
              {s.activar}
            </Button>
          </Stack>
        </Box>
      </FormContext.Provider>
    </PaginaLogin>
  );
}
