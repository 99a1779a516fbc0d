import { UtilsEncryption } from '../../../../utils/utils_encryption';
import { CONTENT_TYPE_FORM, URL_API, apiPath, timeZoneText } from '../../../../api/envio';
import { adelantarLectura } from '../../../../api/lectura_adelantada';
import { RUTA_INICIAL } from '../../../../api/ruta_inicial';

/** The accounts list's own fields, in order: its request and the read sent ahead of it send the same. */
export function camposCuentas(emailAdmin: string, idRol: string): [string, string][] {
  return [
    ['email_admin', emailAdmin],
    ['id_rol', idRol],
  ];
}

/**
 * The accounts list's first page, asked for while the app's code is still coming (the accounts page is an
 * administrator's first screen): sent as the page's own read will send it (the runner's order: "indice", the
 * fields, "timeZone", "version"; the stored session's token), so that read takes the reply. Reads the store by
 * itself, deciphered: this runs before the preferences are.
 */
export function adelantarPrimeraPagina(store?: Pick<Storage, 'getItem'>): void {
  try {
    const guardado = store ?? localStorage;
    const leer = (key: string) => {
      const valor = guardado.getItem(key);
      if (valor === null) throw new Error(`no ${key} stored`);
      return UtilsEncryption.descifrado(valor);
    };
    const body = new URLSearchParams([
      ['indice', '0'],
      ...camposCuentas(leer('emailAdmin'), leer('idRol')),
      ['timeZone', timeZoneText()],
      ['version', __APP_VERSION__],
    ]).toString();
    adelantarLectura(
      URL_API + apiPath('obtenerCuentas'),
      { autorizacion: leer('token'), 'Content-Type': CONTENT_TYPE_FORM },
      body,
    );
  } catch {
    // Site data blocked, or a value missing or that does not decipher: the page's own read goes as usual.
  }
}

// Fetched by index.html's start-up script when it guessed the accounts page: the read goes out at once.
if ((globalThis as Record<string, unknown>)[RUTA_INICIAL] === '/cuentas') adelantarPrimeraPagina();
