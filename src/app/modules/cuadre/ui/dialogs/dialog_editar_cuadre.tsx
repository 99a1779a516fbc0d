import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { S } from '../../../../../i18n/l10n';
import { Monto } from '../../../../kit/monto';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { UtilsValidate } from '../../../../utils/utils_validate';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import {
  CampoImporteControl,
  CampoTextoControl,
  FormularioConControl,
  useFormularioControl,
} from '../../../../widgets/forms/formulario_control';
import { CuadreProvider } from '../../data/cuadre_provider';
import { cerrarYAbrirCuadre } from './tras_escritura_cuadre';
import type { Cuadre } from '../../domain/cuadre';

/**
 * Edits the discrepancy and remark of a reconciliation on a copy: the card keeps the stored values until the
 * history is loaded again after an accepted edit.
 */
export function DialogEditarCuadre({ cuadre }: { cuadre: Cuadre }) {
  const s = S.of();
  const route = useRoute();
  const close = useCloseDialog();
  const [copia] = useState(() => cuadre.copy());
  // The record's amount as plain decimal text ("1500.5", "-250"): untouched, it is sent as it was read.
  const [inicial] = useState(() => copia.descuadre.toString());
  const formulario = useFormularioControl({ descuadre: inicial, observacion: copia.observacion });

  const aceptar = () =>
    void formulario.enviar(
      async ({ descuadre, observacion }) => {
        // An emptied field is 0; a typed one goes as a real (1,500 is sent as 1500.0).
        if (descuadre !== inicial) {
          const valor = UtilsValidate.parseImporte(descuadre, inicial.trim().startsWith('-'));
          copia.descuadre = descuadre.trim() === '' ? Monto.cero : Monto.real(valor ?? 0);
        }
        copia.observacion = observacion;
        if (await read(CuadreProvider).editarCuadre(copia)) cerrarYAbrirCuadre(route, 1);
      },
      { antes: true },
    );

  return (
    <DialogWidget
      title={`${s.editar} ${s.cuadre.toLowerCase()}`}
      content={
        <FormularioConControl formulario={formulario}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>
            <CampoImporteControl name="descuadre" control={formulario.control} label={s.descuadre} conservarSigno />
            <CampoTextoControl name="observacion" control={formulario.control} label={s.observacion} multiline maxRows={4} />
          </Box>
        </FormularioConControl>
      }
      actions={[
        <Button key="c" onClick={() => close()}>
          {s.cancelar}
        </Button>,
        <Button key="a" onClick={aceptar}>
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}
