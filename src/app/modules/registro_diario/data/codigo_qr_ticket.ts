import { UtilsEncryption } from '../../../utils/utils_encryption';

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
