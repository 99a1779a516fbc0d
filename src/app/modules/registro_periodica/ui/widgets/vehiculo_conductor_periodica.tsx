/*
 * Shows the vehicle and driver fields of a pass and moves their values between the form and the
 * shared holders. valoresVehiculoConductor copies holder data into form values, the component
 * edits those values, and guardarVehiculoConductor writes them back into the pass, its vehicle and
 * its driver. Text typed into the fields reaches the pass only through that last call. The vehicle
 * type goes another way: it is chosen on its own route, held by TipoVehiculoProvider, and its id
 * is put on the pass as soon as that route returns.
 */
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import ChevronRight from '@mui/icons-material/ChevronRight';
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import Face from '@mui/icons-material/Face';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { read, useWatch } from '../../../../state/provider_registry';
import { useControllerText } from '../../../../state/text_editing_controller';
import { copiarDatosVehiculo, datosVehiculo, type DatosVehiculo } from '../../../../widgets/forms/campos_vehiculo';
import { Filtros } from '../../../../widgets/forms/filtros_texto';
import {
  CampoTextoControl,
  CamposVehiculoControl,
  useTextoExterno,
  type FormularioControl,
} from '../../../../widgets/forms/formulario_control';
import { TipoVehiculoProvider } from '../../../tipos_vehiculo/data/tipo_vehiculo_provider';
import { RegistroPeriodicaProvider } from '../../data/registro_periodica_provider';

/**
 * Kept outside the component so that every render hands the phone field the same array instead of
 * a new one.
 */
const digitos = [Filtros.digitos];

/** The first step's fields, held by the page's form so they outlive the step being left. */
export interface CamposVehiculoConductor extends DatosVehiculo {
  tipoVehiculo: string;
  placa: string;
  descripcion: string;
  telefono: string;
  documento: string;
  nombres: string;
  apellidos: string;
  direccion: string;
}

/** What the fields open with: the chosen type and the pass's vehicle and driver as the holder keeps them. */
export function valoresVehiculoConductor(p: RegistroPeriodicaProvider): CamposVehiculoConductor {
  // Vehicle and driver come from the pass holder, but the type's text comes from the type holder's
  // controller, so both providers must already hold the wanted state when the form is created.
  const { vehiculo: v, conductor: c } = p;
  return {
    tipoVehiculo: read(TipoVehiculoProvider).tipoVehiculoController.text,
    placa: v.placa,
    ...datosVehiculo(v),
    descripcion: v.descripcion,
    telefono: c.telefono,
    documento: c.documento,
    nombres: c.nombres,
    apellidos: c.apellidos,
    direccion: c.direccion,
  };
}

/** What each shown field gives the pass: its vehicle type, vehicle and driver. */
export function guardarVehiculoConductor(p: RegistroPeriodicaProvider, valores: CamposVehiculoConductor): void {
  // The type is taken from its holder, not from valores.tipoVehiculo, which is just the text on
  // show and carries no id.
  const t = read(TipoVehiculoProvider).tipoVehiculo;
  // A type with no id is stored as 0, so a save with nothing chosen also replaces an id the pass
  // had before.
  p.registroPeriodica.idTipoVehiculo = t.id ?? 0;
  p.registroPeriodica.tipoVehiculo = t.tipoVehiculo;
  const { vehiculo: v, conductor: c } = p;
  v.placa = valores.placa;
  // With the switch off, the further vehicle data and the description are not written, so the
  // vehicle keeps what it held, even if those fields were edited before being hidden. The plate is
  // outside this condition because its field is always shown.
  if (p.mostrarDatosVehiculo) {
    copiarDatosVehiculo(v, valores);
    v.descripcion = valores.descripcion;
  }
  c.telefono = valores.telefono;
  c.documento = valores.documento;
  c.nombres = valores.nombres;
  c.apellidos = valores.apellidos;
  // An address of spaces alone becomes empty text, while any other address is stored exactly as
  // typed: "   " gives "", but " Calle 1 " keeps its outer spaces.
  c.direccion = valores.direccion.trim() === '' ? '' : valores.direccion;
}

