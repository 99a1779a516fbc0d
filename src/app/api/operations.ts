import type { JsonObject } from '../utils/utils_json';
import { filasDe, type RecordReader, type RecordType } from '../kit/record';
import type { ApiOperation, PagedOperation } from './api';
import type { ReplyCode, SuccessMessage } from './request_runner';
import type { PageOutcome } from '../state/paged_list';
import { S } from '../../i18n/l10n';
import { UtilsSnackBar } from '../utils/utils_snack_bar';
import { cargarEjecutor, cargarRutaPeticiones, rutaPeticionesCargada } from './ruta_peticiones';

/** An operation that is not a paged list: sent without "indice". */
export type PlainOperation = Exclude<ApiOperation, PagedOperation>;

/** The outcome of a declared operation: the parsed value exists only after "ok"; `msg` is the reply code read. */
export type Result<R> =
  { readonly ok: true; readonly value: R; readonly msg: string } | { readonly ok: false; readonly msg?: string };

/** What every declaration may add to its operation. */
interface Declaration<R> {
  /** The operation's own fields, in order. */
  readonly fields?: ReadonlyArray<readonly [string, string]>;
  /** Sends "id_usuario": true for the acting user, or a text for the managed employee. */
  readonly idUsuario?: boolean | string;
  readonly timeZone?: boolean;
  /** Own and shared codes, in the order they are tested. */
  readonly codes?: readonly ReplyCode[];
  /** Opens the blocking loading dialog; reads and pages default to no, writes to yes. */
  readonly loading?: boolean;
  /** Shown after "ok"; may depend on the reply and the parsed value. */
  readonly success?: SuccessMessage | ((reply: JsonObject, value: R) => SuccessMessage | undefined);
}

/** A read: `parse` only turns the reply into the value (no preference, dialog or navigation there). */
export interface ReadDeclaration<R> extends Declaration<R> {
  readonly op: PlainOperation;
  readonly parse: (reply: JsonObject) => R;
}

/** A write: "ok" is its result unless `parse` reads something from the reply. */
export interface WriteDeclaration<R> extends Declaration<R> {
  readonly op: PlainOperation;
  readonly parse?: (reply: JsonObject) => R;
}

/** One page of a paged list: `indice` is required here and nowhere else. */
export interface PageDeclaration<T> extends Declaration<T[]> {
  readonly op: PagedOperation;
  readonly indice: number;
  readonly parse: (reply: JsonObject) => T[];
}

async function run<R>(
  op: ApiOperation,
  d: Declaration<R>,
  loading: boolean,
  parse: (reply: JsonObject) => R,
  indice?: number,
): Promise<Result<R>> {
  // Once loaded, the runner starts in the caller's turn, so a second tap in the same turn is still refused there.
  let loaded = rutaPeticionesCargada();
  if (!loaded) {
    try {
      // A page of rows is read without the whole catalogue (the accounts list draws before it arrives).
      loaded = await (indice === undefined ? cargarRutaPeticiones() : cargarEjecutor());
    } catch {
      // Offline before the app was cached: nothing was sent, and the user is told as for an unreachable server.
      UtilsSnackBar.errorSnackBar(S.current.noSePudoConectarServidor);
      return { ok: false };
    }
  }
  const { runRequest } = loaded;
  const out = await runRequest<{ readonly v: R } | undefined>({
    op,
    loading: d.loading ?? loading,
    fields: d.fields,
    indice,
    idUsuario: d.idUsuario,
    timeZone: d.timeZone,
    codes: d.codes,
    onOk: (reply) => ({ v: parse(reply) }),
    success: typeof d.success === 'function' ? wrapSuccess(d.success) : d.success,
    failure: undefined,
  });
  return out.ok && out.value ? { ok: true, value: out.value.v, msg: out.msg ?? 'ok' } : { ok: false, msg: out.msg };
}

