import { useState } from 'react';
import Box from '@mui/material/Box';
import Print from '@mui/icons-material/Print';
import { S } from '../../../../../i18n/l10n';
import { read, useWatch } from '../../../../state/provider_registry';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { AsyncView } from '../../../../widgets/async_view';
import { useEnvioUnico } from '../../../../widgets/forms/envio_unico';
import { ConfiguracionProvider } from '../../data/configuracion_provider';
import { CardConfiguracion, FilaSwitch } from './configuracion_filas';

/**
 * One switch per header line: whether it prints on receipts and documents. A switch shows the new state while
 * its edit runs and then the held row's state, which changes only on "ok", so a refused change goes back.
 */
function CardHabilitarImpresion() {
  const s = S.of();
  const filas = useWatch(ConfiguracionProvider).listaInfoComercial;
  const [enCurso, setEnCurso] = useState<ReadonlyMap<number, boolean>>(new Map());
  // One change at a time: a second tap while one is on its way sends nothing.
  const { enviar } = useEnvioUnico();
  const cambiar = async (id: number, on: boolean) => {
    setEnCurso((m) => new Map(m).set(id, on));
    await read(ConfiguracionProvider).editarEstadoImpresoInfoComercial(on ? 1 : 0, id);
    setEnCurso((m) => {
      const n = new Map(m);
      n.delete(id);
      return n;
    });
  };
  return (
    <CardConfiguracion titulo={s.imprimirRecibo} Icon={Print}>
      {filas.map((f, i) => {
        const id = f.id ?? 0;
        return (
          <FilaSwitch
            key={f.id ?? `i${String(i)}`}
            label={UtilsTranslate.infoComercial(f.tipo)}
            checked={enCurso.get(id) ?? f.estadoImpreso === 1}
            onChange={(v) => void enviar(() => cambiar(id, v))}
          />
        );
      })}
      <Box component="li" sx={{ listStyle: 'none', height: 10 }} />
    </CardConfiguracion>
  );
}

/** Reads the header lines once per opening of the page, then shows their switches. */
export function FutureHabilitarImpresion() {
  return (
    <AsyncView load={() => read(ConfiguracionProvider).obtenerInfoComercial()}>{() => <CardHabilitarImpresion />}</AsyncView>
  );
}
