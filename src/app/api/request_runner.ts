import { S } from '../../i18n/l10n';
import { UtilsPrefsUser } from '../utils/utils_prefs_user';
import { UtilsDeviceInfo } from '../utils/utils_device_info';
import { UtilsLoading, type LoadingHandle } from '../utils/utils_loading';
import { UtilsSnackBar } from '../utils/utils_snack_bar';
import { UtilsErrorServices } from '../utils/utils_error_services';
import { UtilsJson, type JsonObject } from '../utils/utils_json';
import { UtilsLogout } from '../utils/utils_logout';
import { UtilsEnv } from '../utils/utils_env';
import { esAlmacenamientoLleno, esNulo } from '../../shared/preferencias_usuario';
import { CONTENT_TYPE_FORM, timeZoneText } from './envio';
import { tomarLectura } from './lectura_adelantada';
import { UtilsDialog } from '../utils/utils_dialog';
import {
  Api,
  UtilsApi,
  conUrlTutorial,
  esLectura,
  paginados,
  sinAutorizacion,
  sinCampos,
  sinEnlace,
  sinVersion,
  type ApiOperation,
} from './api';

/** A reply code the operation handles: a text shown in red, or a dialog opened instead. */
export interface ReplyCode {
  readonly code: string;
  readonly text?: () => string;
  readonly dialog?: (reply: JsonObject) => void;
}

export interface SuccessMessage {
  readonly text: string;
  /** Orange notice instead of the green snack bar. */
  readonly info?: boolean;
}

/** How one server operation is sent and read; declared once per operation. */
export interface Operation<R> {
  readonly op: ApiOperation;
  /** Opens the blocking loading dialog while it runs. */
  readonly loading: boolean;
  /** The operation's own fields, in order, placed after "enlace" and "indice". */
  readonly fields?: ReadonlyArray<readonly [string, string]>;
  /** Page number for paged lists. */
  readonly indice?: number;
  /** Sends "id_usuario": true for the acting user, or a text for the managed employee. */
  readonly idUsuario?: boolean | string;
  readonly timeZone?: boolean;
  /** Own and shared codes, tested in this order after "datos_incompletos" and before `codigosDeTodas`. */
  readonly codes?: readonly ReplyCode[];
  /** Takes the payload over on "ok" and gives the result. */
  readonly onOk: (reply: JsonObject) => R;
  /** Shown after "ok"; may depend on the reply. */
  readonly success?: SuccessMessage | ((reply: JsonObject, value: R) => SuccessMessage | undefined);
  readonly failure: R;
}

export interface Outcome<R> {
  readonly ok: boolean;
  readonly value: R;
  /** The reply code read, when a reply got that far. */
  readonly msg?: string;
  /** Not sent: another write was still running. */
  readonly busy?: true;
}

export { timeZoneText };

/** Form fields in the order the server expects: enlace, indice, own, id_usuario, timeZone, version. */
export function buildFields<R>(def: Operation<R>): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  if (!sinEnlace.has(def.op)) out.push(['enlace', UtilsApi.getEnlace()]);
  if (paginados.has(def.op)) out.push(['indice', String(def.indice ?? 0)]);
  for (const [k, v] of def.fields ?? []) out.push([k, v]);
  if (def.idUsuario !== undefined && def.idUsuario !== false) {
    out.push(['id_usuario', def.idUsuario === true ? UtilsPrefsUser.prefs.idUsuario : def.idUsuario]);
  }
  if (def.timeZone) out.push(['timeZone', timeZoneText()]);
  if (!sinVersion.has(def.op)) out.push(['version', UtilsDeviceInfo.version]);
  return out;
}

export function buildHeaders(op: ApiOperation): Record<string, string> {
  const headers: Record<string, string> = {};
  if (!sinAutorizacion.has(op)) headers['autorizacion'] = UtilsPrefsUser.prefs.token;
  return headers;
}

/** Decodes by the declared charset; none declared means ISO-8859-1, byte for byte. */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const m = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  const charset = m?.[1]?.toLowerCase();
  if (!charset || charset === 'iso-8859-1' || charset === 'latin1' || charset === 'latin-1') {
    // TextDecoder's "iso-8859-1" is windows-1252; decode one byte to one code point instead.
    let s = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return s;
  }
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return new TextDecoder('utf-8').decode(bytes);
  }
}

const datosIncompletos: ReplyCode = { code: 'datos_incompletos', text: () => S.current.datosIncompletos };

/** The shared no-permission code (`SharedCodes.sinPermisoUsuario`). */
export const sinPermisoUsuario: ReplyCode = {
  code: 'sin_permiso_usuario',
  dialog: () => UtilsDialog.showDialogSinPermisoUsuario(),
};

/**
 * Codes every operation answers alike after its own, whatever it lists: a right the server checks may be withdrawn
 * from the user between two taps of any guarded operation.
 */
const codigosDeTodas: readonly ReplyCode[] = [sinPermisoUsuario];

/** A header value fetch can send: Latin-1 without line breaks or NUL. */
function enviableEnCabecera(value: string): boolean {
  for (let i = 0; i < value.length; i++) {
    const c = value.charCodeAt(i);
    if (c > 0xff || c === 0 || c === 0x0a || c === 0x0d) return false;
  }
  return true;
}

/**
 * Runs `accion` once the whole catalogue is here: a page's first read may have come before it, and the runner's own
 * texts are not among the first screens'. In the same turn when it is here already.
 */
function conTextos(accion: () => void): Promise<void> | undefined {
  if (S.allLoaded) {
    accion();
    return undefined;
  }
  // Without the catalogue (offline since) a text reads empty, but the request still ends as it must.
  return S.loadAll()
    .catch(() => undefined)
    .then(accion);
}

