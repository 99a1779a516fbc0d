import { useMemo, useState } from 'react';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import AccountCircle from '@mui/icons-material/AccountCircle';
import AlternateEmail from '@mui/icons-material/AlternateEmail';
import Cloud from '@mui/icons-material/Cloud';
import Edit from '@mui/icons-material/Edit';
import MapIcon from '@mui/icons-material/Map';
import Phone from '@mui/icons-material/Phone';
import Send from '@mui/icons-material/Send';
import { red } from '@mui/material/colors';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import type { PageProps } from '../../../../navigation/route_map';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { UtilsServicesMovil } from '../../../../utils/utils_services_movil';
import { IconWarningWidget } from '../../../../widgets/icon_warning_widget';
import { Pais } from '../../../paises/domain/pais';
import { Cliente } from '../../domain/cliente';
import { Login } from '../../domain/login';
import { LoginProvider } from '../../data/login_provider';
import { LoginValidaciones } from '../../data/login_validaciones';
import { CampoTexto, type CampoTextoProps } from '../../../../widgets/forms/campo_texto';
import { Filtros } from '../../../../widgets/forms/filtros_texto';
import { Formulario, useEnvioFormulario } from '../../../../widgets/forms/formulario';
import { PaginaLogin } from '../widgets/pagina_login';

/** What the removal means and what the owner must expect. */
function CardInfo() {
  const s = S.of();
  const textos = [s.retiroAppInformacion, s.retiroAppMotivoSeguridad, s.retiroAppAgredecer, s.retiroAppRecordar];
  return (
    <Card variant="outlined" sx={{ p: 2, borderRadius: 3 }}>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center', mb: 1.5 }}>
        <IconWarningWidget />
        <Typography component="h2" sx={{ fontWeight: 500, fontSize: '1.125rem' }}>
          {s.informacion}
        </Typography>
      </Stack>
      <Stack spacing={1.25}>
        {textos.map((texto) => (
          <Typography key={texto}>{`${texto}.`}</Typography>
        ))}
      </Stack>
    </Card>
  );
}

/** The owner asks for the business and its data to be removed; nobody needs to be signed in. */
export default function SolicitarBajaPage(_props: PageProps) {
  const s = S.of();
  const route = useRoute();
  // Made once per opening, so every opening starts empty and typing never loses what was typed.
  const datos = useMemo(() => ({ cliente: new Cliente(), login: new Login(), pais: new Pais(), observaciones: '' }), []);
  const { formKey, enviar } = useEnvioFormulario();
  const [paisNombre, setPaisNombre] = useState('');

  const elegirPais = async () => {
    const elegido = await navigatorAppKey.currentState?.pushNamed('/paises');
    if (elegido) setPaisNombre(elegido.paisEspanol);
  };

  const solicitar = () =>
    enviar(
      async () => {
        const ok = await read(LoginProvider).solicitarBaja(datos.cliente, datos.login, datos.pais, datos.observaciones);
        if (ok) navigatorAppKey.currentState?.removeRoute(route);
      },
      { despues: true },
    );

  const campos: (CampoTextoProps & { label: string })[] = [
    {
      label: `${s.pais} *`,
      icon: MapIcon,
      value: paisNombre,
      readOnly: true,
      onTap: () => void elegirPais(),
      validator: LoginValidaciones.noVacio,
      onSaved: (text) => (datos.pais.paisEspanol = text),
    },
    {
      label: s.nombres,
      icon: AccountCircle,
      autoCapitalize: 'words',
      autoComplete: 'name',
      validator: LoginValidaciones.nombres,
      onSaved: (text) => (datos.cliente.nombres = text),
    },
    {
      label: s.correoElectronico,
      icon: AlternateEmail,
      inputMode: 'email',
      autoComplete: 'email',
      validator: LoginValidaciones.email,
      onSaved: (text) => (datos.cliente.email = text),
    },
    {
      label: s.telefono,
      icon: Phone,
      inputMode: 'tel',
      autoComplete: 'tel-national',
      formatters: [Filtros.digitos],
      validator: LoginValidaciones.telefono,
      onSaved: (text) => (datos.cliente.telefono = text),
    },
    { label: s.cuenta, icon: Cloud, noSuggestions: true, onSaved: (text) => (datos.login.cuenta = text) },
    {
      label: s.observaciones,
      icon: Edit,
      noSuggestions: true,
      autoCapitalize: 'sentences',
      onSaved: (text) => (datos.observaciones = text),
    },
  ];
  // Filled fields in the light theme, plain ones in the dark.
  const relleno = !UtilsPrefsUser.prefs.darkTheme;

  return (
    <PaginaLogin titulo={s.retiroAplicacion}>
      <Stack spacing={2.5}>
        <CardInfo />
        <Button fullWidth variant="outlined" startIcon={<Edit />} onClick={() => void UtilsServicesMovil.openPoliticas()}>
          {s.verPoliticas}
        </Button>
        <Formulario formKey={formKey}>
          <Stack spacing={2.5}>
            {campos.map((campo) => (
              <CampoTexto key={campo.label} {...campo} relleno={relleno} />
            ))}
            <Button
              fullWidth
              variant="contained"
              size="large"
              startIcon={<Send />}
              onClick={() => void solicitar()}
              sx={{ bgcolor: red[700], color: '#FFFFFF', '&:hover': { bgcolor: red[800] } }}
            >
              {s.solicitarBaja}
            </Button>
          </Stack>
        </Formulario>
      </Stack>
    </PaginaLogin>
  );
}
