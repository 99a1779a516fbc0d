/*
 * Edits a general rate in a form whose fields, and the values written on saving, both depend on
 * the rate's fraction id. Hour ranges live in two places: the provider's controllers, which the
 * hour-range dialog works on, and the form, which validates the initial range. On saving, the
 * form's texts are converted into a copy of the rate, the provider sends it, and the dialog closes
 * only when the provider reports success.
 */
import { useLayoutEffect } from 'react';
import Stack from '@mui/material/Stack';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { UtilsTimeFormat } from '../../../../utils/utils_time_format';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { CampoTexto } from '../../../../widgets/forms/campo_texto';
import {
  CampoImporteControl,
  CampoTextoControl,
  useFormularioControl,
  useTextoExterno,
} from '../../../../widgets/forms/formulario_control';
import { TarifaProvider } from '../../data/tarifa_provider';
import { TarifaValidaciones, montoDeTexto } from '../../data/tarifa_validaciones';
import { FRACCION_HORA_ADICIONAL, FRACCION_RANGO_HORA } from '../../domain/tarifa_funcion';
import type { TarifaGeneral } from '../../domain/tarifa_general';
import { DialogFormTarifa, NOTA_TARIFA, textoMonto } from './dialog_form_tarifa';
import { useControllerText } from '../../../../state/text_editing_controller';
import { HoraRango } from '../../domain/hora_rango';
import { getTimeRange } from './dialog_hora_rango';

