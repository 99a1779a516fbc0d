/*
 * Collects a new service charge in a form and sends it as one ticket. Rates, operator and vehicle
 * type are picked on other pages and come back through the providers, while the remaining values
 * live in the form as text. On saving, both sources are merged into the provider's ticket, which
 * is then inserted with the chosen rates. Until a rate is chosen most inputs are disabled and the
 * required checks are silent. Leaving by the back action clears the shared choices.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import FormControlLabel from '@mui/material/FormControlLabel';
import Stack from '@mui/material/Stack';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import AttachMoney from '@mui/icons-material/AttachMoney';
import ChevronRight from '@mui/icons-material/ChevronRight';
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import Face from '@mui/icons-material/Face';
import LocalCarWash from '@mui/icons-material/LocalCarWash';
import NavigateNext from '@mui/icons-material/NavigateNext';
import Save from '@mui/icons-material/Save';
import { S } from '../../../../../i18n/l10n';
import { useSnackBarAvoid } from '../../../../navigation/use_snack_bar_avoid';
import { UtilsTheme } from '../../../../../theme/utils_theme';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { useBackHandler } from '../../../../navigation/use_back_handler';
import { read, useWatch } from '../../../../state/provider_registry';
import { useControllerText } from '../../../../state/text_editing_controller';
import { UtilsFormatNumber } from '../../../../utils/utils_format_number';
import { UtilsSnackBar } from '../../../../utils/utils_snack_bar';
import { UtilsTimeFormat } from '../../../../utils/utils_time_format';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { UtilsValidate } from '../../../../utils/utils_validate';
import { copiarDatosVehiculo, datosVehiculo } from '../../../../widgets/forms/campos_vehiculo';
import type { CampoTextoProps } from '../../../../widgets/forms/campo_texto';
import { Filtros } from '../../../../widgets/forms/filtros_texto';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import {
  CampoTextoControl,
  CamposVehiculoControl,
  FormularioConControl,
  useEnviando,
  useFormularioControl,
  useTextoExterno,
} from '../../../../widgets/forms/formulario_control';
import { TipoVehiculoProvider } from '../../../tipos_vehiculo/data/tipo_vehiculo_provider';
import { ServicioProvider } from '../../data/servicio_provider';
import { cerrarAlHubServicios } from '../servicio_navegacion';
import type { ServicioDetalles } from '../../domain/servicio_detalles';
import { ServicioFuncion } from '../../domain/servicio_funcion';
import { operarioElegido } from '../widgets/operario_elegido';
import { mostrarSelectorFecha } from '../../../../widgets/selector_fecha';
import { mostrarSelectorHora } from '../../../../widgets/selector_hora';

/** Capitalises the first letter of each sentence. */
function oraciones(t: string): string {
  // Raises a lower-case letter at the start of the text, or after a full stop, exclamation or
  // question mark followed by white space: "listo. falta cera" becomes "Listo. Falta cera", while
  // "a.b" becomes "A.b". The Unicode class also covers accented letters and ñ.
  return t.replace(/(^|[.!?]\s+)(\p{Ll})/gu, (_, a: string, b: string) => a + b.toUpperCase());
}

/** The chosen rates, one card each, and their total. */
function CardTarifaServicios() {
  const s = S.of();
  // Watching the provider makes the cards follow the choice made on the rates page. The total
  // below is computed from this same list on each render and is not stored.
  const lista = useWatch(ServicioProvider).listaServicioSeleccionado;
  // With nothing chosen the whole section disappears, rather than showing a total of zero.
  if (lista.length === 0) return null;
  const texto = (t: { palette: { mode: string } }) => (t.palette.mode === 'dark' ? '#FFFFFF' : '#000000');
  return (
    <Stack spacing={1} component="section" aria-label={s.serviciosAplicados}>
      {lista.map((t, i) => (
        <Card key={`${String(t.id)}-${String(i)}`} sx={{ p: 2, display: 'flex', gap: 2, alignItems: 'center' }}>
          <LocalCarWash aria-hidden color="primary" />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700 }}>{t.tipoServicio}</Typography>
            <Typography>{`${s.vehiculo}: ${UtilsTranslate.vehiculo(t.tipoVehiculo)}`}</Typography>
            {!UtilsValidate.isEmptyText(t.observacion) && <Typography>{`${s.observacion}: ${t.observacion}`}</Typography>}
          </Box>
          <Typography sx={{ fontWeight: 600 }}>{UtilsFormatNumber.currency(t.valor.toJson())}</Typography>
        </Card>
      ))}
      <Card sx={{ p: 2, display: 'flex', gap: 2, alignItems: 'center' }}>
        <AttachMoney aria-hidden color="primary" />
        <Typography sx={{ flex: 1, textAlign: 'right', fontWeight: 700, fontSize: 18, color: texto }}>
          {`${s.total}: ${UtilsFormatNumber.currency(ServicioFuncion.totalTarifas(lista).toJson())}`}
        </Typography>
      </Card>
    </Stack>
  );
}

