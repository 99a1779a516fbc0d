/*
 * Lays out the text column of a ticket row, from the plate down to the ticket number and the
 * migrated mark. The ticket's flags choose which of its three timestamps is shown, and `DiaHora`
 * splits the chosen one into a day line and an hour line. It keeps no state, so what is drawn
 * follows from the ticket passed in.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../i18n/l10n';
import { UtilsTimeFormat } from '../../../../utils/utils_time_format';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { FilaTieneCuadre } from '../../../../widgets/fila_tiene_cuadre';
import { IconWarningWidget } from '../../../../widgets/icon_warning_widget';
import { TextRowWidget } from '../../../../widgets/text_row_widget';
import { TextStateWidget } from '../../../../widgets/text_state_widget';
import type { ServicioDetalles } from '../../domain/servicio_detalles';

/**
 * Both lines come from the same string, so day and hour cannot drift apart.
 */
function DiaHora({ momento }: { momento: string }) {
  const s = S.of();
  return (
    <>
      <TextRowWidget label={`${s.dia}: `} value={UtilsTimeFormat.fechaText(momento)} />
      <TextRowWidget label={`${s.hora}: `} value={UtilsTimeFormat.horaText(momento)} />
    </>
  );
}

/** The texts of a ticket row, one per line; empty values leave no label behind. */
export function BodyListServicios({ servicio: r }: { servicio: ServicioDetalles }) {
  const s = S.of();
  // With `migrado` 0, `estadoPago` 0 shows the creation time and 1 the update time; a paid ticket
  // with `migrado` 1 shows `datetimeMigrado` instead. The flags are numbers and are compared with
  // `===`, because a bare `0 &&` would make React print the 0.
  return (
    <Box sx={{ flex: 1, minWidth: 0, pb: 1 }}>
      <TextRowWidget label={`${s.placa}: `} value={r.placa} labelWeight={700} valueWeight={700} top={0} />
      {r.hasCuadre === 1 && <FilaTieneCuadre texto={`${s.tieneCuadre}: `} />}
      <TextRowWidget label={`${s.vehiculo}: `} value={UtilsTranslate.vehiculo(r.tipoVehiculo)} />
      <TextRowWidget label={`${s.marca}: `} value={r.marca} />
      <TextRowWidget label={`${s.modelo}: `} value={r.modelo} />
      <TextRowWidget label={`${s.color}: `} value={r.color} />
      <TextRowWidget label={`${s.tamano}: `} value={r.tamano} />
      <TextRowWidget label={`${s.descripcion}: `} value={r.descripcionVehiculo} />
      {r.estadoPago === 0 && <DiaHora momento={r.datetimeCreate} />}
      {r.estadoPago === 1 && r.migrado === 0 && <DiaHora momento={r.datetimeUpdate} />}
      {r.migrado === 1 && <DiaHora momento={r.datetimeMigrado} />}
      <TextStateWidget estado={r.estado} top={4} />
      <TextRowWidget label={`${s.registroNumero} `} value={String(r.id ?? '')} />
      {r.migrado === 1 && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, pt: '4px' }}>
          <IconWarningWidget />
          <Typography>{s.migrado}</Typography>
        </Box>
      )}
    </Box>
  );
}
