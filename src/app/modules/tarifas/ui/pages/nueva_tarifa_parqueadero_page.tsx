/*
 * Gathers the fields of a new general or pass rate and turns them into two drafts on
 * TarifaProvider, which the employees page then saves. Several texts live in provider controllers,
 * since the vehicle types page and the hour-range dialog hand nothing back to this page directly,
 * and they are carried from there into the form. The chosen fraction is local state, but two
 * provider flags decide which price fields show. "Siguiente" must fill the drafts before it
 * navigates, and going back resets the providers.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { useBackHandler } from '../../../../navigation/use_back_handler';
import { read, useWatch } from '../../../../state/provider_registry';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { CampoTexto } from '../../../../widgets/forms/campo_texto';
import {
  BotonFormularioControl,
  CampoImporteControl,
  CampoTextoControl,
  FormularioConControl,
  useFormularioControl,
  useTextoExterno,
} from '../../../../widgets/forms/formulario_control';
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

/**
 * Adds only the visible mark; the field is made compulsory by its own validate rule.
 */
const requerido = (label: string) => `${label} *`;
/**
 * Blanks count as empty: '  ' gives the message, while any other text gives undefined, which means
 * valid.
 */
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
  const [fraccion, setFraccion] = useState(() => new TipoFraccion());

  // Subscribing to the controllers makes a text set elsewhere, such as a picked vehicle type,
  // render this page again.
  const valorCobro = useControllerText(p.valorCobroController);
  const valorMinimo = useControllerText(p.valorMinimoController);
  const valorRangoInicial = useControllerText(p.valorRangoInicialController);
  const valorRangoRestante = useControllerText(p.valorRangoRestanteController);
  const rangoInicial = useControllerText(p.rangoHoraInicialController);
  const rangoRestante = useControllerText(p.rangoHoraRestanteController);
  const tipoVehiculo = useControllerText(tv.tipoVehiculoController);
  // For display only; the draft takes its ids from the `fraccion` object, never from this text.
  const fraccionTexto = UtilsTranslate.fraccion(fraccion.tipoFraccion);
  // valorInicial and descripcion have no controller, so they start empty and live in the form
  // alone. The remaining range is missing on purpose: its field is disabled, and its text is read
  // straight from the controller.
  const formulario = useFormularioControl({
    fraccion: fraccionTexto,
    tipoVehiculo,
    rangoInicial,
    valorRangoInicial,
    valorRangoRestante,
    valorInicial: '',
    valorCobro,
    valorMinimo,
    descripcion: '',
  });
  const { form, control } = formulario;
  // The starting values above don't follow later changes, so each field with an outside source is
  // tied to it here. A new controller-backed field needs both its starting value and a line like
  // these.
  useTextoExterno(formulario, 'fraccion', fraccionTexto);
  useTextoExterno(formulario, 'tipoVehiculo', tipoVehiculo);
  useTextoExterno(formulario, 'rangoInicial', rangoInicial);
  useTextoExterno(formulario, 'valorRangoInicial', valorRangoInicial);
  useTextoExterno(formulario, 'valorRangoRestante', valorRangoRestante);
  useTextoExterno(formulario, 'valorCobro', valorCobro);
  useTextoExterno(formulario, 'valorMinimo', valorMinimo);
  // The minimum is checked against the value: a new value checks a minimum whose message shows.
  useEffect(() => {
    // A minimum without a message is left alone, so typing a value doesn't raise an error in a
    // field further down.
    if (form.getFieldState('valorMinimo').invalid) void form.trigger('valorMinimo');
  }, [form, valorCobro]);

  // Leaving without saving forgets the flow, and with it the mark of another module's origin.
  useBackHandler(() => {
    read(TipoVehiculoProvider).resetTipoVehiculo();
    p.resetTarifas();
    p.hasRutaExterna = false;
    navigatorAppKey.currentState?.removeRoute(route);
  });

  // The same two flags choose the fields on screen and the values saved, which keeps both in step.
  // If both were set, the hour range would win in the layout and in `siguiente` alike.
  const horaAdicional = p.mostrarInputHoraAdicional;
  const rango = p.mostrarInputRangoHora;
  const esPeriodica = TarifaFuncion.tipoPorTiempo(fraccion.idTiempo) === 'periodica';

  const elegirFraccion = async () => {
    // The fraction page answers with the picked fraction; coming back without one keeps the
    // earlier choice.
    const f = await navigatorAppKey.currentState?.pushNamed('/tipos-fraccion');
    if (f) setFraccion(f);
  };

  const siguiente = () =>
    void formulario.enviar(
      async (v) => {
        const general = new TarifaGeneral();
        const periodica = new TarifaPeriodica();
        // Both drafts are replaced, although only one will be saved, so neither can keep values
        // from an earlier attempt.
        p.tarifaGeneral = general;
        p.tarifaPeriodica = periodica;
        // What each shown field gives the drafts.
        const destino = esPeriodica ? periodica : general;
        // Only the draft of the chosen kind gets the fraction's ids. The employees page relies on
        // this: it looks at the pass draft's idTiempo to decide which insert to call.
        destino.idTipoFraccion = fraccion.id ?? 0;
        destino.idTiempo = fraccion.idTiempo;
        // The form holds just the name of the vehicle type, so the id comes from the provider;
        // without one, 0 is stored.
        const idVehiculo = read(TipoVehiculoProvider).tipoVehiculo.id ?? 0;
        general.idTipoVehiculo = idVehiculo;
        periodica.idTipoVehiculo = idVehiculo;
        if (rango) {
          general.rangoHoraInicial = HoraRango.rangoA24(v.rangoInicial);
          // Taken from the controller because the remaining range is not one of the form's fields.
          general.rangoHoraRestante = HoraRango.rangoA24(p.rangoHoraRestanteController.text);
          general.valorRangoHoraInicial = montoDeTexto(v.valorRangoInicial);
          general.valorRangoHoraRestante = montoDeTexto(v.valorRangoRestante);
        } else {
          if (horaAdicional) {
            // The initial amount has no validate rule and may be left empty, unlike the additional
            // one. With 3000 as initial and 2000 as additional, valorInicial becomes 3000 and
            // valor 2000.
            general.valorInicial = montoDeTexto(v.valorInicial);
            general.valor = montoDeTexto(v.valorCobro);
          } else {
            // This layout serves passes and the plain general fractions, so the one value goes to
            // both drafts and the kind is settled later by idTiempo.
            general.valor = montoDeTexto(v.valorCobro);
            periodica.valor = montoDeTexto(v.valorCobro);
          }
          // Reached only outside the hour-range layout, which shows no minimum and leaves this
          // field of the new drafts untouched.
          general.valorMinimo = montoDeTexto(v.valorMinimo);
          periodica.valorMinimo = montoDeTexto(v.valorMinimo);
        }
        general.descripcion = v.descripcion;
        periodica.descripcion = v.descripcion;
        // Comes last because the employees page sends the drafts as it finds them.
        await navigatorAppKey.currentState?.pushNamed('/asignar-tarifas-nuevas', [0]);
      },
      { antes: true },
    );

  // Fraction, vehicle type and initial range are read-only and filled by a tap that opens a page
  // or dialog. The amounts that have a controller write each change back to it, and this matters
  // for the minimum: its rule compares with valorCobroController, not with the form's value, so
  // without that copy it would check against an old amount. The name valorCobro appears twice, in
  // layouts that are never shown together, as the additional amount in one and the full price in
  // the other.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <AppBarAtras titulo={s.nuevaTarifaParqueadero} />
      <Box sx={{ p: 2, maxWidth: 640, mx: 'auto' }}>
        <FormularioConControl formulario={formulario} ariaLabel={s.nuevaTarifaParqueadero}>
          <Stack spacing={2}>
            <CampoTextoControl
              name="fraccion"
              control={control}
              label={requerido(s.tipoFraccion)}
              readOnly
              onTap={() => void elegirFraccion()}
              end={<ChevronRight aria-hidden />}
              rules={{ validate: noSeleccionado }}
            />
            <CampoTextoControl
              name="tipoVehiculo"
              control={control}
              label={requerido(s.tipoVehiculo)}
              readOnly
              onTap={() => void navigatorAppKey.currentState?.pushNamed('/tipos-vehiculo')}
              end={<ChevronRight aria-hidden />}
              rules={{ validate: noSeleccionado }}
            />
            {rango && (
              <>
                <CampoTextoControl
                  name="rangoInicial"
                  control={control}
                  label={requerido(s.rangoHoraInicial)}
                  readOnly
                  onTap={() => void getTimeRange()}
                  rules={{ validate: TarifaValidaciones.rangoHoraInicial }}
                />
                <CampoImporteControl
                  teclado="numerico"
                  name="valorRangoInicial"
                  control={control}
                  label={requerido(s.valorRangoInicial)}
                  alCambiar={(t) => (p.valorRangoInicialController.text = t)}
                  rules={{ validate: TarifaValidaciones.valor }}
                />
                <CampoTexto disabled label={requerido(s.rangoHoraRestante)} value={rangoRestante} />
                <CampoImporteControl
                  teclado="numerico"
                  name="valorRangoRestante"
                  control={control}
                  label={requerido(s.valorRangoRestante)}
                  alCambiar={(t) => (p.valorRangoRestanteController.text = t)}
                  rules={{ validate: TarifaValidaciones.valor }}
                />
              </>
            )}
            {horaAdicional && !rango && (
              <>
                <CampoImporteControl teclado="numerico" name="valorInicial" control={control} label={s.valorInicial} />
                <CampoImporteControl
                  teclado="numerico"
                  name="valorCobro"
                  control={control}
                  label={requerido(s.valorAdicional)}
                  alCambiar={(t) => (p.valorCobroController.text = t)}
                  rules={{ validate: TarifaValidaciones.valor }}
                />
              </>
            )}
            {!horaAdicional && !rango && (
              <CampoImporteControl
                teclado="numerico"
                name="valorCobro"
                control={control}
                label={requerido(s.valorCobro)}
                alCambiar={(t) => (p.valorCobroController.text = t)}
                rules={{ validate: TarifaValidaciones.valor }}
              />
            )}
            {!rango && (
              <CampoImporteControl
                teclado="numerico"
                name="valorMinimo"
                control={control}
                label={horaAdicional ? s.valorMinimoAdicional : s.valorMinimoCobrar}
                alCambiar={(t) => (p.valorMinimoController.text = t)}
                rules={{ validate: (t) => TarifaValidaciones.minimo(t, p.valorCobroController.text) }}
                validarAlEscribir
              />
            )}
            <CampoTextoControl
              name="descripcion"
              control={control}
              label={s.descripcion}
              multiline
              maxRows={3}
              autoCapitalize="sentences"
            />
            <BotonFormularioControl control={control} texto={s.siguiente} endIcon={<ArrowForward />} onClick={siguiente} />
          </Stack>
        </FormularioConControl>
      </Box>
    </Box>
  );
}
