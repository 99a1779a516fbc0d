import { RecordClass, field, estricto } from '../../../../kit/record';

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
  const h = Number(m[1]);
  const h12 = h % 12 === 0 ? 12 : h % 12;
  return `${String(h12).padStart(2, '0')}:${m[2] ?? '00'}:00 ${h < 12 ? 'a.\u00A0m.' : 'p.\u00A0m.'}`;
}
