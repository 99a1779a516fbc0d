/*
 * Edits a vehicle through a form whose plate takes a different path from the other values. On save
 * the typed plate goes to `VehiculoProvider.placaEditado`, while the remaining fields go into the
 * working vehicle. Both are sent together, and after an "ok" both are handed to the origin through
 * `tomar`.
 */
import { useState } from 'react';
import { S } from '../../../../../i18n/l10n';
import type { PageProps } from '../../../../navigation/route_map';
import { read } from '../../../../state/provider_registry';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { CampoTexto } from '../../../../widgets/forms/campo_texto';
import { copiarDatosVehiculo, datosVehiculo } from '../../../../widgets/forms/campos_vehiculo';
import { Filtros } from '../../../../widgets/forms/filtros_texto';
import { CampoTextoControl, CamposVehiculoControl, useFormularioControl } from '../../../../widgets/forms/formulario_control';
import { VehiculoProvider } from '../../data/vehiculo_provider';
import { Vehiculo } from '../../domain/vehiculo';
import { origenEdicion } from '../origenes_edicion';
import { PaginaEdicion } from '../widgets/pagina_edicion';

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
  const formulario = useFormularioControl({
    placa: v.placa,
    ...datosVehiculo(v),
    descripcion: v.descripcion,
  });
  const { control } = formulario;
  // Reads the provider at each call instead of keeping a value: `enviar` calls it right after
  // setting the plate, and `tomar` calls it once the reply is in.
  const placa = () => read(VehiculoProvider).placaEditado;
  return (
    <PaginaEdicion
      titulo={s.vehiculo}
      origen={o}
      formulario={formulario}
      enviar={(valores) => {
        const p = read(VehiculoProvider);
        // The typed plate is not written to `v.placa`. With 'KL12' changed to 'XYZ9', `v` still
        // says 'KL12' and `placaEditado` says 'XYZ9', so the request carries both.
        p.placaEditado = valores.placa;
        p.notifyListeners();
        // The way back from `datosVehiculo`, which filled these same fields of the form. The
        // description is outside that pair and needs its own line.
        copiarDatosVehiculo(v, valores);
        v.descripcion = valores.descripcion;
        return p.editarVehiculo(v, origen, placa());
      }}
      tomar={(x) => x.tomarVehiculo(v, placa())}
    >
      {(guardar) => (
        <>
          <CampoTexto label={`${s.tipoVehiculo} *`} value={UtilsTranslate.vehiculo(v.tipoVehiculo)} readOnly />
          <CampoTextoControl name="placa" control={control} label={s.placa} formatters={Filtros.placa} noSuggestions />
          <CamposVehiculoControl control={control} />
          <CampoTextoControl
            name="descripcion"
            control={control}
            label={s.descripcionVehiculo}
            enterKeyHint="done"
            onSubmitted={guardar}
          />
        </>
      )}
    </PaginaEdicion>
  );
}
