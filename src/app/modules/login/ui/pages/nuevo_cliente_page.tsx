import { useState } from 'react';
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
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { read } from '../../../../state/provider_registry';
import type { PageProps } from '../../../../navigation/route_map';
import { UtilsServicesMovil } from '../../../../utils/utils_services_movil';
import type { Pais } from '../../../paises/domain/pais';
import { LoginProvider } from '../../data/login_provider';
import { LoginUrls } from '../../data/login_urls';
import { LoginValidaciones } from '../../data/login_validaciones';
import { CampoTexto } from '../../../../widgets/forms/campo_texto';
import { CamposContrasenaNueva } from '../widgets/campos_contrasena_nueva';
import { Filtros } from '../../../../widgets/forms/filtros_texto';
import { Formulario, useEnvioFormulario } from '../../../../widgets/forms/formulario';
import { PaginaLogin } from '../widgets/pagina_login';
import { useRoute } from '../../../../navigation/route_context';
import { UtilsLoading } from '../../../../utils/utils_loading';
import { LoginDialog } from '../dialogs/login_dialog';

/** The owner's e-mail: never typed here, only filled by the verification page. */
function Email() {
  const s = S.of();
  const [email, setEmail] = useState('');
  const verificar = async () => {
    const verificado = await navigatorAppKey.currentState?.pushNamed('/verificar-email');
    if (typeof verificado === 'string') setEmail(verificado);
  };
  return (
    <CampoTexto
      label={`${s.correoElectronico} *`}
      value={email}
      readOnly
      onTap={() => void verificar()}
      icon={email ? CheckCircle : AlternateEmail}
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
    const elegido = await navigatorAppKey.currentState?.pushNamed('/paises');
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
      icon={MapIcon}
      validator={LoginValidaciones.noVacio}
    />
  );
}

/** A new owner signs up a business; the verified e-mail and the country come from their own pages. */
export default function NuevoClientePage(_props: PageProps) {
  const s = S.of();
  const route = useRoute();
  const { formKey, enviar } = useEnvioFormulario();
  const [contrasena, setContrasena] = useState('');
  const provider = read(LoginProvider);

  const registrar = () =>
    enviar(
      async () => {
        // Its own waiting dialog stands in for the loading dialog.
        const espera = LoginDialog.loadingConInformacionApp();
        let ok: boolean;
        try {
          ok = await provider.registrarNuevaCuenta(provider.cliente, provider.cuenta);
        } finally {
          UtilsLoading.finishLoading(espera);
        }
        if (ok) LoginDialog.cuentaCreada(route);
        return ok;
      },
      { despues: true },
    );

  return (
    <PaginaLogin titulo={s.registro}>
      <Formulario formKey={formKey}>
        <Stack spacing={2.5}>
          <Button
            fullWidth
            variant="outlined"
            startIcon={<PlayCircle />}
            onClick={() => void UtilsServicesMovil.openUrl(LoginUrls.tutorialRegistro)}
          >
            {s.comoRegistrarseAplicativo}
          </Button>
          <Divider />
          <Email />
          <PaisCampo />
          <CamposContrasenaNueva
            contrasena={contrasena}
            onChange={setContrasena}
            onSaved={(text) => (provider.cliente.contrasena = text)}
          />
          <Divider />
          <CampoTexto
            label={`${s.nombreParqueadero} *`}
            icon={Edit}
            autoCapitalize="words"
            validator={LoginValidaciones.nombreParqueadero}
            onSaved={(text) => (provider.cuenta.parqueadero = text)}
          />
          <CampoTexto
            label={`${s.nombres} *`}
            icon={AccountCircle}
            autoCapitalize="words"
            autoComplete="given-name"
            validator={LoginValidaciones.nombres}
            onSaved={(text) => (provider.cliente.nombres = text)}
          />
          <CampoTexto
            label={`${s.apellidos} *`}
            icon={AccountCircle}
            autoCapitalize="words"
            autoComplete="family-name"
            validator={LoginValidaciones.apellidos}
            onSaved={(text) => (provider.cliente.apellidos = text)}
          />
          <CampoTexto
            label={`${s.telefono} *`}
            icon={AccountCircle}
            inputMode="tel"
            autoComplete="tel-national"
            formatters={[Filtros.digitos]}
            validator={LoginValidaciones.telefono}
            onSaved={(text) => (provider.cliente.telefono = text)}
          />
          <Button fullWidth variant="contained" size="large" startIcon={<Save />} onClick={() => void registrar()}>
            {s.registrar}
          </Button>
        </Stack>
      </Formulario>
    </PaginaLogin>
  );
}
