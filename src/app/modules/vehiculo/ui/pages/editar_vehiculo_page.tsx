import { useState } from 'react';
import { S } from '../../../../../i18n/l10n';
import type { PageProps } from '../../../../navigation/route_map';
import { read } from '../../../../state/provider_registry';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { CampoTexto } from '../../../../widgets/forms/campo_texto';
import { VehiculoProvider } from '../../data/vehiculo_provider';
import { Vehiculo } from '../../domain/vehiculo';
import { origenEdicion } from '../origenes_edicion';
import { PaginaEdicion } from '../widgets/pagina_edicion';
import { CamposVehiculo } from '../../../../widgets/forms/campos_vehiculo';
import { Filtros } from '../../../../widgets/forms/filtros_texto';

/**
 * Corrects the vehicle of the origin's current record; its type cannot change here, and the vehicle sent keeps the
 * type's stored code and the old plate (the new one travels apart).
 */
export default function EditarVehiculoPage({ args }: PageProps<'/editar-vehiculo'>) {
  const s = S.of();
  const [origen] = args;
  const o = origenEdicion(origen);
  // The working copy: the record stays as it is until the server takes the change.
  const [v] = useState(() => o?.vehiculo() ?? new Vehiculo());
  const placa = () => read(VehiculoProvider).placaEditado;
  return (
    <PaginaEdicion
      titulo={s.vehiculo}
      origen={o}
      enviar={() => read(VehiculoProvider).editarVehiculo(v, origen, placa())}
      tomar={(x) => x.tomarVehiculo(v, placa())}
    >
      {(guardar) => (
        <>
          <CampoTexto label={`${s.tipoVehiculo} *`} initialValue={UtilsTranslate.vehiculo(v.tipoVehiculo)} readOnly />
          <CampoTexto
            label={s.placa}
            initialValue={v.placa}
            formatters={Filtros.placa}
            noSuggestions
            onSaved={(t) => {
              const p = read(VehiculoProvider);
              p.placaEditado = t;
              p.notifyListeners();
            }}
          />
          <CamposVehiculo inicial={v} onSaved={(k, t) => (v[k] = t)} />
          <CampoTexto
            label={s.descripcionVehiculo}
            initialValue={v.descripcion}
            enterKeyHint="done"
            onSubmitted={guardar}
            onSaved={(t) => (v.descripcion = t)}
          />
        </>
      )}
    </PaginaEdicion>
  );
}
