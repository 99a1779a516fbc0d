import { useState } from 'react';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import ArrowForward from '@mui/icons-material/ArrowForward';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { S } from '../../../../../generated/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { useBackHandler } from '../../../../navigation/use_back_handler';
import { read, useWatch } from '../../../../state/provider_registry';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { CampoImporte } from '../../../../widgets/forms/campo_importe';
import { CampoTexto } from '../../../../widgets/forms/campo_texto';
import { useEnvioUnico } from '../../../../widgets/forms/envio_unico';
import { Formulario, quitarFoco, useEnvioFormulario } from '../../../../widgets/forms/formulario';
import { TipoVehiculoProvider } from '../../../tipos_vehiculo/data/tipo_vehiculo_provider';
import { TarifaProvider } from '../../data/tarifa_provider';
import { TarifaValidaciones, montoDeTexto } from '../../data/tarifa_validaciones';
import { HoraRango } from '../../domain/hora_rango';
import { TarifaFuncion } from '../../domain/tarifa_funcion';
import { TarifaGeneral } from '../../domain/tarifa_general';
import { TarifaPeriodica } from '../../domain/tarifa_periodica';
import { TipoFraccion } from '../../domain/tipo_fraccion';
import { getTimeRange } from '../dialogs/dialog_hora_rango';
import { useControllerText } from '../../../../state/text_editing_controller';
import { BotonFormulario } from '../../../../widgets/forms/boton_formulario';

const requerido = (label: string) => `${label} *`;
const noSeleccionado = (t: string) => (t.trim() === '' ? S.current.noSeleccionado : undefined);

/**
 * The first step of a new parking rate: fraction, vehicle type and the values that fraction prices by. "Siguiente"
 * writes the shown fields into fresh drafts (so nothing of an earlier attempt rides along) and opens the employees.
 */
