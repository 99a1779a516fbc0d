/*
 * Edits a service rate through a three-field form. The name and the price have validation rules,
 * the observation has none, and saving moves the texts into a copy of the record that the provider
 * receives with the dialog's route.
 */
import Stack from '@mui/material/Stack';
import { S } from '../../../../../i18n/l10n';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { CampoImporteControl, CampoTextoControl, useFormularioControl } from '../../../../widgets/forms/formulario_control';
import { TarifaProvider } from '../../data/tarifa_provider';
import { TarifaValidaciones, montoDeTexto } from '../../data/tarifa_validaciones';
import type { TarifaServicio } from '../../domain/tarifa_servicio';
import { DialogFormTarifa, NOTA_TARIFA, textoMonto } from './dialog_form_tarifa';

/** The full edit of an unused service rate: its name, price and observation. */
export function DialogEditarTarifaServicio({ tarifa }: { tarifa: TarifaServicio }) {
  const s = S.of();
  const route = useRoute();
  // The form's `nombre` is the record's `tipoServicio`; `guardar` maps it back. The price is held
  // as text while it is edited and becomes an amount again through `montoDeTexto`.
  const formulario = useFormularioControl({
    nombre: tarifa.tipoServicio,
    valor: textoMonto(tarifa.valor),
    observacion: tarifa.observacion,
  });
  const { control } = formulario;

  const guardar = () =>
    formulario.enviar(({ nombre, valor, observacion }) => {
      // Writing to the copy leaves the given record as it was, so a refused edit doesn't show as
      // if it had been saved.
      const copia = tarifa.copy();
      copia.tipoServicio = nombre;
      copia.valor = montoDeTexto(valor);
      copia.observacion = observacion;
      // Returning the promise keeps the submission pending until the provider finishes; the route
      // is passed because nothing here removes the dialog.
      return read(TarifaProvider).editarTarifaServicio(route, copia);
    });

  return (
    <DialogFormTarifa titulo={s.editarTarifaServicio} guardar={guardar} formulario={formulario}>
      <Stack spacing={2} sx={{ pt: 1 }}>
        <CampoTextoControl
          name="nombre"
          control={control}
          label={`${s.tipoServicio} *`}
          autoCapitalize="words"
          autoComplete="off"
          rules={{ validate: (v) => TarifaValidaciones.tipoServicio(v) }}
        />
        <CampoImporteControl
          name="valor"
          control={control}
          label={`${s.valorCobro} *`}
          rules={{ validate: (v) => TarifaValidaciones.valor(v) }}
        />
        <CampoTextoControl name="observacion" control={control} label={s.observacion} {...NOTA_TARIFA} />
      </Stack>
    </DialogFormTarifa>
  );
}