/** The full edit of an unused general rate; its fields follow the fraction type. */
export function DialogEditarTarifaGeneral({ tarifa }: { tarifa: TarifaGeneral }) {
  const s = S.of();
  const route = useRoute();
  const fraccion = tarifa.idTipoFraccion;
  const p = read(TarifaProvider);
  // The holder's range fields, which its hour-range dialog reads and writes, start from the rate.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the shared controllers take this rate's
    // ranges in place of whatever they held before. It runs again when the provider or the rate
    // object changes, not on an ordinary render, which would undo a range just picked.
    p.setRangosHora(
      UtilsTimeFormat.convertTimeRangeHf12(tarifa.rangoHoraInicial),
      UtilsTimeFormat.convertTimeRangeHf12(tarifa.rangoHoraRestante),
    );
  }, [p, tarifa]);
  const rangoInicial = useControllerText(p.rangoHoraInicialController);
  const rangoRestante = useControllerText(p.rangoHoraRestanteController);
  // The form holds the fields of all three layouts whatever the fraction; `guardar` reads just
  // those that belong to it. The initial range goes through the same 12-hour conversion as in the
  // effect above, so form and controller start with equal text.
  const formulario = useFormularioControl({
    valor: textoMonto(tarifa.valor),
    minimo: textoMonto(tarifa.valorMinimo),
    inicial: textoMonto(tarifa.valorInicial),
    rangoInicial: UtilsTimeFormat.convertTimeRangeHf12(tarifa.rangoHoraInicial),
    valorRangoInicial: textoMonto(tarifa.valorRangoHoraInicial),
    valorRangoRestante: textoMonto(tarifa.valorRangoHoraRestante),
    descripcion: tarifa.descripcion,
  });
  const { form, control } = formulario;
  // Carries the controller's text into the form field, so a range picked in the other dialog is
  // the one validated and saved.
  useTextoExterno(formulario, 'rangoInicial', rangoInicial);
  // The minimum is checked against the value: a new value checks a minimum whose message shows.
  const alCambiarValor = () => {
    if (form.getFieldState('minimo').invalid) void form.trigger('minimo');
  };

  const guardar = () =>
    formulario.enviar(async (v) => {
      // The edit goes out from a copy: the list keeps the server's record until the server accepts.
      const copia = tarifa.copy();
      // The branch must match the fields drawn below. Fraction 15 writes two ranges and their two
      // amounts and leaves `valor` and `valorMinimo` as copied; fraction 5 writes `valorInicial`,
      // `valor` and `valorMinimo`; another id writes the last two alone.
      if (fraccion === FRACCION_RANGO_HORA) {
        copia.rangoHoraInicial = HoraRango.rangoA24(v.rangoInicial);
        // The remaining range comes from the controller because its field is display only and has
        // no entry in the form's values.
        copia.rangoHoraRestante = HoraRango.rangoA24(p.rangoHoraRestanteController.text);
        copia.valorRangoHoraInicial = montoDeTexto(v.valorRangoInicial);
        copia.valorRangoHoraRestante = montoDeTexto(v.valorRangoRestante);
      } else {
        if (fraccion === FRACCION_HORA_ADICIONAL) copia.valorInicial = montoDeTexto(v.inicial);
        copia.valor = montoDeTexto(v.valor);
        copia.valorMinimo = montoDeTexto(v.minimo);
      }
      copia.descripcion = v.descripcion;
      // This provider call isn't given the route, so the dialog is closed here; on a false result
      // it stays open with the typed values.
      if (await read(TarifaProvider).editarTarifaGeneral(copia)) navigatorAppKey.currentState?.removeRoute(route);
    });

  // The label is a parameter because two layouts draw this same field under different names. The
  // rule takes `valor` from the form's current values, so the minimum is measured against what is
  // typed now, not against the stored price.
  const minimo = (label: string) => (
    <CampoImporteControl
      name="minimo"
      control={control}
      label={label}
      rules={{ validate: (t, v) => TarifaValidaciones.minimo(t, v.valor) }}
    />
  );
  const valor = (label: string) => (
    <CampoImporteControl
      name="valor"
      control={control}
      label={label}
      validarAlEscribir
      alCambiar={alCambiarValor}
      rules={{ validate: TarifaValidaciones.valor }}
    />
  );

  let campos;
  if (fraccion === FRACCION_RANGO_HORA) {
    // The initial range can't be typed: a tap opens the hour-range dialog. The remaining range is
    // a plain disabled field outside the form, which redraws from the controller's text.
    campos = (
      <>
        <CampoTextoControl
          name="rangoInicial"
          control={control}
          label={`${s.rangoHoraInicial} *`}
          readOnly
          onTap={() => void getTimeRange()}
          rules={{ validate: TarifaValidaciones.rangoHoraInicial }}
        />
        <CampoImporteControl
          name="valorRangoInicial"
          control={control}
          label={`${s.valorRangoInicial} *`}
          validarAlEscribir
          rules={{ validate: TarifaValidaciones.valor }}
        />
        <CampoTexto disabled label={`${s.rangoHoraRestante} *`} value={rangoRestante} />
        <CampoImporteControl
          name="valorRangoRestante"
          control={control}
          label={`${s.valorRangoRestante} *`}
          validarAlEscribir
          rules={{ validate: TarifaValidaciones.valor }}
        />
      </>
    );
  } else if (fraccion === FRACCION_HORA_ADICIONAL) {
    campos = (
      <>
        <CampoImporteControl name="inicial" control={control} label={`${s.valorInicial} *`} />
        {valor(`${s.valorAdicional} *`)}
        {minimo(s.valorMinimoAdicional)}
      </>
    );
  } else {
    // Every fraction id other than 5 and 15 gets this plain price and minimum.
    campos = (
      <>
        {valor(`${s.valorCobro} *`)}
        {minimo(s.valorMinimoCobrar)}
      </>
    );
  }

  return (
    <DialogFormTarifa
      titulo={`${s.editarTarifa}: ${UtilsTranslate.fraccion(tarifa.tipoFraccion)}`}
      guardar={guardar}
      formulario={formulario}
    >
      <Stack spacing={2} sx={{ pt: 1 }}>
        {campos}
        <CampoTextoControl name="descripcion" control={control} label={s.descripcion} {...NOTA_TARIFA} />
      </Stack>
    </DialogFormTarifa>
  );
}
