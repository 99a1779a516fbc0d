import { useState } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { S } from '../../../../../generated/l10n';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { UtilsTheme } from '../../../../../theme/utils_theme';
import { TarifaProvider } from '../../data/tarifa_provider';
import type { TarifaGeneral } from '../../domain/tarifa_general';
import type { TarifaPeriodica } from '../../domain/tarifa_periodica';
import type { TarifaServicio } from '../../domain/tarifa_servicio';
import { DialogFormTarifa } from './dialog_form_tarifa';

interface DialogTextoProps {
  titulo: string;
  label: string;
  inicial: string;
  /** Each sentence starts with a capital letter. */
  oraciones: boolean;
  guardar: (texto: string) => Promise<void>;
}

/** A used rate keeps its amounts: only its free text may change, and it is sent unchecked. */
function DialogTextoTarifa({ titulo, label, inicial, oraciones, guardar }: DialogTextoProps) {
  const s = S.of();
  const [texto, setTexto] = useState(inicial);
  return (
    <DialogFormTarifa titulo={titulo} guardar={() => guardar(texto)}>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', mb: 1 }}>
        <InfoOutlined sx={{ color: UtilsTheme.color() }} aria-hidden />
        <Typography>{`${s.paraCambiarValorTarifa}.`}</Typography>
      </Box>
      <TextField
        fullWidth
        multiline
        minRows={3}
        maxRows={3}
        margin="dense"
        label={label}
        value={texto}
        onChange={(e) => setTexto(e.target.value)}
        slotProps={{ htmlInput: { autoCapitalize: oraciones ? 'sentences' : 'none' } }}
      />
    </DialogFormTarifa>
  );
}

export function DialogEditarDescripcionTarifaGeneral({ tarifa }: { tarifa: TarifaGeneral }) {
  const s = S.of();
  const route = useRoute();
  return (
    <DialogTextoTarifa
      titulo={`${s.editarTarifa}: ${UtilsTranslate.fraccion(tarifa.tipoFraccion)}`}
      label={s.descripcion}
      inicial={tarifa.descripcion}
      oraciones={false}
      guardar={(texto) => {
        const copia = tarifa.copy();
        copia.descripcion = texto;
        return read(TarifaProvider).editarDescripcionTarifaGeneral(route, copia);
      }}
    />
  );
}

export function DialogEditarDescripcionTarifaPeriodica({ tarifa }: { tarifa: TarifaPeriodica }) {
  const s = S.of();
  const route = useRoute();
  return (
    <DialogTextoTarifa
      titulo={`${s.editarTarifa}: ${UtilsTranslate.fraccion(tarifa.tipoFraccion)}`}
      label={s.descripcion}
      inicial={tarifa.descripcion}
      oraciones
      guardar={(texto) => {
        const copia = tarifa.copy();
        copia.descripcion = texto;
        return read(TarifaProvider).editarDescripcionTarifaPeriodica(route, copia);
      }}
    />
  );
}

export function DialogEditarObservacionTarifaServicio({ tarifa }: { tarifa: TarifaServicio }) {
  const s = S.of();
  const route = useRoute();
  return (
    <DialogTextoTarifa
      titulo={s.editarTarifaServicio}
      label={s.observacion}
      inicial={tarifa.observacion}
      oraciones
      guardar={(texto) => {
        const copia = tarifa.copy();
        copia.observacion = texto;
        return read(TarifaProvider).editarObservacionTarifaServicio(route, copia);
      }}
    />
  );
}
