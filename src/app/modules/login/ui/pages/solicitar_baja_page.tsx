import { useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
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
import { S } from '../../../../../generated/l10n';
import { UtilsTheme } from '../../../../../theme/utils_theme';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import type { PageProps } from '../../../../routes/route_pages';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { UtilsServicesMovil } from '../../../../utils/utils_services_movil';
import { IconWarningWidget } from '../../../../widgets/icon_warning_widget';
import { Pais } from '../../../paises/domain/pais';
import { Cliente } from '../../domain/cliente';
import { Login } from '../../domain/login';
import { LoginProvider } from '../../data/login_provider';
import { LoginValidaciones } from '../../data/login_validaciones';
import { CampoTexto } from '../widgets/campo_texto';
import { Filtros } from '../widgets/filtros_texto';
import { FormContext, FormKey } from '../widgets/form_key';
import { PaginaLogin } from '../widgets/pagina_login';
import { quitarFoco } from '../widgets/use_login_context';

/** What the removal means and what the owner must expect. */
function CardInfo() {
  const s = S.of();
  const textos = [s.retiroAppInformacion, s.retiroAppMotivoSeguridad, s.retiroAppAgredecer, s.retiroAppRecordar];
  return (
    <Card variant="outlined" sx={{ p: 2, borderRadius: 3 }}>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center', mb: 1.5 }}>
        <IconWarningWidget />
        <Typography component="h2" sx={{ fontWeight: 500, fontSize: 18 }}>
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
  const formKey = useMemo(() => new FormKey(), []);
  const [paisNombre, setPaisNombre] = useState('');
  const enviando = useRef(false);
  const color = UtilsTheme.color();
  const relleno = !UtilsPrefsUser.prefs.darkTheme;
  const icono = (Icon: typeof AccountCircle) => <Icon aria-hidden sx={{ color }} />;

  const elegirPais = async () => {
    const elegido = await navigatorAppKey.currentState?.pushNamed<Pais>('/paises');
    if (elegido) setPaisNombre(elegido.paisEspanol);
  };

  const enviar = async () => {
    if (enviando.current || !formKey.validate()) return;
    formKey.save();
    quitarFoco();
    enviando.current = true;
    try {
      const ok = await read(LoginProvider).solicitarBaja(datos.cliente, datos.login, datos.pais, datos.observaciones);
      if (ok) navigatorAppKey.currentState?.removeRoute(route);
    } finally {
      enviando.current = false;
    }
  };

  return (
    <PaginaLogin titulo={s.retiroAplicacion}>
      <Stack spacing={2.5}>
        <CardInfo />
        <Button fullWidth variant="outlined" startIcon={<Edit />} onClick={() => void UtilsServicesMovil.openPoliticas()}>
          {s.verPoliticas}
        </Button>
        <FormContext.Provider value={formKey}>
          <Box component="form" noValidate onSubmit={(e) => e.preventDefault()}>
            <Stack spacing={2.5}>
              <CampoTexto
                label={`${s.pais} *`}
                value={paisNombre}
                readOnly
                onTap={() => void elegirPais()}
                relleno={relleno}
                icon={icono(MapIcon)}
                validator={LoginValidaciones.noVacio}
                onSaved={(text) => (datos.pais.paisEspanol = text)}
              />
              <CampoTexto
                label={s.nombres}
                relleno={relleno}
                icon={icono(AccountCircle)}
                autoCapitalize="words"
                autoComplete="name"
                enterKeyHint="next"
                validator={LoginValidaciones.nombres}
                onSaved={(text) => (datos.cliente.nombres = text)}
              />
              <CampoTexto
                label={s.correoElectronico}
                relleno={relleno}
                icon={icono(AlternateEmail)}
                inputMode="email"
                autoComplete="email"
                enterKeyHint="next"
                validator={LoginValidaciones.email}
                onSaved={(text) => (datos.cliente.email = text)}
              />
              <CampoTexto
                label={s.telefono}
                relleno={relleno}
                icon={icono(Phone)}
                inputMode="tel"
                autoComplete="tel-national"
                formatters={[Filtros.digitos]}
                enterKeyHint="next"
                validator={LoginValidaciones.telefono}
                onSaved={(text) => (datos.cliente.telefono = text)}
              />
              <CampoTexto
                label={s.cuenta}
                relleno={relleno}
                icon={icono(Cloud)}
                noSuggestions
                enterKeyHint="next"
                onSaved={(text) => (datos.login.cuenta = text)}
              />
              <CampoTexto
                label={s.observaciones}
                relleno={relleno}
                icon={icono(Edit)}
                noSuggestions
                autoCapitalize="sentences"
                enterKeyHint="next"
                onSaved={(text) => (datos.observaciones = text)}
              />
              <Button
                fullWidth
                variant="contained"
                size="large"
                startIcon={<Send />}
                onClick={() => void enviar()}
                sx={{ bgcolor: red[700], color: '#FFFFFF', '&:hover': { bgcolor: red[800] } }}
              >
                {s.solicitarBaja}
              </Button>
            </Stack>
          </Box>
        </FormContext.Provider>
      </Stack>
    </PaginaLogin>
  );
}
