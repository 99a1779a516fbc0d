import { S } from '../../../../../i18n/l10n';

/** A time of day, on the 24-hour clock. */
export interface Hora {
  readonly h: number;
  readonly m: number;
}

const minutos = (h: Hora) => h.h * 60 + h.m;

/** The messages of a new entry's two times; none when both hold (an entry cannot end after midnight). */
export function validarHoras(entrada: Hora | undefined, salida: Hora | undefined): { entrada?: string; salida?: string } {
  const s = S.current;
  const out: { entrada?: string; salida?: string } = {};
  if (!entrada) out.entrada = s.ingreseHoraEntrada;
  if (!salida) out.salida = s.ingreseHoraSalida;
  if (entrada && salida) {
    if (minutos(entrada) === minutos(salida)) out.salida = s.horaSalidaNoIgualHoraEntrada;
    else if (minutos(entrada) > minutos(salida)) out.salida = s.horaSalidaMayorHoraEntrada;
  }
  return out;
}
