/*
 * Collects a request to remove a business and sends it through the login provider. The form is
 * driven by a list of field descriptions, which the page maps to controls, so names, checks and
 * looks sit in one place. The country is the exception to typing: its field is read-only and opens
 * the country list, whose answer is written into the form. On submission the flat texts are spread
 * over three domain objects, and the page removes its own route once the provider reports success.
 */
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
import type { CampoTextoProps } from '../../../../widgets/forms/campo_texto';
import { Filtros } from '../../../../widgets/forms/filtros_texto';
import { CampoTextoControl, FormularioConControl, useFormularioControl } from '../../../../widgets/forms/formulario_control';
import { PaginaLogin } from '../widgets/pagina_login';

/** What the removal means and what the owner must expect. */
function CardInfo() {
  const s = S.of();
  // Each text doubles as its React key, so no two may be equal. The full stop is added when they
  // are rendered, so the texts themselves come without one.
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

/**
 * The keys are the form's field names, and `Campo` limits its `name` to them, so a misspelt field
 * fails to compile. A new field needs an entry here, an initial value and a description in
 * `campos`.
 */
interface CamposBaja {
  pais: string;
  nombres: string;
  email: string;
  telefono: string;
  cuenta: string;
  observaciones: string;
}

/** A field of the form: its name, its check and how it looks. */
type Campo = { name: keyof CamposBaja; label: string; validar?: (text: string) => string | undefined } & Omit<
  CampoTextoProps,
  'label' | 'value' | 'onChange' | 'validator' | 'onSaved' | 'initialValue' | 'error'
>;

/** The owner asks for the business and its data to be removed; nobody needs to be signed in. */
export default function SolicitarBajaPage(_props: PageProps) {
  const s = S.of();
  const route = useRoute();
  // Every opening starts empty.
  const formulario = useFormularioControl<CamposBaja>({
    pais: '',
    nombres: '',
    email: '',
    telefono: '',
    cuenta: '',
    observaciones: '',
  });
  // `control` binds the fields to the form; `form` is needed as well because the country is set
  // from code, not by typing.
  const { form, control } = formulario;

  const elegirPais = async () => {
    // Resolves when the list closes. Closing it without a choice gives no country, and the one
    // chosen earlier is kept.
    const elegido = await navigatorAppKey.currentState?.pushNamed('/paises');
    // Checks the field again only if it is showing an error. After a submission without a country,
    // choosing one therefore clears the message at once; on an untouched form, the value is simply
    // stored.
    if (elegido) form.setValue('pais', elegido.paisEspanol, { shouldValidate: form.getFieldState('pais').invalid });
  };

  const solicitar = () =>
    formulario.enviar(
      async (v) => {
        // The provider takes domain objects, not form values, so each text is placed in the object
        // that owns it. The remarks belong to none of them and travel as a separate argument.
        const cliente = new Cliente();
        cliente.nombres = v.nombres;
        cliente.email = v.email;
        cliente.telefono = v.telefono;
        const login = new Login();
        login.cuenta = v.cuenta;
        // The form kept just the country's Spanish name, not the object chosen in the list, so
        // this one carries nothing else from the choice.
        const pais = new Pais();
        pais.paisEspanol = v.pais;
        const ok = await read(LoginProvider).solicitarBaja(cliente, login, pais, v.observaciones);
        // The route was captured at render, so this page is the one removed even if another has
        // opened above it during the request. On failure it stays open with the typed values,
        // ready for another attempt.
        if (ok) navigatorAppKey.currentState?.removeRoute(route);
      },
      { despues: true },
    );

  // The order here is the order on screen, and `name` serves as the key. A description without
  // `validar` gets no rules, so the account and the remarks may be left empty, while the other
  // four fields each have a check.
  const campos: Campo[] = [
    {
      name: 'pais',
      label: `${s.pais} *`,
      icon: MapIcon,
      readOnly: true,
      // The field cannot be typed in, so the tap is the way to fill it.
      onTap: () => void elegirPais(),
      validar: LoginValidaciones.noVacio,
    },
    {
      name: 'nombres',
      label: s.nombres,
      icon: AccountCircle,
      autoCapitalize: 'words',
      autoComplete: 'name',
      validar: LoginValidaciones.nombres,
    },
    {
      name: 'email',
      label: s.correoElectronico,
      icon: AlternateEmail,
      inputMode: 'email',
      autoComplete: 'email',
      validar: LoginValidaciones.email,
    },
    {
      name: 'telefono',
      label: s.telefono,
      icon: Phone,
      inputMode: 'tel',
      autoComplete: 'tel-national',
      formatters: [Filtros.digitos],
      validar: LoginValidaciones.telefono,
    },
    { name: 'cuenta', label: s.cuenta, icon: Cloud, noSuggestions: true },
    { name: 'observaciones', label: s.observaciones, icon: Edit, noSuggestions: true, autoCapitalize: 'sentences' },
  ];
  // Filled fields in the light theme, plain ones in the dark.
  const relleno = !UtilsPrefsUser.prefs.darkTheme;

  // While mapping the fields, `name` and `validar` are split off because the control expects the
  // check inside `rules`; the rest is spread as it is. `relleno` comes after the spread, so the
  // theme's choice wins over a field's own.
  return (
    <PaginaLogin titulo={s.retiroAplicacion}>
      <Stack spacing={2.5}>
        <CardInfo />
        <Button fullWidth variant="outlined" startIcon={<Edit />} onClick={() => void UtilsServicesMovil.openPoliticas()}>
          {s.verPoliticas}
        </Button>
        <FormularioConControl formulario={formulario}>
          <Stack spacing={2.5}>
            {campos.map(({ name, validar, ...campo }) => (
              <CampoTextoControl
                key={name}
                name={name}
                control={control}
                rules={validar ? { validate: validar } : undefined}
                {...campo}
                relleno={relleno}
              />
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
        </FormularioConControl>
      </Stack>
    </PaginaLogin>
  );
}