/**
 * A labelled switch without state of its own: the caller holds `on` and receives the new value
 * through `set`.
 */
function Interruptor({ icon, label, on, set }: { icon: React.ReactNode; label: string; on: boolean; set: (v: boolean) => void }) {
  return (
    <FormControlLabel
      sx={{ mx: 0, minHeight: 48, justifyContent: 'space-between' }}
      labelPlacement="start"
      label={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          {icon}
          <span>{label}</span>
        </Box>
      }
      control={
        <Switch
          checked={on}
          onChange={(_e, v) => set(v)}
          sx={{
            '& .MuiSwitch-switchBase.Mui-checked': { color: UtilsTheme.color() },
            '& .Mui-checked + .MuiSwitch-track': { bgcolor: UtilsTheme.color() },
          }}
        />
      }
    />
  );
}

/** The business's present time, or the device's when the server's could not be read. */
function ahora(): Date {
  const d = UtilsTimeFormat.getDateNowZone(read(ServicioProvider).dateNowZone);
  // An invalid `Date` has NaN as its time, which is the sign tested here for a server time that
  // could not be used.
  return Number.isNaN(d.getTime()) ? new Date() : d;
}

/**
 * The names `libre` accepts. The picked fields (operator, vehicle type, date, time) and the four
 * drawn by `CamposVehiculoControl` are left out because they need other controls.
 */
type CampoLibre =
  'placa' | 'observacion' | 'descripcionVehiculo' | 'documento' | 'nombres' | 'apellidos' | 'telefono' | 'direccion';

/**
 * Everything is held as text. For the operator and the vehicle type that text is for display:
 * their ids are taken from `operarioElegido` and `TipoVehiculoProvider` when saving.
 */
interface CamposCobro {
  operario: string;
  tipoVehiculo: string;
  placa: string;
  fecha: string;
  hora: string;
  observacion: string;
  marca: string;
  modelo: string;
  color: string;
  tamano: string;
  descripcionVehiculo: string;
  documento: string;
  nombres: string;
  apellidos: string;
  telefono: string;
  direccion: string;
}