/**
 * Heading row shared by both sections. The title takes the free width, which pushes any children
 * to the far end, and the minimum height keeps a row without a switch from shrinking to its text.
 */
function Cabecera({ icon, texto, children }: { icon: React.ReactNode; texto: string; children?: React.ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 2, mb: 1, minHeight: 48 }}>
      {icon}
      <Typography component="h2" variant="subtitle1" sx={{ fontWeight: 600, flex: 1 }}>
        {texto}
      </Typography>
      {children}
    </Box>
  );
}

/** The first step of a new pass: its vehicle type (required), plate, further vehicle data and driver. */
export function VehiculoConductorPeriodica({ formulario }: { formulario: FormularioControl<CamposVehiculoConductor> }) {
  const s = S.of();
  // The switch and the block of further fields both follow mostrarDatosVehiculo on this holder, so
  // the step must watch it and not merely read it.
  const p = useWatch(RegistroPeriodicaProvider);
  // The type's text changes outside the form, on the type route, so the controller's text is tied
  // to the form field here; the field itself is read-only.
  useTextoExterno(formulario, 'tipoVehiculo', useControllerText(read(TipoVehiculoProvider).tipoVehiculoController));
  const { control } = formulario;

  // Waits for the type route to finish before looking at the choice; reading the holder earlier
  // would give the previous type. When there is no navigator state the wait ends at once and the
  // type already held is used.
  const elegirTipo = async () => {
    await navigatorAppKey.currentState?.pushNamed('/tipos-vehiculo');
    // A null id leaves the pass's id as it was, unlike the save, which turns null into 0.
    const t = read(TipoVehiculoProvider);
    // The rate lookup of the next move reads the id before any save.
    if (t.tipoVehiculo.id !== null) p.registroPeriodica.idTipoVehiculo = t.tipoVehiculo.id;
  };

  // The type field's rule trims before testing, so spaces alone count as nothing chosen and give
  // the error text; undefined means valid. The description and the further vehicle fields are
  // mounted only while the switch is on, and their values stay in the form object that the parent
  // passes in.
  return (
    <Box>
      <Cabecera icon={<DirectionsCar aria-hidden color="primary" />} texto={s.datosDelVehiculo}>
        <Switch
          checked={p.mostrarDatosVehiculo}
          onChange={(_e, on) => (p.mostrarDatosVehiculo = on)}
          slotProps={{ input: { 'aria-label': s.otrosDatosVehiculo } }}
        />
      </Cabecera>
      <Box sx={{ display: 'grid', gap: 2 }}>
        <CampoTextoControl
          name="tipoVehiculo"
          control={control}
          label={`${s.tipoVehiculo} *`}
          readOnly
          onTap={() => void elegirTipo()}
          end={<ChevronRight aria-hidden />}
          rules={{ validate: (t) => (t.trim() === '' ? s.noSeleccionado : undefined) }}
        />
        <CampoTextoControl name="placa" control={control} label={s.placa} formatters={Filtros.placa} noSuggestions />
        {p.mostrarDatosVehiculo && (
          <>
            <CamposVehiculoControl control={control} />
            <CampoTextoControl
              name="descripcion"
              control={control}
              label={s.descripcionVehiculo}
              autoCapitalize="words"
              multiline
            />
          </>
        )}
      </Box>
      <Cabecera icon={<Face aria-hidden color="primary" />} texto={s.datosDelConductor} />
      <Box sx={{ display: 'grid', gap: 2 }}>
        <CampoTextoControl name="telefono" control={control} label={s.telefono} inputMode="tel" formatters={digitos} />
        <CampoTextoControl name="documento" control={control} label={s.documento} noSuggestions />
        <CampoTextoControl name="nombres" control={control} label={s.nombres} autoCapitalize="words" />
        <CampoTextoControl name="apellidos" control={control} label={s.apellidos} autoCapitalize="words" />
        <CampoTextoControl
          name="direccion"
          control={control}
          label={s.direccion}
          autoCapitalize="words"
          noSuggestions
          enterKeyHint="done"
        />
      </Box>
    </Box>
  );
}
