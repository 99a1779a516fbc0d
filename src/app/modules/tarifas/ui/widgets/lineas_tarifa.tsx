import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../i18n/l10n';
import { UtilsFormatNumber } from '../../../../utils/utils_format_number';
import { UtilsTimeFormat } from '../../../../utils/utils_time_format';
import { TextRowWidget } from '../../../../widgets/text_row_widget';
import { TextStateWidget } from '../../../../widgets/text_state_widget';
import type { Monto } from '../../../../kit/monto';

/** A labelled amount line: "Valor: $ 1,500". */
export function LineaMonto({ label, monto }: { label: string; monto: Monto }) {
  return <TextRowWidget label={`${label}: `} value={UtilsFormatNumber.currency(monto.value)} />;
}

export interface LineasEstadoProps {
  estado: number;
  datetimeCreate: string;
  datetimeUpdate: string;
  idUsuarioUpdate: number;
  empleado: string;
}

/** The state, the day and time of the creation (or of the cancellation) and who last changed the rate. */
export function LineasEstado({ estado, datetimeCreate, datetimeUpdate, idUsuarioUpdate, empleado }: LineasEstadoProps) {
  const s = S.of();
  const fecha = estado === 1 ? datetimeCreate : datetimeUpdate;
  return (
    <>
      <TextStateWidget estado={estado} top={4} />
      {(estado === 1 || estado === 0) && (
        <>
          <TextRowWidget label={`${s.dia}: `} value={UtilsTimeFormat.fechaText(fecha)} />
          <TextRowWidget label={`${s.hora}: `} value={UtilsTimeFormat.horaText(fecha)} />
        </>
      )}
      <TextRowWidget label={`${s.por}: `} value={idUsuarioUpdate === 0 ? s.administrador : empleado} />
    </>
  );
}

/** A semibold heading line of a rate row (its fraction type). */
export function TituloTarifa({ texto }: { texto: string }) {
  if (texto.trim() === '') return null;
  return (
    <Typography sx={{ fontWeight: 600 }} component="p">
      {texto}
    </Typography>
  );
}

/** One hour range of a range rate: its heading, the range on the 12-hour clock and its price. */
export function BloqueRango({ titulo, rango, monto }: { titulo: string; rango: string; monto: Monto }) {
  const s = S.of();
  return (
    <Box sx={{ pt: '4px' }}>
      <Typography sx={{ fontWeight: 600 }}>{`${titulo}: `}</Typography>
      <Typography>{UtilsTimeFormat.convertTimeRangeHf12(rango)}</Typography>
      <LineaMonto label={s.valor} monto={monto} />
    </Box>
  );
}
