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
import { S } from '../../../../../generated/l10n';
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
import { Filtros } from '../../../../widgets/forms/filtros_texto';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { CampoTexto } from '../../../../widgets/forms/campo_texto';
import { Formulario, useEnvioFormulario } from '../../../../widgets/forms/formulario';
import { TipoVehiculoProvider } from '../../../tipos_vehiculo/data/tipo_vehiculo_provider';
import { ServicioProvider } from '../../data/servicio_provider';
import { cerrarAlHubServicios } from '../../data/servicio_navegacion';
import type { ServicioDetalles } from '../../domain/servicio_detalles';
import { ServicioFuncion } from '../../domain/servicio_funcion';
import { operarioElegido } from '../widgets/operario_elegido';
import { mostrarSelectorFecha } from '../../../../widgets/selector_fecha';
import { mostrarSelectorHora } from '../../../../widgets/selector_hora';
import { CamposVehiculo } from '../../../../widgets/forms/campos_vehiculo';

/** Capitalises each word as it is typed, as a name keyboard does. */
function palabras(t: string): string {
  return t.replace(/(^|\s)(\p{Ll})/gu, (_, a: string, b: string) => a + b.toUpperCase());
}

/** Capitalises the first letter of each sentence. */
function oraciones(t: string): string {
  return t.replace(/(^|[.!?]\s+)(\p{Ll})/gu, (_, a: string, b: string) => a + b.toUpperCase());
}

/** The chosen rates, one card each, and their total. */
function CardTarifaServicios() {
  const s = S.of();
  const lista = useWatch(ServicioProvider).listaServicioSeleccionado;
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
  return Number.isNaN(d.getTime()) ? new Date() : d;
}

