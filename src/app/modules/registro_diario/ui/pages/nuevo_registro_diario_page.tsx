/*
 * Renders the form for registering a vehicle's entry and saves it through
 * `RegistroDiarioProvider`. Opening the page first resets the provider's draft and takes the
 * default date and time from its clock. The text fields live in the form, while the vehicle type
 * lives in `TipoVehiculoProvider` and is mirrored into its field. On saving, the form's values are
 * copied into the provider's vehicle and driver, the entry is inserted, and the outcome decides
 * between a notice, the printer, a print question or a fresh hub. Two switches decide both which
 * optional fields are shown and which of them are copied.
 */
import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Stack from '@mui/material/Stack';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import ChevronRight from '@mui/icons-material/ChevronRight';
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import Face from '@mui/icons-material/Face';
import Save from '@mui/icons-material/Save';
import WarningAmber from '@mui/icons-material/WarningAmber';
import { S } from '../../../../../i18n/l10n';
import { Pref } from '../../../../../shared/preferencias_usuario';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { useBackHandler } from '../../../../navigation/use_back_handler';
import { read } from '../../../../state/provider_registry';
import { useControllerText } from '../../../../state/text_editing_controller';
import { usePreferencia } from '../../../../utils/utils_prefs_user';
import { UtilsTimeFormat } from '../../../../utils/utils_time_format';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import type { CampoTextoProps } from '../../../../widgets/forms/campo_texto';
import { copiarDatosVehiculo } from '../../../../widgets/forms/campos_vehiculo';
import { Filtros } from '../../../../widgets/forms/filtros_texto';
import {
  BotonFormularioControl,
  CampoTextoControl,
  CamposVehiculoControl,
  FormularioConControl,
  useFormularioControl,
  useTextoExterno,
} from '../../../../widgets/forms/formulario_control';
import { mostrarSelectorFecha } from '../../../../widgets/selector_fecha';
import { mostrarSelectorHora } from '../../../../widgets/selector_hora';
import { TipoVehiculoProvider } from '../../../tipos_vehiculo/data/tipo_vehiculo_provider';
import type { EntradaDiario } from '../../data/diario_resultados';
import { imprimirEntradaNueva, nuevoHub } from '../../data/diario_navegacion';
import { RegistroDiarioProvider } from '../../data/registro_diario_provider';
import { RegistroDiarioDialog } from '../dialogs/registro_diario_dialog';
import { NuevoRegistroFechas } from '../../data/nuevo_registro_fechas';

/**
 * The fields that the `texto` helper below may build. Type, date and time are left out because
 * they are read-only and filled by choosers, and brand, model, colour and size because
 * `CamposVehiculoControl` stands for the other vehicle data.
 */
type CampoLibre = 'placa' | 'descripcion' | 'documento' | 'nombres' | 'apellidos' | 'telefono' | 'direccion';

/**
 * Marks the label and nothing more; a field is made mandatory by the `rules` passed next to it, so
 * the two must be changed together.
 */
const requerido = (label: string) => `${label} *`;
/**
 * Builds a validator around its message. Text of spaces alone counts as blank and yields the
 * message, while `undefined` lets the value pass.
 */
const vacio = (mensaje: string) => (t: string) => (t.trim() === '' ? mensaje : undefined);

/** A switch row that shows its group of fields below it while on. */
function GrupoSwitch(props: { icon: ReactNode; titulo: string; on: boolean; onChange: (on: boolean) => void }) {
  // The row is a `label` element, so a tap on the icon or the title toggles the switch too. The
  // switch holds no state of its own: it shows `on` and reports the new value, and the page must
  // store it.
  return (
    <Box component="label" sx={{ display: 'flex', alignItems: 'center', gap: 2, minHeight: 48, cursor: 'pointer' }}>
      {props.icon}
      <Typography sx={{ flex: 1 }}>{props.titulo}</Typography>
      <Switch
        color="secondary"
        checked={props.on}
        onChange={(_e, v) => props.onChange(v)}
        slotProps={{ input: { 'aria-label': props.titulo } }}
      />
    </Box>
  );
}

/** The warning shown while back-dated entries are switched on for the business. */
function CardAdvertenciaMigracion() {
  // The button pushes the settings page on top, so the form stays in the stack underneath with
  // what has been typed.
  const s = S.of();
  return (
    <Card elevation={3} sx={{ borderRadius: 3, p: 2 }}>
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
        <WarningAmber sx={{ color: '#FFB300' }} aria-hidden />
        <Typography variant="body2">{`${s.notaAlTerminarLaMigracionDiario}.`}</Typography>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
        <Button onClick={() => void navigatorAppKey.currentState?.pushNamed('/configuracion')} sx={{ minHeight: 48 }}>
          {s.irConfiguracion}
        </Button>
      </Box>
    </Card>
  );
}