/** A new service charge: the chosen rates, the operator, the vehicle and driver, the date and time and a remark. */
export default function NuevoCobroServicioPage() {
  const s = S.of();
  const route = useRoute();
  const p = useWatch(ServicioProvider);
  const tv = useWatch(TipoVehiculoProvider);
  // These two texts belong to controllers in the providers, because the pages that pick them are
  // separate routes and cannot write to this form directly.
  const tipoVehiculo = useControllerText(tv.tipoVehiculoController);
  const operario = useControllerText(p.operarioController);
  // This is the provider's own ticket, not a copy. It supplies the starting values here and is
  // written to when the form is saved.
  const t: ServicioDetalles = p.servicioDetalles;
  // Date and time start empty, so the user has to pick both before a charge can be saved. Plate,
  // remark and vehicle data start from the ticket, while the driver's fields start blank.
  const formulario = useFormularioControl<CamposCobro>(
    {
      operario,
      tipoVehiculo,
      placa: t.placa,
      fecha: '',
      hora: '',
      observacion: t.observacionCobro,
      ...datosVehiculo(t),
      descripcionVehiculo: '',
      documento: '',
      nombres: '',
      apellidos: '',
      telefono: '',
      direccion: '',
    },
    { olvidarOcultos: true },
  );
  const { form, control, enviar } = formulario;
  const enviando = useEnviando(formulario);
  // One flag decides both whether the inputs can be used and whether their required rules apply,
  // so a disabled field cannot block the form with an error.
  const conServicios = p.listaServicioSeleccionado.length > 0;
  // A picked value is checked again while its field shows a message.
  const escribir = (campo: 'fecha' | 'hora', v: string) =>
    form.setValue(campo, v, { shouldValidate: form.getFieldState(campo).invalid });
  // The starting values were taken before the user visited the picker pages. These two calls bring
  // a later choice into the form field of the same name.
  useTextoExterno(formulario, 'operario', operario);
  useTextoExterno(formulario, 'tipoVehiculo', tipoVehiculo);
  const [otrosDatos, setOtrosDatos] = useState(false);
  const [conductor, setConductor] = useState(false);

  // Abandoning the charge clears the vehicle type, the operator and the ticket before the page
  // goes, since they live in shared providers and would otherwise outlast it. The route is removed
  // by identity, not by being on top.
  useBackHandler(() => {
    read(TipoVehiculoProvider).resetTipoVehiculo();
    const h = read(ServicioProvider);
    h.resetOperario();
    h.resetServicio();
    navigatorAppKey.currentState?.removeRoute(route);
  });

  // Spaces alone count as empty. Without a chosen rate the rule passes, which lets `alGuardar` get
  // as far as its message about the missing service.
  const requerido = (v: string) => (conServicios && v.trim() === '' ? s.noSeleccionado : undefined);

  const guardar = () =>
    void enviar(
      async (v) => {
        // The provider is read again inside the callback, so the ticket and rates used are those
        // held when the sending runs, not those of an older render.
        const h = read(ServicioProvider);
        const ticket = h.servicioDetalles;
        // What each shown field gives the ticket.
        ticket.idTipoVehiculo = read(TipoVehiculoProvider).tipoVehiculo.id ?? 0;
        ticket.placa = v.placa;
        // The form keeps date and time as the fields show them. These helpers turn them into the
        // form that is sent.
        ticket.fechaSelected = ServicioFuncion.fechaEnvio(v.fecha);
        ticket.horaSelected = ServicioFuncion.horaEnvio(v.hora);
        ticket.observacionCobro = v.observacion;
        // The vehicle's extra data is copied just while its switch is on, as the fields are not on
        // screen otherwise. The driver's data below follows the same rule with its own switch.
        if (otrosDatos) {
          copiarDatosVehiculo(ticket, v);
          ticket.descripcionVehiculo = v.descripcionVehiculo;
        }
        if (conductor) {
          ticket.conductorDocumento = v.documento;
          ticket.conductorNombres = v.nombres;
          ticket.conductorApellidos = v.apellidos;
          ticket.conductorTelefono = v.telefono;
          ticket.conductorDireccion = v.direccion;
        }
        // The charge is worked out from the chosen rates at the moment of sending, with the same
        // function that feeds the total card, so the amount shown and the amount sent agree.
        ticket.cobro = ServicioFuncion.totalTarifas(h.listaServicioSeleccionado);
        // Read once, so that names, telephone and id written below belong to the same operator.
        const op = operarioElegido();
        ticket.operarioNombres = op.nombres;
        ticket.operarioApellidos = op.apellidos;
        ticket.operarioTelefono = op.telefono;
        ticket.idOperario = op.id;
        // An id of 0 is sent when the payment type has none, as with the vehicle type above.
        ticket.idTipoPago = h.tipoPago.id ?? 0;
        // The page closes to the hub only after a successful insert. Otherwise it stays open with
        // its values, and a further attempt writes them to the ticket again.
        if (await h.insertarCobroServicio(ticket, h.listaServicioSeleccionado)) cerrarAlHubServicios(route);
      },
      { antes: true },
    );

  // A refusal's red text must not cover the button that tries again.
  const avoid = useSnackBarAvoid<HTMLButtonElement>();
  // The test is on the total, so it stops an empty choice and also rates that add up to zero.
  const alGuardar = () => {
    // No rate chosen: nothing is checked and nothing is sent.
    if (ServicioFuncion.totalTarifas(read(ServicioProvider).listaServicioSeleccionado).isZero) {
      // The field rules do run first, and the message about choosing a service appears only when
      // they pass. With an empty list the required rules pass by themselves, so the user gets this
      // one message instead of several red fields.
      void form.trigger().then((ok) => ok && UtilsSnackBar.errorSnackBar(s.seleccioneUnServicio));
      return;
    }
    guardar();
  };

  // A free text, out of use until a rate is chosen.
  const libre = (name: CampoLibre, label: string, extra: Partial<CampoTextoProps> = {}) => (
    <CampoTextoControl name={name} control={control} label={label} disabled={!conServicios} {...extra} />
  );

  // Date and time can be picked before any rate is chosen, unlike the operator, the vehicle type
  // and the free texts. The operator's rule looks at the id, where 0 means nobody chosen, and not
  // at the visible text.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <AppBarAtras titulo={s.cobroServicio} />
      <Box component="main" sx={{ p: 2, maxWidth: 640, mx: 'auto' }}>
        <FormularioConControl formulario={formulario} ariaLabel={s.cobroServicio}>
          <Stack spacing={2}>
            <Button
              fullWidth
              variant="contained"
              endIcon={<NavigateNext />}
              onClick={() => void navigatorAppKey.currentState?.pushNamed('/asignar-tarifas-servicios')}
              sx={{ minHeight: 50 }}
            >
              {s.seleccionarServicios}
            </Button>
            <CardTarifaServicios />
            <CampoTextoControl
              name="operario"
              control={control}
              label={`${s.operario} *`}
              readOnly
              disabled={!conServicios}
              onTap={() => void navigatorAppKey.currentState?.pushNamed('/asignar-operarios')}
              end={<ChevronRight aria-hidden />}
              rules={{ validate: () => (conServicios && operarioElegido().id === 0 ? s.noSeleccionado : undefined) }}
            />
            <CampoTextoControl
              name="tipoVehiculo"
              control={control}
              label={`${s.tipoVehiculo} * `}
              readOnly
              disabled={!conServicios}
              onTap={() => void navigatorAppKey.currentState?.pushNamed('/tipos-vehiculo')}
              end={<ChevronRight aria-hidden />}
              rules={{ validate: requerido }}
            />
            {libre('placa', s.placa, { formatters: Filtros.placa, noSuggestions: true })}
            <CampoTextoControl
              name="fecha"
              control={control}
              label={`${s.fechaCobro} *`}
              readOnly
              onTap={() => {
                // The range of days is built at the tap, from the present time, rather than when
                // the page renders.
                void mostrarSelectorFecha(ServicioFuncion.diasElegibles(ahora(), s.fechaCobro)).then((d) => {
                  // Closing the picker without a choice gives no date, and the field then keeps
                  // its former value.
                  if (d) escribir('fecha', ServicioFuncion.fechaCampo(d));
                });
              }}
              rules={{ validate: requerido }}
            />
            <CampoTextoControl
              name="hora"
              control={control}
              label={`${s.horaCobro} *`}
              readOnly
              onTap={() =>
                void mostrarSelectorHora(s.horaCobro, { horas24: ahora().getHours(), minutos: ahora().getMinutes() }, (h) =>
                  escribir('hora', h),
                )
              }
              rules={{ validate: requerido }}
            />
            {libre('observacion', s.observacion, {
              autoCapitalize: 'sentences',
              noSuggestions: true,
              formatters: [{ formatEditUpdate: (_o, n) => ({ ...n, text: oraciones(n.text) }) }],
            })}
            <Interruptor icon={<DirectionsCar aria-hidden />} label={s.otrosDatosVehiculo} on={otrosDatos} set={setOtrosDatos} />
            {otrosDatos && (
              <>
                <CamposVehiculoControl control={control} disabled={!conServicios} />
                {libre('descripcionVehiculo', s.descripcionVehiculo, { multiline: true, autoCapitalize: 'sentences' })}
              </>
            )}
            <Interruptor icon={<Face aria-hidden />} label={s.datosDelConductor} on={conductor} set={setConductor} />
            {conductor && (
              <>
                {libre('documento', s.documento, { noSuggestions: true })}
                {libre('nombres', s.nombres, { autoCapitalize: 'words', formatters: [Filtros.palabras] })}
                {libre('apellidos', s.apellidos, { autoCapitalize: 'words', formatters: [Filtros.palabras] })}
                {libre('telefono', s.telefono, { inputMode: 'tel', formatters: [Filtros.digitos] })}
                {libre('direccion', s.direccion, { autoCapitalize: 'words', noSuggestions: true })}
              </>
            )}
            <Button
              ref={avoid}
              variant="contained"
              size="large"
              startIcon={<Save />}
              disabled={enviando}
              onClick={alGuardar}
              sx={{ minHeight: 48, minWidth: 200, alignSelf: 'stretch' }}
            >
              {s.guardar}
            </Button>
          </Stack>
        </FormularioConControl>
      </Box>
    </Box>
  );
}
