/*
 * Collects the data of a new owner and business and registers both through the provider. Most
 * values stay in the form until it is submitted, but the country's id is written to the provider's
 * owner record as soon as a country is chosen. The e-mail and country fields are read-only and
 * open other pages, whose results fill them. On submission the form's values are copied into the
 * provider's records, a waiting dialog covers the request, and success opens the final dialog over
 * this page.
 */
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
import { LoginProvider } from '../../data/login_provider';
import { LoginUrls } from '../../data/login_urls';
import { LoginValidaciones } from '../../data/login_validaciones';
import { CamposContrasenaNueva, type ContrasenaNueva } from '../widgets/campos_contrasena_nueva';
import { Filtros } from '../../../../widgets/forms/filtros_texto';
import {
  CampoTextoControl,
  FormularioConControl,
  useFormularioControl,
  type FormularioControl,
} from '../../../../widgets/forms/formulario_control';
import { PaginaLogin } from '../widgets/pagina_login';
import { useRoute } from '../../../../navigation/route_context';
import { UtilsLoading } from '../../../../utils/utils_loading';
import { LoginDialog } from '../dialogs/login_dialog';

/**
 * Extending `ContrasenaNueva` gives this form the password and confirmation fields that
 * `CamposContrasenaNueva` works with.
 */
interface CamposCliente extends ContrasenaNueva {
  email: string;
  /**
   * The country's name as shown in the field, not its id, which this form does not hold.
   */
  pais: string;
  parqueadero: string;
  nombres: string;
  apellidos: string;
  telefono: string;
}

/** The owner's e-mail: never typed here, only filled by the verification page. */
function Email({ formulario }: { formulario: FormularioControl<CamposCliente> }) {
  const s = S.of();
  const { form, control } = formulario;
  // Watching the value swaps the icon as soon as an address is filled in: '' shows the at sign,
  // anything else the check mark.
  const verificado = form.watch('email') !== '';
  const verificar = async () => {
    // The promise settles with the value the page closes with. Leaving without verifying gives no
    // string, so the check below keeps the address the field had before.
    const email = await navigatorAppKey.currentState?.pushNamed('/verificar-email');
    // Validation runs here only if the field is already marked invalid. After a refused submission
    // the new address clears the message at once; before one, filling the field triggers no check.
    if (typeof email === 'string') form.setValue('email', email, { shouldValidate: form.getFieldState('email').invalid });
  };
  return (
    <CampoTextoControl
      name="email"
      control={control}
      label={`${s.correoElectronico} *`}
      readOnly
      onTap={() => void verificar()}
      icon={verificado ? CheckCircle : AlternateEmail}
      rules={{ validate: LoginValidaciones.email }}
    />
  );
}

/** The country, chosen on "/paises"; its id goes into the owner record at once. */
function PaisCampo({ formulario }: { formulario: FormularioControl<CamposCliente> }) {
  const s = S.of();
  const { form, control } = formulario;
  const elegir = async () => {
    const elegido = await navigatorAppKey.currentState?.pushNamed('/paises');
    // Going back without choosing changes neither the name nor the id, so an earlier choice stays
    // whole.
    if (!elegido) return;
    form.setValue('pais', elegido.paisEspanol, { shouldValidate: form.getFieldState('pais').invalid });
    // Must change together with the name above: the form shows and checks the name, while the
    // registration takes the id from this record. A country without an id is stored as 0.
    read(LoginProvider).cliente.idPais = elegido.id ?? 0;
  };
  return (
    <CampoTextoControl
      name="pais"
      control={control}
      label={`${s.pais} *`}
      readOnly
      onTap={() => void elegir()}
      icon={MapIcon}
      rules={{ validate: LoginValidaciones.noVacio }}
    />
  );
}

/** A new owner signs up a business; the verified e-mail and the country come from their own pages. */
export default function NuevoClientePage(_props: PageProps) {
  const s = S.of();
  // Taken during render, as hooks require, and used later by the submission to tell the final
  // dialog which page to close.
  const route = useRoute();
  const formulario = useFormularioControl<CamposCliente>({
    email: '',
    pais: '',
    contrasena: '',
    confirmar: '',
    parqueadero: '',
    nombres: '',
    apellidos: '',
    telefono: '',
  });
  const { control } = formulario;
  const provider = read(LoginProvider);

  // The callback returns the provider's answer to the form. `confirmar` is not copied into any
  // record; it serves the form's own check only.
  const registrar = () =>
    formulario.enviar(
      async (v) => {
        // What each field gives the owner and the business; the country's id is in already.
        const cliente = provider.cliente;
        // The existing record is filled in rather than replaced, because it already carries
        // `idPais` from the country field; a new object here would lose it.
        cliente.email = v.email;
        cliente.contrasena = v.contrasena;
        // The business name belongs to the account record, not to the owner like its neighbours,
        // and both records are passed to the registration below.
        provider.cuenta.parqueadero = v.parqueadero;
        cliente.nombres = v.nombres;
        cliente.apellidos = v.apellidos;
        cliente.telefono = v.telefono;
        // Its own waiting dialog stands in for the loading dialog.
        const espera = LoginDialog.loadingConInformacionApp();
        // Declared outside the `try` so that it can still be read after the `finally`. If the
        // request throws, the lines after the block do not run and the error passes on to the
        // form's submission.
        let ok: boolean;
        try {
          ok = await provider.registrarNuevaCuenta(cliente, provider.cuenta);
        } finally {
          // Closes the waiting dialog on success, refusal and error alike; having no buttons, it
          // would otherwise stay over the page. The handle may be undefined if the dialog did not
          // open.
          UtilsLoading.finishLoading(espera);
        }
        // Opened only after the waiting dialog has been closed, so the two do not overlap. A
        // refusal skips it and leaves the page with what was typed.
        if (ok) LoginDialog.cuentaCreada(route);
        return ok;
      },
      { despues: true },
    );

  return (
    <PaginaLogin titulo={s.registro}>
      <FormularioConControl formulario={formulario}>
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
          <Email formulario={formulario} />
          <PaisCampo formulario={formulario} />
          <CamposContrasenaNueva formulario={formulario} />
          <Divider />
          <CampoTextoControl
            name="parqueadero"
            control={control}
            label={`${s.nombreParqueadero} *`}
            icon={Edit}
            autoCapitalize="words"
            rules={{ validate: LoginValidaciones.nombreParqueadero }}
          />
          <CampoTextoControl
            name="nombres"
            control={control}
            label={`${s.nombres} *`}
            icon={AccountCircle}
            autoCapitalize="words"
            autoComplete="given-name"
            rules={{ validate: LoginValidaciones.nombres }}
          />
          <CampoTextoControl
            name="apellidos"
            control={control}
            label={`${s.apellidos} *`}
            icon={AccountCircle}
            autoCapitalize="words"
            autoComplete="family-name"
            rules={{ validate: LoginValidaciones.apellidos }}
          />
          <CampoTextoControl
            name="telefono"
            control={control}
            label={`${s.telefono} *`}
            icon={AccountCircle}
            inputMode="tel"
            autoComplete="tel-national"
            formatters={[Filtros.digitos]}
            rules={{ validate: LoginValidaciones.telefono }}
          />
          <Button fullWidth variant="contained" size="large" startIcon={<Save />} onClick={() => void registrar()}>
            {s.registrar}
          </Button>
        </Stack>
      </FormularioConControl>
    </PaginaLogin>
  );
}
