/*
 * Edits the price, minimum and description of a pass rate. The form starts from the stored record,
 * its rules check the price and compare the minimum with it, and saving writes the three values
 * into a copy that goes to the provider together with the dialog's route.
 */
import Stack from '@mui/material/Stack';
import { S } from '../../../../../i18n/l10n';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { CampoImporteControl, CampoTextoControl, useFormularioControl } from '../../../../widgets/forms/formulario_control';
import { TarifaProvider } from '../../data/tarifa_provider';
import { TarifaValidaciones, montoDeTexto } from '../../data/tarifa_validaciones';
import { FRACCION_HORA_ADICIONAL } from '../../domain/tarifa_funcion';
import type { TarifaPeriodica } from '../../domain/tarifa_periodica';
import { DialogFormTarifa, NOTA_TARIFA, textoMonto } from './dialog_form_tarifa';

/** The full edit of an unused pass rate; the minimum is checked while it or the value is typed. */
export function DialogEditarTarifaPeriodica({ tarifa }: { tarifa: TarifaPeriodica }) {
  const s = S.of();
  const route = useRoute();
  // This changes the wording of two labels and nothing else: the same three values are checked and
  // sent either way.
  const adicional = tarifa.idTipoFraccion === FRACCION_HORA_ADICIONAL;
  const formulario = useFormularioControl({
    valor: textoMonto(tarifa.valor),
    minimo: textoMonto(tarifa.valorMinimo),
    descripcion: tarifa.descripcion,
  });
  const { form, control } = formulario;

  const guardar = () =>
    formulario.enviar((v) => {
      // The typed values go into a copy, so the record received as a prop stays unchanged if the
      // edit is refused.
      const copia = tarifa.copy();
      copia.valor = montoDeTexto(v.valor);
      copia.valorMinimo = montoDeTexto(v.minimo);
      copia.descripcion = v.descripcion;
      // The provider's promise is returned, so the form's submission lasts until the request
      // settles. The route goes along because this dialog doesn't close itself, unlike the general
      // rate's edit.
      return read(TarifaProvider).editarTarifaPeriodica(route, copia);
    });

  return (
    <DialogFormTarifa
      titulo={`${s.editarTarifa}: ${UtilsTranslate.fraccion(tarifa.tipoFraccion)}`}
      guardar={guardar}
      formulario={formulario}
    >
      <Stack spacing={2} sx={{ pt: 1 }}>
        <CampoImporteControl
          name="valor"
          control={control}
          label={`${adicional ? s.valorAdicional : s.valorCobro} *`}
          alCambiar={() => void form.trigger('minimo')}
          rules={{ validate: TarifaValidaciones.valor }}
        />
        <CampoImporteControl
          name="minimo"
          control={control}
          label={adicional ? s.valorMinimoAdicional : s.valorMinimoCobrar}
          validarAlEscribir
          rules={{ validate: (t, v) => TarifaValidaciones.minimo(t, v.valor) }}
        />
        <CampoTextoControl name="descripcion" control={control} label={s.descripcion} {...NOTA_TARIFA} />
      </Stack>
    </DialogFormTarifa>
  );
}
