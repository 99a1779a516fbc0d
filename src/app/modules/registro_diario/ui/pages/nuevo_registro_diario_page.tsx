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
import { S } from '../../../../../generated/l10n';
import { Pref } from '../../../../../shared/preferencias_usuario';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { useBackHandler } from '../../../../navigation/use_back_handler';
import { read } from '../../../../state/provider_registry';
import { useControllerText } from '../../../../state/text_editing_controller';
import { usePreferencia } from '../../../../utils/utils_prefs_user';
import { UtilsTimeFormat } from '../../../../utils/utils_time_format';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { CampoTexto } from '../../../../widgets/forms/campo_texto';
import { Filtros } from '../../../../widgets/forms/filtros_texto';
import { Formulario, useEnvioFormulario } from '../../../../widgets/forms/formulario';
import { mostrarSelectorFecha } from '../../../../widgets/selector_fecha';
import { mostrarSelectorHora } from '../../../../widgets/selector_hora';
import { TipoVehiculoProvider } from '../../../tipos_vehiculo/data/tipo_vehiculo_provider';
import { RegistroDiarioProvider } from '../../data/registro_diario_provider';
import { RegistroDiarioDialog } from '../dialogs/registro_diario_dialog';
import { NuevoRegistroFechas } from '../../data/nuevo_registro_fechas';
import { BotonFormulario } from '../../../../widgets/forms/boton_formulario';
import { CamposVehiculo } from '../../../../widgets/forms/campos_vehiculo';

const requerido = (label: string) => `${label} *`;
const vacio = (mensaje: string) => (t: string) => (t.trim() === '' ? mensaje : undefined);

/** A switch row that shows its group of fields below it while on. */
function GrupoSwitch(props: { icon: ReactNode; titulo: string; on: boolean; onChange: (on: boolean) => void }) {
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
  const p = read(RegistroDiarioProvider);
  const dialog = useRef(RegistroDiarioDialog).current;
  const { formKey, enviar, enviando } = useEnvioFormulario();
  // The form starts empty; the chooser too (before the first render reads it).
  const [fechas] = useState(() => {
    p.empezarNuevoRegistro();
    return NuevoRegistroFechas.desde(p.dateNowZone);
  });
  const tipoVehiculo = useControllerText(read(TipoVehiculoProvider).tipoVehiculoController);
  const [fecha, setFecha] = useState(fechas.fecha);
  const [hora, setHora] = useState(fechas.hora);
  const [otrosDatos, setOtrosDatos] = useState(false);
  const [conductor, setConductor] = useState(false);
  const migracion = usePreferencia(Pref.isActivoMigracionDiario);

  useBackHandler(() => {
    read(TipoVehiculoProvider).resetTipoVehiculo();
    navigatorAppKey.currentState?.removeRoute(route);
  });

  const elegirFecha = async () => {
    const d = await mostrarSelectorFecha({
      titulo: s.fechaEntrada,
      inicial: fechas.ahora,
      primera: new Date(fechas.ahora.getFullYear() - 4, 0, 1),
      ultima: fechas.ahora,
    });
    if (d) setFecha(NuevoRegistroFechas.fechaTexto(d));
  };
  const elegirHora = () =>
    void mostrarSelectorHora(s.horaEntrada, { horas24: fechas.ahora.getHours(), minutos: fechas.ahora.getMinutes() }, setHora);

  const guardar = () =>
    void enviar(
      () =>
        p.insertarRegistroDiario(
          { route, dialog },
          p.registroDiario,
          p.conductor,
          p.vehiculo,
          p.fechaEntradaElegida,
          UtilsTimeFormat.hora24Text(p.horaEntradaElegida),
        ),
      { despues: true },
    );

  const texto = (label: string, onSaved: (t: string) => void, extra: Partial<Parameters<typeof CampoTexto>[0]> = {}) => (
    <CampoTexto label={label} onSaved={onSaved} {...extra} />
  );

  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <AppBarAtras titulo={s.registroDiario} />
      <Box sx={{ p: 2, maxWidth: 640, mx: 'auto' }}>
        <Formulario formKey={formKey} ariaLabel={s.registroDiario}>
          <Stack spacing={2}>
            {migracion && <CardAdvertenciaMigracion />}
            <CampoTexto
              label={requerido(s.tipoVehiculo)}
              value={tipoVehiculo}
              onChange={() => undefined}
              readOnly
              onTap={() => void navigatorAppKey.currentState?.pushNamed('/tipos-vehiculo')}
              end={<ChevronRight aria-hidden />}
              validator={vacio(s.noSeleccionado)}
              onSaved={() => (p.vehiculo.idTipoVehiculo = read(TipoVehiculoProvider).tipoVehiculo.id ?? 0)}
            />
            {texto(s.placa, (t) => (p.vehiculo.placa = t), {
              formatters: Filtros.placa,
              noSuggestions: true,
              autoCapitalize: 'none',
            })}
            <CampoTexto
              label={requerido(s.fechaEntrada)}
              value={fecha}
              onChange={() => undefined}
              readOnly
              onTap={() => void elegirFecha()}
              validator={vacio(s.ingreseFechaInicial)}
              onSaved={(t) => (p.fechaEntradaElegida = NuevoRegistroFechas.fechaReescrita(t))}
            />
            <CampoTexto
              label={requerido(s.horaEntrada)}
              value={hora}
              onChange={() => undefined}
              readOnly
              onTap={elegirHora}
              validator={vacio(s.ingreseHoraEntrada)}
              onSaved={(t) => (p.horaEntradaElegida = NuevoRegistroFechas.hora24Marcador(t))}
            />
            <GrupoSwitch
              icon={<DirectionsCar aria-hidden />}
              titulo={s.otrosDatosVehiculo}
              on={otrosDatos}
              onChange={setOtrosDatos}
            />
            {otrosDatos && (
              <>
                <CamposVehiculo onSaved={(k, t) => (p.vehiculo[k] = t)} />
                {texto(s.descripcionVehiculo, (t) => (p.vehiculo.descripcion = t), {
                  multiline: true,
                  autoCapitalize: 'sentences',
                })}
              </>
            )}
            <GrupoSwitch icon={<Face aria-hidden />} titulo={s.datosDelConductor} on={conductor} onChange={setConductor} />
            {conductor && (
              <>
                {texto(s.documento, (t) => (p.conductor.documento = t))}
                {texto(s.nombres, (t) => (p.conductor.nombres = t), { autoCapitalize: 'words' })}
                {texto(s.apellidos, (t) => (p.conductor.apellidos = t), { autoCapitalize: 'words' })}
                {texto(s.telefono, (t) => (p.conductor.telefono = t), { inputMode: 'tel', formatters: [Filtros.digitos] })}
                {texto(s.direccion, (t) => (p.conductor.direccion = t), {
                  autoCapitalize: 'words',
                  noSuggestions: true,
                  enterKeyHint: 'done',
                })}
              </>
            )}
            <BotonFormulario texto={s.guardar} startIcon={<Save />} disabled={enviando} onClick={guardar} />
          </Stack>
        </Formulario>
      </Box>
    </Box>
  );
}