function wrapSuccess<R>(
  f: (reply: JsonObject, value: R) => SuccessMessage | undefined,
): (reply: JsonObject, value: { readonly v: R } | undefined) => SuccessMessage | undefined {
  return (reply, value) => (value ? f(reply, value.v) : undefined);
}

/** Runs a read (no loading dialog unless asked). */
export function runRead<R>(d: ReadDeclaration<R>): Promise<Result<R>> {
  return run(d.op, d, false, d.parse);
}

/** Runs a write (with the loading dialog unless told otherwise); its value is `true` or what `parse` reads. */
export function runWrite(d: WriteDeclaration<true> & { readonly parse?: undefined }): Promise<Result<true>>;
export function runWrite<R>(d: WriteDeclaration<R> & { readonly parse: (reply: JsonObject) => R }): Promise<Result<R>>;
export function runWrite<R>(d: WriteDeclaration<R | true>): Promise<Result<R | true>> {
  const parse = d.parse ?? ((): true => true);
  return run<R | true>(d.op, d, true, parse);
}

/** Runs the read of one page of a paged list (no loading dialog unless asked). */
export function runPage<T>(d: PageDeclaration<T>): Promise<Result<T[]>> {
  return run(d.op, d, false, d.parse, d.indice);
}

/**
 * One row of a module's table of lists or of their searches: the operation, the reply's key of its rows and its own
 * error code with its text. The time zone travels unless the row says `timeZone: false`.
 */
export interface ListaDeclarada<O extends ApiOperation> {
  readonly op: O;
  readonly key: string;
  readonly code: string;
  readonly text: () => string;
  readonly idUsuario?: boolean;
  readonly timeZone?: boolean;
}

/** One page of a declared list as the paged list takes it: the rows after "ok", none after any failure. */
export async function runListPage<T>(
  l: ListaDeclarada<PagedOperation>,
  indice: number,
  parse: (reply: JsonObject) => T[],
  otherCodes: readonly ReplyCode[] = [],
): Promise<PageOutcome<T>> {
  const out = await runPage({
    op: l.op,
    indice,
    idUsuario: l.idUsuario,
    timeZone: l.timeZone ?? true,
    codes: [{ code: l.code, text: l.text }, ...otherCodes],
    parse,
  });
  return out.ok ? { ok: true, rows: out.value } : { ok: false, rows: [] };
}

/** A declared list's text search, not paged, under the loading dialog; the text travels as typed. */
export function runSearch<R>(
  l: ListaDeclarada<PlainOperation>,
  buscar: string,
  parse: (reply: JsonObject) => R,
  otherCodes: readonly ReplyCode[] = [],
): Promise<Result<R>> {
  return runRead({
    op: l.op,
    loading: true,
    fields: [['buscar', buscar]],
    idUsuario: l.idUsuario,
    timeZone: l.timeZone ?? true,
    codes: [{ code: l.code, text: l.text }, ...otherCodes],
    parse,
  });
}

/**
 * A parser for a reply's list of records under `key`; entries that are not objects are skipped. A list missing or
 * null is empty, as the protocol reads it; one that is not a list or too long makes the reply unreadable
 * ("Respuesta inválida del servidor"), never an empty list.
 */
export function listIn<C extends RecordType>(key: string, type: C): (reply: JsonObject) => InstanceType<C>[];
export function listIn<R>(key: string, type: RecordReader<R>): (reply: JsonObject) => R[];
export function listIn<R>(key: string, type: RecordReader<R>): (reply: JsonObject) => R[] {
  return (reply) => filasDe(reply[key]).map((o) => type.fromJson(o));
}

/** A code answered by a plain text of the catalogue. */
export function codeText(code: string, text: () => string): ReplyCode {
  return { code, text };
}

/** A reply code the caller answers itself from the outcome's `msg` (a dialog the screen opens): no red text. */
export function quietCode(code: string): ReplyCode {
  return { code, dialog: () => undefined };
}
