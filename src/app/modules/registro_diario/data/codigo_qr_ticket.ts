import type { Result } from '../../../api/operations';
import { UtilsEncryption } from '../../../utils/utils_encryption';
import type { RegistroDiario } from '../domain/registro_diario';
import type { TicketLeido } from './diario_resultados';
import { ERROR_CONSULTAR_REGISTRO_DIARIO } from './services/diario_obtener_service';

/**
 * The entry number a ticket's QR code holds: the Base64 of the number enciphered with the deployment's key pair.
 * Undefined for any other text (plain text, a product barcode, a ticket of another deployment).
 */
export function numeroDeCodigoQr(texto: string): number | undefined {
  let claro: string;
  try {
    claro = UtilsEncryption.descifrado(texto.trim());
  } catch {
    return undefined;
  }
  if (!/^\d+$/.test(claro)) return undefined;
  const n = Number(claro);
  return Number.isSafeInteger(n) ? n : undefined;
}

/**
 * What the lookup of a ticket's number answers: the entry read, unknown to the server (the entry it cannot read, or
 * one without a number), or not read.
 */
export function ticketLeido(out: Result<RegistroDiario>): TicketLeido {
  if (out.ok && out.value.id !== null) return { tipo: 'leido', registro: out.value };
  if (out.ok || out.msg === ERROR_CONSULTAR_REGISTRO_DIARIO) return { tipo: 'noExiste' };
  return { tipo: 'fallo' };
}
