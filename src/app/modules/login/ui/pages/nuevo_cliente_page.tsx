import { useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import AccountCircle from '@mui/icons-material/AccountCircle';
import AlternateEmail from '@mui/icons-material/AlternateEmail';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Edit from '@mui/icons-material/Edit';
import MapIcon from '@mui/icons-material/Map';
import PlayCircle from '@mui/icons-material/PlayCircle';
import Save from '@mui/icons-material/Save';
import { S } from '../../../../../generated/l10n';
import { UtilsTheme } from '../../../../../theme/utils_theme';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { read } from '../../../../state/provider_registry';
import type { PageProps } from '../../../../routes/route_pages';
import { UtilsServicesMovil } from '../../../../utils/utils_services_movil';
import type { Pais } from '../../../paises/domain/pais';
import { LoginProvider } from '../../data/login_provider';
import { LoginUrls } from '../../data/login_urls';
import { LoginValidaciones } from '../../data/login_validaciones';
import { CampoContrasena } from '../widgets/campo_contrasena';
import { CampoTexto } from '../widgets/campo_texto';
import { Filtros } from '../widgets/filtros_texto';
import { FormContext, FormKey } from '../widgets/form_key';
import { PaginaLogin } from '../widgets/pagina_login';
import { quitarFoco, useLoginContext } from '../widgets/use_login_context';

/** The owner's e-mail: never typed here, only filled by the verification page. */
function Email() {
  const s = S.of();
  const [email, setEmail] = useState('');
  const color = UtilsTheme.color();
  const verificar = async () => {
    const verificado = await navigatorAppKey.currentState?.pushNamed<string>('/verificar-email');
    if (typeof verificado === 'string') setEmail(verificado);
  };
  return (
    <CampoTexto
      label={`${s.correoElectronico} *`}
      value={email}
      readOnly
      onTap={() => void verificar()}
      icon={email ? <CheckCircle aria-hidden sx={{ color }} /> : <AlternateEmail aria-hidden sx={{ color }} />}
      validator={LoginValidaciones.email}
      onSaved={(text) => (read(LoginProvider).cliente.email = text)}
    />
  );
}

/** The country, chosen on "/paises"; its id goes into the owner record at once. */
function PaisCampo() {
  const s = S.of();
  const [pais, setPais] = useState<Pais | undefined>(undefined);
  const elegir = async () => {
    const elegido = await navigatorAppKey.currentState?.pushNamed<Pais>('/paises');
    if (!elegido) return;
    setPais(elegido);
    read(LoginProvider).cliente.idPais = elegido.id ?? 0;
  };
  return (
    <CampoTexto
      label={`${s.pais} *`}
      value={pais?.paisEspanol ?? ''}
      readOnly
      onTap={() => void elegir()}
      icon={<MapIcon aria-hidden sx={{ color: UtilsTheme.color() }} />}
      validator={LoginValidaciones.noVacio}
    />
  );
}

/** A new owner signs up a business; the verified e-mail and the country come from their own pages. */
export default function NuevoClientePage(_props: PageProps) {
  const s = S.of();
  const context = useLoginContext();
  const formKey = useMemo(() => new FormKey(), []);
  const [contrasena, setContrasena] = useState('');
  const enviando = useRef(false);
  const color = UtilsTheme.color();
  const provider = read(LoginProvider);

  const registrar = async () => {
    if (enviando.current || !formKey.validate()) return;
    formKey.save();
    quitarFoco();
    enviando.current = true;
    try {
      await provider.registrarNuevaCuenta(context, provider.cliente, provider.cuenta);
    } finally {
      enviando.current = false;
    }
  };

  const icono = (Icon: typeof AccountCircle) => <Icon aria-hidden sx={{ color }} />;

  return (
    <PaginaLogin titulo={s.registro}>
      <FormContext.Provider value={formKey}>
        <Box component="form" noValidate onSubmit={(e) => e.preventDefault()}>
          <Stack spacing={2.5}>
            <Button fullWidth variant="outlined" startIcon={<PlayCircle />} onClick={() => void UtilsServicesMovil.openUrl(LoginUrls.tutorialRegistro)}>
              {s.comoRegistrarseAplicativo}
            </Button>
            <Divider />
            <Email />
            <PaisCampo />
            <CampoContrasena
              label={`${s.contrasena} *`}
              value={contrasena}
              onChange={setContrasena}
              autoComplete="new-password"
              enterKeyHint="next"
              validator={LoginValidaciones.contrasenaNueva}
              onSaved={(text) => (provider.cliente.contrasena = text)}
            />
            <CampoContrasena
              label={`${s.confirmarContrasena} *`}
              autoComplete="new-password"
              enterKeyHint="next"
              validator={(text) => LoginValidaciones.confirmar(text, contrasena)}
            />
            <Divider />
            <CampoTexto
              label={`${s.nombreParqueadero} *`}
              icon={icono(Edit)}
              autoCapitalize="words"
              enterKeyHint="next"
              validator={LoginValidaciones.nombreParqueadero}
              onSaved={(text) => (provider.cuenta.parqueadero = text)}
            />
            <CampoTexto
              label={`${s.nombres} *`}
              icon={icono(AccountCircle)}
              autoCapitalize="words"
              autoComplete="given-name"
              enterKeyHint="next"
              validator={LoginValidaciones.nombres}
              onSaved={(text) => (provider.cliente.nombres = text)}
            />
            <CampoTexto
              label={`${s.apellidos} *`}
              icon={icono(AccountCircle)}
              autoCapitalize="words"
              autoComplete="family-name"
              enterKeyHint="next"
              validator={LoginValidaciones.apellidos}
              onSaved={(text) => (provider.cliente.apellidos = text)}
            />
            <CampoTexto
              label={`${s.telefono} *`}
              icon={icono(AccountCircle)}
              inputMode="tel"
              autoComplete="tel-national"
              formatters={[Filtros.digitos]}
              enterKeyHint="next"
              validator={LoginValidaciones.telefono}
              onSaved={(text) => (provider.cliente.telefono = text)}
            />
            <Button fullWidth variant="contained" size="large" startIcon={<Save />} onClick={() => void registrar()}>
              {s.registrar}
            </Button>
          </Stack>
        </Box>
      </FormContext.Provider>
    </PaginaLogin>
  );
}