/** A new service charge: the chosen rates, the operator, the vehicle and driver, the date and time and a remark. */
export default function NuevoCobroServicioPage() {
  const s = S.of();
  const route = useRoute();
  const p = useWatch(ServicioProvider);
  const tv = useWatch(TipoVehiculoProvider);
  const tipoVehiculo = useControllerText(tv.tipoVehiculoController);
  const operario = useControllerText(p.operarioController);
  const { formKey, enviar, enviando } = useEnvioFormulario();
  const t: ServicioDetalles = p.servicioDetalles;
  const conServicios = p.listaServicioSeleccionado.length > 0;
  const [placa, setPlaca] = useState(t.placa);
  const [fecha, setFecha] = useState('');
  const [hora, setHora] = useState('');
  const [otrosDatos, setOtrosDatos] = useState(false);
  const [conductor, setConductor] = useState(false);

  useBackHandler(() => {
    read(TipoVehiculoProvider).resetTipoVehiculo();
    const h = read(ServicioProvider);
    h.resetOperario();
    h.resetServicio();
    navigatorAppKey.currentState?.removeRoute(route);
  });

  const requerido = (v: string) => (conServicios && v.trim() === '' ? s.noSeleccionado : undefined);

  const guardar = () =>
    void enviar(
      async () => {
        const h = read(ServicioProvider);
        const ticket = h.servicioDetalles;
        ticket.cobro = ServicioFuncion.totalTarifas(h.listaServicioSeleccionado);
        const op = operarioElegido();
        ticket.operarioNombres = op.nombres;
        ticket.operarioApellidos = op.apellidos;
        ticket.operarioTelefono = op.telefono;
        ticket.idOperario = op.id;
        ticket.idTipoPago = h.tipoPago.id ?? 0;
        if (await h.insertarCobroServicio(ticket, h.listaServicioSeleccionado)) cerrarAlHubServicios(route);
      },
      { antes: true },
    );

  const alGuardar = () => {
    // No rate chosen: nothing is checked and nothing is sent.
    if (ServicioFuncion.totalTarifas(read(ServicioProvider).listaServicioSeleccionado).isZero) {
      if (formKey.validate()) UtilsSnackBar.errorSnackBar(s.seleccioneUnServicio);
      return;
    }
    guardar();
  };

  const w = (f: (tk: ServicioDetalles, v: string) => void) => (v: string) => f(read(ServicioProvider).servicioDetalles, v);

  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <AppBarAtras titulo={s.cobroServicio} />
      <Box component="main" sx={{ p: 2, maxWidth: 640, mx: 'auto' }}>
        <Formulario formKey={formKey} ariaLabel={s.cobroServicio}>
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
            <CampoTexto
              label={`${s.operario} *`}
              value={operario}
              readOnly
              disabled={!conServicios}
              onTap={() => void navigatorAppKey.currentState?.pushNamed('/asignar-operarios')}
              end={<ChevronRight aria-hidden />}
              validator={() => (conServicios && operarioElegido().id === 0 ? s.noSeleccionado : undefined)}
            />
            <CampoTexto
              label={`${s.tipoVehiculo} * `}
              value={tipoVehiculo}
              readOnly
              disabled={!conServicios}
              onTap={() => void navigatorAppKey.currentState?.pushNamed('/tipos-vehiculo')}
              end={<ChevronRight aria-hidden />}
              validator={requerido}
              onSaved={() =>
                (read(ServicioProvider).servicioDetalles.idTipoVehiculo = read(TipoVehiculoProvider).tipoVehiculo.id ?? 0)
              }
            />
            <CampoTexto
              label={s.placa}
              value={placa}
              onChange={setPlaca}
              disabled={!conServicios}
              formatters={Filtros.placa}
              noSuggestions
              onSaved={w((tk, v) => (tk.placa = v))}
            />
            <CampoTexto
              label={`${s.fechaCobro} *`}
              value={fecha}
              readOnly
              onTap={() => {
                void mostrarSelectorFecha(ServicioFuncion.diasElegibles(ahora(), s.fechaCobro)).then((d) => {
                  if (d) setFecha(ServicioFuncion.fechaCampo(d));
                });
              }}
              validator={requerido}
              onSaved={w((tk, v) => (tk.fechaSelected = ServicioFuncion.fechaEnvio(v)))}
            />
            <CampoTexto
              label={`${s.horaCobro} *`}
              value={hora}
              readOnly
              onTap={() =>
                void mostrarSelectorHora(s.horaCobro, { horas24: ahora().getHours(), minutos: ahora().getMinutes() }, setHora)
              }
              validator={requerido}
              onSaved={w((tk, v) => (tk.horaSelected = ServicioFuncion.horaEnvio(v)))}
            />
            <CampoTexto
              label={s.observacion}
              initialValue={t.observacionCobro}
              disabled={!conServicios}
              autoCapitalize="sentences"
              noSuggestions
              formatters={[{ formatEditUpdate: (_o, n) => ({ ...n, text: oraciones(n.text) }) }]}
              onSaved={w((tk, v) => (tk.observacionCobro = v))}
            />
            <Interruptor icon={<DirectionsCar aria-hidden />} label={s.otrosDatosVehiculo} on={otrosDatos} set={setOtrosDatos} />
            {otrosDatos && (
              <>
                <CamposVehiculo inicial={t} disabled={!conServicios} onSaved={(k, v) => w((tk, x) => (tk[k] = x))(v)} />
                <CampoTexto
                  label={s.descripcionVehiculo}
                  multiline
                  disabled={!conServicios}
                  autoCapitalize="sentences"
                  onSaved={w((tk, v) => (tk.descripcionVehiculo = v))}
                />
              </>
            )}
            <Interruptor icon={<Face aria-hidden />} label={s.datosDelConductor} on={conductor} set={setConductor} />
            {conductor && (
              <>
                <CampoTexto
                  label={s.documento}
                  disabled={!conServicios}
                  noSuggestions
                  onSaved={w((tk, v) => (tk.conductorDocumento = v))}
                />
                <CampoTexto
                  label={s.nombres}
                  disabled={!conServicios}
                  autoCapitalize="words"
                  formatters={[{ formatEditUpdate: (_o, n) => ({ ...n, text: palabras(n.text) }) }]}
                  onSaved={w((tk, v) => (tk.conductorNombres = v))}
                />
                <CampoTexto
                  label={s.apellidos}
                  disabled={!conServicios}
                  autoCapitalize="words"
                  formatters={[{ formatEditUpdate: (_o, n) => ({ ...n, text: palabras(n.text) }) }]}
                  onSaved={w((tk, v) => (tk.conductorApellidos = v))}
                />
                <CampoTexto
                  label={s.telefono}
                  disabled={!conServicios}
                  inputMode="tel"
                  formatters={[Filtros.digitos]}
                  onSaved={w((tk, v) => (tk.conductorTelefono = v))}
                />
                <CampoTexto
                  label={s.direccion}
                  disabled={!conServicios}
                  autoCapitalize="words"
                  noSuggestions
                  onSaved={w((tk, v) => (tk.conductorDireccion = v))}
                />
              </>
            )}
            <Button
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
        </Formulario>
      </Box>
    </Box>
  );
}
