import { useState } from 'react';
import { S } from '../../../../../i18n/l10n';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { TarifaProvider } from '../../data/tarifa_provider';
import { TarifaValidaciones, montoDeTexto } from '../../data/tarifa_validaciones';
import { FRACCION_HORA_ADICIONAL } from '../../domain/tarifa_funcion';
import type { TarifaPeriodica } from '../../domain/tarifa_periodica';
import { CampoMonto } from '../widgets/campo_monto';
import { CampoTextoTarifa } from '../widgets/campo_texto_tarifa';
import { DialogFormTarifa } from './dialog_form_tarifa';
import { textoMonto } from './dialog_editar_tarifa_general';

/** The full edit of an unused pass rate; the minimum is checked while it is typed. */
export function DialogEditarTarifaPeriodica({ tarifa }: { tarifa: TarifaPeriodica }) {
  const s = S.of();
  const route = useRoute();
  const adicional = tarifa.idTipoFraccion === FRACCION_HORA_ADICIONAL;
  const [valor, setValor] = useState(textoMonto(tarifa.valor));
  const [minimo, setMinimo] = useState(textoMonto(tarifa.valorMinimo));
  const [descripcion, setDescripcion] = useState(tarifa.descripcion);
  const [errorValor, setErrorValor] = useState<string | undefined>(undefined);
  const errorMinimo = TarifaValidaciones.minimo(minimo, valor);

  const guardar = async () => {
    const e = TarifaValidaciones.valor(valor);
    setErrorValor(e);
    if (e || errorMinimo) return;
    const copia = tarifa.copy();
    copia.valor = montoDeTexto(valor);
    copia.valorMinimo = montoDeTexto(minimo);
    copia.descripcion = descripcion;
    await read(TarifaProvider).editarTarifaPeriodica(route, copia);
  };

  return (
    <DialogFormTarifa titulo={`${s.editarTarifa}: ${UtilsTranslate.fraccion(tarifa.tipoFraccion)}`} guardar={guardar}>
      <CampoMonto
        label={`${adicional ? s.valorAdicional : s.valorCobro} *`}
        valor={valor}
        cambiar={setValor}
        error={errorValor}
      />
      <CampoMonto
        label={adicional ? s.valorMinimoAdicional : s.valorMinimoCobrar}
        valor={minimo}
        cambiar={setMinimo}
        error={errorMinimo}
      />
      <CampoTextoTarifa label={s.descripcion} valor={descripcion} cambiar={setDescripcion} autoCapitalize="sentences" />
    </DialogFormTarifa>
  );
}
