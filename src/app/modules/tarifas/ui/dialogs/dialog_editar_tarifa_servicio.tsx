import { useState } from 'react';
import TextField from '@mui/material/TextField';
import { S } from '../../../../../i18n/l10n';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { TarifaProvider } from '../../data/tarifa_provider';
import { TarifaValidaciones, montoDeTexto } from '../../data/tarifa_validaciones';
import type { TarifaServicio } from '../../domain/tarifa_servicio';
import { CampoMonto } from '../widgets/campo_monto';
import { CampoTextoTarifa } from '../widgets/campo_texto_tarifa';
import { DialogFormTarifa } from './dialog_form_tarifa';
import { textoMonto } from './dialog_editar_tarifa_general';

/** The full edit of an unused service rate: its name, price and observation. */
export function DialogEditarTarifaServicio({ tarifa }: { tarifa: TarifaServicio }) {
  const s = S.of();
  const route = useRoute();
  const [nombre, setNombre] = useState(tarifa.tipoServicio);
  const [valor, setValor] = useState(textoMonto(tarifa.valor));
  const [observacion, setObservacion] = useState(tarifa.observacion);
  const [errores, setErrores] = useState<{ nombre?: string; valor?: string }>({});

  const guardar = async () => {
    const e = { nombre: TarifaValidaciones.tipoServicio(nombre), valor: TarifaValidaciones.valor(valor) };
    setErrores(e);
    if (e.nombre || e.valor) return;
    const copia = tarifa.copy();
    copia.tipoServicio = nombre;
    copia.valor = montoDeTexto(valor);
    copia.observacion = observacion;
    await read(TarifaProvider).editarTarifaServicio(route, copia);
  };

  return (
    <DialogFormTarifa titulo={s.editarTarifaServicio} guardar={guardar}>
      <TextField
        fullWidth
        margin="dense"
        label={`${s.tipoServicio} *`}
        value={nombre}
        onChange={(e) => setNombre(e.target.value)}
        error={errores.nombre !== undefined}
        helperText={errores.nombre}
        slotProps={{ htmlInput: { autoCapitalize: 'words', autoComplete: 'off' } }}
      />
      <CampoMonto label={`${s.valorCobro} *`} valor={valor} cambiar={setValor} error={errores.valor} />
      <CampoTextoTarifa label={s.observacion} valor={observacion} cambiar={setObservacion} autoCapitalize="sentences" />
    </DialogFormTarifa>
  );
}
