import { useReducer } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import Print from '@mui/icons-material/Print';
import { S } from '../../../../../generated/l10n';
import { read, useWatch } from '../../../../state/provider_registry';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { useFuture } from '../../../../widgets/use_future';
import { useEnvioUnico } from '../../../../widgets/forms/envio_unico';
import { ConfiguracionProvider } from '../../data/configuracion_provider';
import type { InfoComercial } from '../../domain/info_comercial';
import { CardConfiguracion, FilaSwitch } from './configuracion_filas';

/** One switch per header line: whether it prints on receipts and documents. A refused change goes back. */
function CardHabilitarImpresion({ filas }: { filas: readonly InfoComercial[] }) {
  const s = S.of();
  useWatch(ConfiguracionProvider);
  // The rows are the held records themselves; a change of one is drawn at once, and again if it goes back.
  const [, redibujar] = useReducer((n: number) => n + 1, 0);
  // One change at a time: a second tap while one is on its way sends nothing.
  const { enviar } = useEnvioUnico();
  const cambiar = async (fila: InfoComercial, on: boolean) => {
    const anterior = fila.estadoImpreso;
    fila.estadoImpreso = on ? 1 : 0;
    redibujar();
    const ok = await read(ConfiguracionProvider).editarEstadoImpresoInfoComercial(fila.estadoImpreso, fila.id ?? 0);
    if (!ok) {
      fila.estadoImpreso = anterior === 1 ? 1 : 0;
      redibujar();
    }
  };
  return (
    <CardConfiguracion titulo={s.imprimirRecibo} Icon={Print}>
      {filas.map((f, i) => (
        <FilaSwitch
          key={f.id ?? `i${String(i)}`}
          label={UtilsTranslate.infoComercial(f.tipo)}
          checked={f.estadoImpreso === 1}
          onChange={(v) => void enviar(() => cambiar(f, v))}
        />
      ))}
      <Box component="li" sx={{ listStyle: 'none', height: 10 }} />
    </CardConfiguracion>
  );
}

/** Reads the header lines once per opening of the page, then shows their switches. */
export function FutureHabilitarImpresion() {
  const s = S.of();
  const filas = useFuture(() => read(ConfiguracionProvider).obtenerInfoComercial());
  if (filas === undefined) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
        <CircularProgress aria-label={s.cargando} />
      </Box>
    );
  }
  if (filas.length === 0) return <Typography sx={{ textAlign: 'center', py: 3 }}>{s.noHayInformacion}</Typography>;
  return <CardHabilitarImpresion filas={filas} />;
}
