import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { S } from '../../../../../i18n/l10n';
import { Monto } from '../../../../kit/monto';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { CampoImporte } from '../../../../widgets/forms/campo_importe';
import { CampoTexto } from '../../../../widgets/forms/campo_texto';
import { Formulario, useEnvioFormulario } from '../../../../widgets/forms/formulario';
import { CuadreProvider } from '../../data/cuadre_provider';
import type { Cuadre } from '../../domain/cuadre';

/**
 * Edits the discrepancy and remark of a reconciliation on a copy: the card keeps the stored values until the
 * history is loaded again after an accepted edit.
 */
export function DialogEditarCuadre({ cuadre }: { cuadre: Cuadre }) {
  const s = S.of();
  const route = useRoute();
  const close = useCloseDialog();
  const { formKey, enviar } = useEnvioFormulario();
  const [copia] = useState(() => cuadre.copy());
  // The record's amount as plain decimal text ("1500.5", "-250"): untouched, it is sent as it was read.
  const [inicial] = useState(() => copia.descuadre.toString());
  const [descuadre, setDescuadre] = useState(inicial);
  return (
    <DialogWidget
      title={`${s.editar} ${s.cuadre.toLowerCase()}`}
      content={
        <Formulario formKey={formKey}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>
            <CampoImporte
              label={s.descuadre}
              value={descuadre}
              onChange={setDescuadre}
              conservarSigno
              onSaved={(text, valor) => {
                // An emptied field is 0; a typed one goes as a real (1,500 is sent as 1500.0).
                if (text !== inicial) copia.descuadre = text.trim() === '' ? Monto.cero : Monto.real(valor ?? 0);
              }}
            />
            <CampoTexto
              label={s.observacion}
              initialValue={copia.observacion}
              multiline
              maxRows={4}
              onSaved={(v) => (copia.observacion = v)}
            />
          </Box>
        </Formulario>
      }
      actions={[
        <Button key="c" onClick={() => close()}>
          {s.cancelar}
        </Button>,
        <Button key="a" onClick={() => void enviar(() => read(CuadreProvider).editarCuadre(route, copia), { antes: true })}>
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}
