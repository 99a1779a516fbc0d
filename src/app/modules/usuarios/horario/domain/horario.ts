import { RecordClass, field, estricto } from '../../../../kit/record';
import { UtilsTimeFormat } from '../../../../utils/utils_time_format';

/** A weekday as the server offers it; the same "id" is the same day. */
export class Dia extends RecordClass({
  id: estricto.id('id'),
  dia: field.text('dia'),
}) {}

/** One work schedule entry: an employee's entry and exit time on one weekday. */
export class Horario extends RecordClass({
  id: estricto.id('id'),
  horaInicial: field.text('hora_inicial'),
  horaFinal: field.text('hora_final'),
  dia: field.text('dia'),
  estado: estricto.int('estado'),
  idDia: estricto.int('id_dia'),
  idUsuario: estricto.int('id_usuario'),
  datetimeCreate: field.text('datetime_create'),
  datetimeUpdate: field.text('datetime_update'),
}) {}

/** "8:30:00" or "17:45:00" as the lists show it, "08:30:00 a. m." / "05:45:00 p. m."; the seconds shown are "00". */
export function horaListada(hora: string): string {
  const m = /^(\d{1,2}):(\d{2})/.exec(hora.trim());
  if (!m) return hora;
  return UtilsTimeFormat.hora12Texto(Number(m[1]), Number(m[2]), 0);
}
