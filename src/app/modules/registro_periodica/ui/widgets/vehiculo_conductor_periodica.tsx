import { useState } from 'react';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import ChevronRight from '@mui/icons-material/ChevronRight';
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import Face from '@mui/icons-material/Face';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { read, useWatch } from '../../../../state/provider_registry';
import { CampoTexto } from '../../../../widgets/forms/campo_texto';
import { Filtros } from '../../../../widgets/forms/filtros_texto';
import { TipoVehiculoProvider } from '../../../tipos_vehiculo/data/tipo_vehiculo_provider';
import { RegistroPeriodicaProvider } from '../../data/registro_periodica_provider';
import { CamposVehiculo } from '../../../../widgets/forms/campos_vehiculo';

const digitos = [Filtros.digitos];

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
export function VehiculoConductorPeriodica() {
  const s = S.of();
  const p = useWatch(RegistroPeriodicaProvider);
  const tipos = useWatch(TipoVehiculoProvider);
  const [tipoTexto, setTipoTexto] = useState(tipos.tipoVehiculoController.text);
  const v = p.vehiculo;
  const c = p.conductor;

  const elegirTipo = async () => {
    await navigatorAppKey.currentState?.pushNamed('/tipos-vehiculo');
    const t = read(TipoVehiculoProvider);
    setTipoTexto(t.tipoVehiculoController.text);
    // The rate lookup of the next move reads the id before any save.
    if (t.tipoVehiculo.id !== null) p.registroPeriodica.idTipoVehiculo = t.tipoVehiculo.id;
  };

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
        <CampoTexto
          label={`${s.tipoVehiculo} *`}
          value={tipoTexto}
          onChange={() => undefined}
          readOnly
          onTap={() => void elegirTipo()}
          end={<ChevronRight aria-hidden />}
          validator={(t) => (t.trim() === '' ? s.noSeleccionado : undefined)}
          onSaved={() => {
            const t = read(TipoVehiculoProvider).tipoVehiculo;
            p.registroPeriodica.idTipoVehiculo = t.id ?? 0;
            p.registroPeriodica.tipoVehiculo = t.tipoVehiculo;
          }}
        />
        <CampoTexto
          label={s.placa}
          initialValue={v.placa}
          formatters={Filtros.placa}
          noSuggestions
          onSaved={(t) => (v.placa = t)}
        />
        {p.mostrarDatosVehiculo && (
          <>
            <CamposVehiculo inicial={v} onSaved={(k, t) => (v[k] = t)} />
            <CampoTexto
              label={s.descripcionVehiculo}
              initialValue={v.descripcion}
              autoCapitalize="words"
              multiline
              onSaved={(t) => (v.descripcion = t)}
            />
          </>
        )}
      </Box>
      <Cabecera icon={<Face aria-hidden color="primary" />} texto={s.datosDelConductor} />
      <Box sx={{ display: 'grid', gap: 2 }}>
        <CampoTexto
          label={s.telefono}
          initialValue={c.telefono}
          inputMode="tel"
          formatters={digitos}
          onSaved={(t) => (c.telefono = t)}
        />
        <CampoTexto label={s.documento} initialValue={c.documento} noSuggestions onSaved={(t) => (c.documento = t)} />
        <CampoTexto label={s.nombres} initialValue={c.nombres} autoCapitalize="words" onSaved={(t) => (c.nombres = t)} />
        <CampoTexto label={s.apellidos} initialValue={c.apellidos} autoCapitalize="words" onSaved={(t) => (c.apellidos = t)} />
        <CampoTexto
          label={s.direccion}
          initialValue={c.direccion}
          autoCapitalize="words"
          noSuggestions
          enterKeyHint="done"
          onSaved={(t) => (c.direccion = t.trim() === '' ? '' : t)}
        />
      </Box>
    </Box>
  );
}