/** A vehicle's entry: type, plate, entry date and time (the server's by default), and on request vehicle and driver data. */
export default function NuevoRegistroDiarioPage() {
  const s = S.of();
  const route = useRoute();
  // The draft entry, vehicle and driver belong to this provider and not to the page, which is why
  // they have to be reset on opening and filled again on saving.
  const p = read(RegistroDiarioProvider);
  const dialog = useRef(RegistroDiarioDialog).current;
  // The form starts empty; the chooser too (before the first render reads it).
  const [fechas] = useState(() => {
    // Must run inside the state initializer: in the body of the component it would run on each
    // render and wipe the draft while the user is typing.
    p.empezarNuevoRegistro();
    // The clock is read once, so the default texts and the limits of the date chooser refer to the
    // moment the page opened, however long the form stays open.
    return NuevoRegistroFechas.desde(p.dateNowZone);
  });
  // The type is picked on another page, which shares this controller with the form. Subscribing to
  // its text makes the page render again when the choice changes.
  const tipoVehiculo = useControllerText(read(TipoVehiculoProvider).tipoVehiculoController);
  // Initial values for all the fields, including those of the groups that start hidden. Date and
  // time come already filled, so an entry made on the spot needs no chooser for them.
  const formulario = useFormularioControl(
    {
      tipoVehiculo,
      placa: '',
      fecha: fechas.fecha,
      hora: fechas.hora,
      marca: '',
      modelo: '',
      color: '',
      tamano: '',
      descripcion: '',
      documento: '',
      nombres: '',
      apellidos: '',
      telefono: '',
      direccion: '',
    },
    { olvidarOcultos: true },
  );
  const { form, control } = formulario;
  // Carries the provider's text into the form's field; the default above covers just the first
  // render, and without this step a type picked later would not reach validation.
  useTextoExterno(formulario, 'tipoVehiculo', tipoVehiculo);
  // Setting a value from code validates just when the field is already showing an error. Choosing
  // a date after a failed save therefore clears the message at once, while a field without an
  // error is left alone.
  const escribir = (campo: 'fecha' | 'hora', t: string) =>
    form.setValue(campo, t, { shouldValidate: form.getFieldState(campo).invalid });
  // These two flags have a double role: they render their group of fields and they tell `guardar`
  // whether to copy it. A new field in a group needs both places.
  const [otrosDatos, setOtrosDatos] = useState(false);
  const [conductor, setConductor] = useState(false);
  const migracion = usePreferencia(Pref.isActivoMigracionDiario);

  // Leaving by the back action also clears the chosen type, since it lives in a provider that
  // outlasts the page. The route is removed by identity instead of popping whatever is on top.
  useBackHandler(() => {
    read(TipoVehiculoProvider).resetTipoVehiculo();
    navigatorAppKey.currentState?.removeRoute(route);
  });

  // A refusal with a reason opens its notice over the form; a saved entry leaves by the print option.
  const trasGuardar = (out: EntradaDiario) => {
    // The insert may answer after the user has left. Once this route is out of the stack, neither
    // a notice nor a navigation may follow.
    if (!navigatorAppKey.currentState?.contains(route)) return;
    if (!out.ok) {
      if (out.motivo === 'sinTarifa') dialog.sinTarifaGeneral();
      else if (out.motivo === 'sinPermisoAdmin') dialog.sinPermisoMigracionAdmin();
      else if (out.motivo === 'sinPermisoUsuario') dialog.sinPermisoMigracionUsuario();
    } else if (out.siguiente === 'imprimir') imprimirEntradaNueva(route, p.impresion.trabajoImpresion(p.registroDiario, false));
    else if (out.siguiente === 'preguntar') dialog.imprimirEntrada();
    else nuevoHub();
  };

  // The chooser allows from 1 January four calendar years back up to the opening moment: with the
  // page opened in 2026, the first day is 1 January 2022. It starts on that opening day, even when
  // another date was picked before.
  const elegirFecha = async () => {
    const d = await mostrarSelectorFecha({
      titulo: s.fechaEntrada,
      inicial: fechas.ahora,
      primera: new Date(fechas.ahora.getFullYear() - 4, 0, 1),
      ultima: fechas.ahora,
    });
    // Closing the chooser without a date leaves the field as it was.
    if (d) escribir('fecha', NuevoRegistroFechas.fechaTexto(d));
  };
  // The result arrives through a callback here, not a promise. Like the date, the chooser starts
  // from the opening time and not from the text in the field.
  const elegirHora = () =>
    void mostrarSelectorHora(s.horaEntrada, { horas24: fechas.ahora.getHours(), minutos: fechas.ahora.getMinutes() }, (h) =>
      escribir('hora', h),
    );

  // The copying happens inside the callback given to `enviar`, which hands over the form's values
  // as `v`, so the provider's draft is not touched while the user is still editing.
  const guardar = () =>
    void formulario.enviar(
      (v) => {
        // What each shown field gives the entry.
        p.vehiculo.idTipoVehiculo = read(TipoVehiculoProvider).tipoVehiculo.id ?? 0;
        p.vehiculo.placa = v.placa;
        // Date and time are converted from the texts shown in the form to the forms the provider
        // keeps, and the hour is turned into text again for the insert below.
        p.fechaEntradaElegida = NuevoRegistroFechas.fechaReescrita(v.fecha);
        p.horaEntradaElegida = NuevoRegistroFechas.hora24Marcador(v.hora);
        // A group that is switched off is skipped, so data typed before switching it off is not
        // copied into the vehicle. The driver's block below follows the same rule.
        if (otrosDatos) {
          copiarDatosVehiculo(p.vehiculo, v);
          p.vehiculo.descripcion = v.descripcion;
        }
        if (conductor) {
          p.conductor.documento = v.documento;
          p.conductor.nombres = v.nombres;
          p.conductor.apellidos = v.apellidos;
          p.conductor.telefono = v.telefono;
          p.conductor.direccion = v.direccion;
        }
        // Returning the promise lets `enviar` follow the whole save, including what `trasGuardar`
        // does. The arguments are the provider's own objects, so the assignments above have to
        // come first.
        return p
          .insertarRegistroDiario(
            p.registroDiario,
            p.conductor,
            p.vehiculo,
            p.fechaEntradaElegida,
            UtilsTimeFormat.hora24Text(p.horaEntradaElegida),
          )
          .then((out) => trasGuardar(out));
      },
      { despues: true },
    );

  // `extra` is spread last, so a caller can override the label or any other default given here.
  const texto = (name: CampoLibre, label: string, extra: Partial<CampoTextoProps> = {}) => (
    <CampoTextoControl name={name} control={control} label={label} {...extra} />
  );

  // Type, date and time carry a blank check; the plate gets no rule on this page, so an empty one
  // does not stop the save here. The optional groups are mounted and unmounted with their
  // switches, not just hidden.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <AppBarAtras titulo={s.registroDiario} />
      <Box sx={{ p: 2, maxWidth: 640, mx: 'auto' }}>
        <FormularioConControl formulario={formulario} ariaLabel={s.registroDiario}>
          <Stack spacing={2}>
            {migracion && <CardAdvertenciaMigracion />}
            <CampoTextoControl
              name="tipoVehiculo"
              control={control}
              label={requerido(s.tipoVehiculo)}
              readOnly
              onTap={() => void navigatorAppKey.currentState?.pushNamed('/tipos-vehiculo')}
              end={<ChevronRight aria-hidden />}
              rules={{ validate: vacio(s.noSeleccionado) }}
            />
            {texto('placa', s.placa, {
              formatters: Filtros.placa,
              noSuggestions: true,
              autoCapitalize: 'none',
            })}
            <CampoTextoControl
              name="fecha"
              control={control}
              label={requerido(s.fechaEntrada)}
              readOnly
              onTap={() => void elegirFecha()}
              rules={{ validate: vacio(s.ingreseFechaInicial) }}
            />
            <CampoTextoControl
              name="hora"
              control={control}
              label={requerido(s.horaEntrada)}
              readOnly
              onTap={elegirHora}
              rules={{ validate: vacio(s.ingreseHoraEntrada) }}
            />
            <GrupoSwitch
              icon={<DirectionsCar aria-hidden />}
              titulo={s.otrosDatosVehiculo}
              on={otrosDatos}
              onChange={setOtrosDatos}
            />
            {otrosDatos && (
              <>
                <CamposVehiculoControl control={control} />
                {texto('descripcion', s.descripcionVehiculo, {
                  multiline: true,
                  autoCapitalize: 'sentences',
                })}
              </>
            )}
            <GrupoSwitch icon={<Face aria-hidden />} titulo={s.datosDelConductor} on={conductor} onChange={setConductor} />
            {conductor && (
              <>
                {texto('documento', s.documento)}
                {texto('nombres', s.nombres, { autoCapitalize: 'words' })}
                {texto('apellidos', s.apellidos, { autoCapitalize: 'words' })}
                {texto('telefono', s.telefono, { inputMode: 'tel', formatters: [Filtros.digitos] })}
                {texto('direccion', s.direccion, {
                  autoCapitalize: 'words',
                  noSuggestions: true,
                  enterKeyHint: 'done',
                })}
              </>
            )}
            <BotonFormularioControl control={control} texto={s.guardar} startIcon={<Save />} onClick={guardar} />
          </Stack>
        </FormularioConControl>
      </Box>
    </Box>
  );
}