export default function NuevaTarifaParqueaderoPage() {
  const s = S.of();
  const route = useRoute();
  const p = useWatch(TarifaProvider);
  const tv = useWatch(TipoVehiculoProvider);
  const { formKey } = useEnvioFormulario();
  const envio = useEnvioUnico();
  const [fraccion, setFraccion] = useState(() => new TipoFraccion());
  const [valorInicial, setValorInicial] = useState('');

  const valorCobro = useControllerText(p.valorCobroController);
  const valorMinimo = useControllerText(p.valorMinimoController);
  const valorRangoInicial = useControllerText(p.valorRangoInicialController);
  const valorRangoRestante = useControllerText(p.valorRangoRestanteController);
  const rangoInicial = useControllerText(p.rangoHoraInicialController);
  const rangoRestante = useControllerText(p.rangoHoraRestanteController);
  const tipoVehiculo = useControllerText(tv.tipoVehiculoController);

  // Leaving without saving forgets the flow, and with it the mark of another module's origin.
  useBackHandler(() => {
    read(TipoVehiculoProvider).resetTipoVehiculo();
    p.resetTarifas();
    p.hasRutaExterna = false;
    navigatorAppKey.currentState?.removeRoute(route);
  });

  const horaAdicional = p.mostrarInputHoraAdicional;
  const rango = p.mostrarInputRangoHora;
  const fraccionTexto = UtilsTranslate.fraccion(fraccion.tipoFraccion);
  const esPeriodica = TarifaFuncion.tipoPorTiempo(fraccion.idTiempo) === 'periodica';

  const elegirFraccion = async () => {
    const f = await navigatorAppKey.currentState?.pushNamed('/tipos-fraccion');
    if (f) setFraccion(f);
  };

  const siguiente = () =>
    void envio.enviar(async () => {
      quitarFoco();
      if (!formKey.validate()) return;
      p.tarifaGeneral = new TarifaGeneral();
      p.tarifaPeriodica = new TarifaPeriodica();
      formKey.save();
      await navigatorAppKey.currentState?.pushNamed('/asignar-tarifas-nuevas', [0]);
    });

  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <AppBarAtras titulo={s.nuevaTarifaParqueadero} />
      <Box sx={{ p: 2, maxWidth: 640, mx: 'auto' }}>
        <Formulario formKey={formKey} ariaLabel={s.nuevaTarifaParqueadero}>
          <Stack spacing={2}>
            <CampoTexto
              label={requerido(s.tipoFraccion)}
              value={fraccionTexto}
              onChange={() => undefined}
              readOnly
              onTap={() => void elegirFraccion()}
              end={<ChevronRight aria-hidden />}
              validator={noSeleccionado}
              onSaved={() => {
                const destino = esPeriodica ? p.tarifaPeriodica : p.tarifaGeneral;
                destino.idTipoFraccion = fraccion.id ?? 0;
                destino.idTiempo = fraccion.idTiempo;
              }}
            />
            <CampoTexto
              label={requerido(s.tipoVehiculo)}
              value={tipoVehiculo}
              onChange={() => undefined}
              readOnly
              onTap={() => void navigatorAppKey.currentState?.pushNamed('/tipos-vehiculo')}
              end={<ChevronRight aria-hidden />}
              validator={noSeleccionado}
              onSaved={() => {
                const id = read(TipoVehiculoProvider).tipoVehiculo.id ?? 0;
                p.tarifaGeneral.idTipoVehiculo = id;
                p.tarifaPeriodica.idTipoVehiculo = id;
              }}
            />
            {rango && (
              <>
                <CampoTexto
                  label={requerido(s.rangoHoraInicial)}
                  value={rangoInicial}
                  onChange={() => undefined}
                  readOnly
                  onTap={() => void getTimeRange()}
                  validator={TarifaValidaciones.rangoHoraInicial}
                  onSaved={(t) => {
                    p.tarifaGeneral.rangoHoraInicial = HoraRango.rangoA24(t);
                    p.tarifaGeneral.rangoHoraRestante = HoraRango.rangoA24(p.rangoHoraRestanteController.text);
                  }}
                />
                <CampoImporte
                  label={requerido(s.valorRangoInicial)}
                  value={valorRangoInicial}
                  onChange={(t) => (p.valorRangoInicialController.text = t)}
                  validator={TarifaValidaciones.valor}
                  onSaved={(t) => (p.tarifaGeneral.valorRangoHoraInicial = montoDeTexto(t))}
                />
                <TextField fullWidth disabled label={requerido(s.rangoHoraRestante)} value={rangoRestante} />
                <CampoImporte
                  label={requerido(s.valorRangoRestante)}
                  value={valorRangoRestante}
                  onChange={(t) => (p.valorRangoRestanteController.text = t)}
                  validator={TarifaValidaciones.valor}
                  onSaved={(t) => (p.tarifaGeneral.valorRangoHoraRestante = montoDeTexto(t))}
                />
              </>
            )}
            {horaAdicional && !rango && (
              <>
                <CampoImporte
                  label={s.valorInicial}
                  value={valorInicial}
                  onChange={setValorInicial}
                  onSaved={(t) => (p.tarifaGeneral.valorInicial = montoDeTexto(t))}
                />
                <CampoImporte
                  label={requerido(s.valorAdicional)}
                  value={valorCobro}
                  onChange={(t) => (p.valorCobroController.text = t)}
                  validator={TarifaValidaciones.valor}
                  onSaved={(t) => (p.tarifaGeneral.valor = montoDeTexto(t))}
                />
              </>
            )}
            {!horaAdicional && !rango && (
              <CampoImporte
                label={requerido(s.valorCobro)}
                value={valorCobro}
                onChange={(t) => (p.valorCobroController.text = t)}
                validator={TarifaValidaciones.valor}
                onSaved={(t) => {
                  p.tarifaGeneral.valor = montoDeTexto(t);
                  p.tarifaPeriodica.valor = montoDeTexto(t);
                }}
              />
            )}
            {!rango && (
              <CampoImporte
                label={horaAdicional ? s.valorMinimoAdicional : s.valorMinimoCobrar}
                value={valorMinimo}
                onChange={(t) => (p.valorMinimoController.text = t)}
                validator={(t) => TarifaValidaciones.minimo(t, p.valorCobroController.text)}
                validarAlEscribir
                onSaved={(t) => {
                  p.tarifaGeneral.valorMinimo = montoDeTexto(t);
                  p.tarifaPeriodica.valorMinimo = montoDeTexto(t);
                }}
              />
            )}
            <CampoTexto
              label={s.descripcion}
              multiline
              maxRows={3}
              autoCapitalize="sentences"
              onSaved={(t) => {
                p.tarifaGeneral.descripcion = t;
                p.tarifaPeriodica.descripcion = t;
              }}
            />
            <BotonFormulario texto={s.siguiente} endIcon={<ArrowForward />} disabled={envio.enviando} onClick={siguiente} />
          </Stack>
        </Formulario>
      </Box>
    </Box>
  );
}