/** True while a write is in flight: one submission at a time, whatever button or key sent it. */
let escrituraEnCurso = false;

/** Sends one operation and reads its reply; never throws, and closes its loading dialog exactly once. */
export async function runRequest<R>(def: Operation<R>): Promise<Outcome<R>> {
  const fail = (msg?: string): Outcome<R> => ({ ok: false, value: def.failure, msg });
  const prefs = UtilsPrefsUser.prefs;
  // Everything up to the first await runs in the caller's turn, so a second tap in the same turn is refused here.
  const escritura = !esLectura(def.op);
  if (escritura && escrituraEnCurso) return { ok: false, value: def.failure, busy: true };
  // A session or account changed in another tab is followed before anything goes out under it.
  if (!prefs.comprobarSesion()) return fail();
  const conToken = !sinAutorizacion.has(def.op);
  if (conToken && !esNulo(prefs.token) && !enviableEnCabecera(prefs.token)) {
    // Such a token can never be sent: every request would fail as unreachable for ever.
    void conTextos(() => void UtilsLogout.session(S.current.tokenNoValido));
    return fail();
  }
  const sesion = prefs.sesion;
  const enSesion = conToken && !esNulo(prefs.token);
  if (escritura) escrituraEnCurso = true;

  let handle: LoadingHandle | undefined;
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    UtilsLoading.finishLoading(handle);
  };
  const showError = async (text: () => string) => {
    close();
    const espera = conTextos(() => UtilsSnackBar.errorSnackBar(text()));
    if (espera) await espera;
  };
  const storageOrInvalid = (e: unknown) =>
    showError(() => (esAlmacenamientoLleno(e) ? S.current.almacenamientoLleno : S.current.respuestaInvalidaServidor));

  // A request the user starts (under the loading dialog) clears the last message; a page's own read on opening
  // does not, so the green text of the change that reopened the page stays.
  if (def.loading) UtilsSnackBar.dismiss();
  try {
    if (def.loading) handle = await UtilsLoading.showDialogLoading();

    let status: number;
    let bytes: Uint8Array;
    let contentType: string | null;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), UtilsEnv.tiempoEsperaMs);
    try {
      const fields = sinCampos.has(def.op) ? undefined : buildFields(def);
      const headers = buildHeaders(def.op);
      const init: RequestInit = { method: 'POST', headers, signal: abort.signal };
      let adelantada: Promise<Response> | undefined;
      if (fields) {
        headers['Content-Type'] = CONTENT_TYPE_FORM;
        const body = new URLSearchParams(fields).toString();
        init.body = body;
        // Only reads are sent ahead (start-up's first list).
        if (!escritura) adelantada = tomarLectura(Api.url(def.op), headers, body, abort.signal);
      }
      const res = await (adelantada ?? fetch(Api.url(def.op), init));
      status = res.status;
      contentType = res.headers.get('content-type');
      bytes = new Uint8Array(await res.arrayBuffer());
    } catch {
      // Unreachable, refused, or no answer within the time limit.
      if (prefs.sesion !== sesion) return fail();
      await showError(() => S.current.noSePudoConectarServidor);
      return fail();
    } finally {
      clearTimeout(timer);
    }

    // A reply to an earlier session or account belongs to nobody now: not even its 401 may act.
    if (prefs.sesion !== sesion) return fail();

    if (status !== 200 || bytes.length === 0) {
      close();
      if (!S.allLoaded) await S.loadAll().catch(() => undefined);
      await UtilsErrorServices.msgStatusCode(status, enSesion);
      return fail();
    }

    let reply: JsonObject;
    try {
      const parsed = UtilsJson.parse(decodeBody(bytes, contentType));
      if (!UtilsJson.isObject(parsed)) throw new Error('not an object');
      reply = parsed;
    } catch {
      await showError(() => S.current.respuestaInvalidaServidor);
      return fail();
    }

    if (conUrlTutorial.has(def.op) && typeof reply['url_tutorial'] === 'string') {
      prefs.urlTutorial = reply['url_tutorial'];
    }

    const rawMsg = reply['msg'];
    if (rawMsg === undefined || rawMsg === null || rawMsg === '') {
      close();
      return fail();
    }
    if (typeof rawMsg !== 'string') {
      await showError(() => S.current.mensajeRespuestaInvalida);
      return fail();
    }
    const msg = rawMsg;

    for (const c of [datosIncompletos, ...(def.codes ?? []), ...codigosDeTodas]) {
      if (c.code !== msg) continue;
      if (c.dialog) {
        close();
        c.dialog(reply);
      } else {
        const text = c.text;
        await showError(text ? () => text() : () => S.current.mensajeRespuestaInvalida);
      }
      return fail(msg);
    }

    if (msg === 'ok') {
      close();
      let value: R;
      try {
        value = def.onOk(reply);
      } catch (e) {
        // A reply of the wrong shape, or a storage that cannot take it, must not leave the screen stuck.
        await storageOrInvalid(e);
        return fail(msg);
      }
      const success = typeof def.success === 'function' ? def.success(reply, value) : def.success;
      if (success) {
        if (success.info) UtilsSnackBar.infoSnackBar(success.text);
        else UtilsSnackBar.snackBar(success.text);
      }
      return { ok: true, value, msg };
    }

    await showError(() => S.current.mensajeRespuestaInvalida);
    return fail(msg);
  } catch (e) {
    await storageOrInvalid(e);
    return fail();
  } finally {
    if (escritura) escrituraEnCurso = false;
    close();
  }
}
