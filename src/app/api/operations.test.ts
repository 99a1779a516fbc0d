/*
 * Runs declared operations through the real request path against a fake server and checks what the
 * caller gets back, which snack shows and which form fields travel. The first group covers single
 * reads, writes and pages, the second the declared lists and searches built on them. `answer`
 * scripts the reply of one operation and hands back the forms that operation receives. The
 * navigator and messenger are taken anew from the app set up before each case, so route names and
 * the current message belong to that case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { Api } from './api';
import { codeText, listIn, quietCode, runListPage, runPage, runRead, runSearch, runWrite } from './operations';
import { RecordClass, field } from '../kit/record';
import { UtilsJson } from '../utils/utils_json';
import { setupApp } from '../../test/app_harness';
import { fakeServer } from '../../test/msw_server';
import type { AppNavigator } from '../navigation/navigator';
import type { ScaffoldMessenger } from '../navigation/scaffold_messenger';

const server = fakeServer();

class Fila extends RecordClass({ id: field.id('id'), nombre: field.text('nombre'), valor: field.monto('valor') }) {}

let nav: AppNavigator;
let messenger: ScaffoldMessenger;
beforeEach(async () => {
  ({ nav, messenger } = await setupApp(['/', '/home']));
});

/** Answers `op` with `body` and keeps the form fields of each request. */
function answer(op: Parameters<typeof Api.url>[0], body: string): URLSearchParams[] {
  const sent: URLSearchParams[] = [];
  server.use(
    http.post(Api.url(op), async ({ request }) => {
      sent.push(new URLSearchParams(await request.text()));
      return new HttpResponse(body, { headers: { 'Content-Type': 'application/json; charset=utf-8' } });
    }),
  );
  // Returned before any request arrives and filled as they come, so a case reads it only after
  // awaiting its call.
  return sent;
}

/**
 * Narrows the message to text and kind so that `toEqual` can compare it whole; with no message on
 * show it gives undefined.
 */
const snack = () => messenger.current && { text: messenger.current.text, kind: messenger.current.kind };

describe('declared operations', () => {
  it('a read parses the reply into records, without the loading dialog', async () => {
    answer('obtenerTutoriales', '{"msg":"ok","tutoriales":[{"id":1,"nombre":"a","valor":10.0}]}');
    const pending = runRead({ op: 'obtenerTutoriales', parse: listIn('tutoriales', Fila) });
    // Looked at between the call and its await, because a loading dialog would be closed again by
    // the time the read ends.
    expect(nav.names).toEqual(['/', '/home']);
    const out = await pending;
    expect(out.ok).toBe(true);
    if (!out.ok) return;
    expect(out.value).toHaveLength(1);
    expect(out.value[0]).toBeInstanceOf(Fila);
    // A plain JSON number would turn 10.0 into 10; the record has to write the amount back with
    // its decimal.
    expect(UtilsJson.stringify(out.value.map((f) => f.toJson()))).toBe('[{"id":1,"nombre":"a","valor":10.0}]');
  });

  it('a write is true on "ok", shows its success message, and closes its loading dialog', async () => {
    const sent = answer('editarMoneda', '{"msg":"ok"}');
    const out = await runWrite({ op: 'editarMoneda', fields: [['moneda', '$']], success: { text: 'Hecho' } });
    // Without a `parse`, `runWrite` supplies one that returns `true`, which is where this value
    // comes from.
    expect(out).toEqual({ ok: true, value: true, msg: 'ok' });
    expect(sent[0]?.get('moneda')).toBe('$');
    expect(snack()).toEqual({ text: 'Hecho', kind: 'success' });
    expect(nav.names).toEqual(['/', '/home']);
  });

  it('a write may parse what the reply gives back', async () => {
    answer('editarMoneda', '{"msg":"ok","id":42}');
    const out = await runWrite({ op: 'editarMoneda', parse: (r) => UtilsJson.int(r['id']) });
    expect(out.ok && out.value).toBe(42);
  });

  it('a refusal gives no value and the reply code; a quiet code shows no red text', async () => {
    answer('editarMoneda', '{"msg":"error_editar_moneda"}');
    const refused = await runWrite({ op: 'editarMoneda', codes: [codeText('error_editar_moneda', () => 'No se editó')] });
    expect(refused).toEqual({ ok: false, msg: 'error_editar_moneda' });
    expect(snack()).toEqual({ text: 'No se editó', kind: 'error' });

    // Clears the first refusal's text; otherwise the check for no snack below would find that one.
    messenger.current = undefined;
    // msw tries the latest handler first, so this answer replaces the earlier one for the same
    // operation.
    answer('editarMoneda', '{"msg":"sin_cuentas"}');
    const quiet = await runWrite({ op: 'editarMoneda', codes: [quietCode('sin_cuentas')] });
    expect(quiet).toEqual({ ok: false, msg: 'sin_cuentas' });
    expect(snack()).toBeUndefined();
    expect(nav.names).toEqual(['/', '/home']);
  });

  it('a reply of the wrong shape for the parser fails instead of giving a half value', async () => {
    answer('obtenerTutoriales', '{"msg":"ok"}');
    const out = await runRead({
      op: 'obtenerTutoriales',
      // A parser reports a reply it cannot read by throwing; the run then ends as a failure and
      // the caller gets no value.
      parse: (r) => {
        if (!Array.isArray(r['tutoriales'])) throw new Error('shape');
        return r['tutoriales'];
      },
    });
    expect(out.ok).toBe(false);
    expect(snack()?.kind).toBe('error');
  });

  it('a paged read sends its page number', async () => {
    const sent = answer('obtenerCuentas', '{"msg":"ok","cuentas":[{"id":5}]}');
    const out = await runPage({ op: 'obtenerCuentas', indice: 3, parse: listIn('cuentas', Fila) });
    expect(sent[0]?.get('indice')).toBe('3');
    // The row carries neither `nombre` nor `valor` and is still read as a record, so absent fields
    // do not spoil a page.
    expect(out.ok && out.value.map((f) => f.id)).toEqual([5]);
  });

  it.each([
    ['missing', '{"msg":"ok"}'],
    ['null', '{"msg":"ok","cuentas":null}'],
  ])('a page whose list is %s is read as an empty page', async (_, body) => {
    answer('obtenerCuentas', body);
    const out = await runPage({ op: 'obtenerCuentas', indice: 0, parse: listIn('cuentas', Fila) });
    // A success without a snack, unlike the wrong shapes in the next table, which must fail
    // visibly so that a broken reply does not pass for a list without rows.
    expect(out).toEqual({ ok: true, value: [], msg: 'ok' });
    expect(snack()).toBeUndefined();
  });

  // The last row builds 501 entries, ids 0 to 500, each well formed on its own, so only their
  // number can make the reply unreadable.
  it.each([
    ['a text', '{"msg":"ok","cuentas":"[]"}'],
    ['a number', '{"msg":"ok","cuentas":0}'],
    ['an object', '{"msg":"ok","cuentas":{"id":5}}'],
    ['over the row limit', `{"msg":"ok","cuentas":[${Array.from({ length: 501 }, (_, i) => `{"id":${String(i)}}`).join(',')}]}`],
  ])('a page whose list is %s is an invalid reply, never an empty list', async (_, body) => {
    answer('obtenerCuentas', body);
    const out = await runPage({ op: 'obtenerCuentas', indice: 0, parse: listIn('cuentas', Fila) });
    expect(out.ok).toBe(false);
    expect(snack()).toEqual({ text: 'Respuesta inválida del servidor', kind: 'error' });
  });

  it('the page number is required exactly for paged operations', () => {
    // Type checks only: never sent.
    const parse = listIn('x', Fila);
    // @ts-expect-error a paged operation needs its page number
    void (() => runPage({ op: 'obtenerCuentas', parse }));
    // @ts-expect-error a read of a plain operation takes no page number
    void (() => runRead({ op: 'obtenerTutoriales', indice: 0, parse }));
    // @ts-expect-error a paged operation is not read as a plain one
    void (() => runRead({ op: 'obtenerCuentas', parse }));
    expect(true).toBe(true);
  });
});

describe('declared lists and their searches', () => {
  const keys = (p: URLSearchParams | undefined) => [...(p?.keys() ?? [])];

  // An undefined `timeZone` is not the same as false: `runListPage` turns only a missing one into
  // true, so the first row expects the field and the second does not.
  it.each([
    { como: 'naming the user, with the time zone', idUsuario: true, timeZone: undefined, extra: ['id_usuario', 'timeZone'] },
    { como: 'without the time zone', idUsuario: undefined, timeZone: false, extra: [] },
  ])('a page is sent $como and its rows come as the paged list takes them', async ({ idUsuario, timeZone, extra }) => {
    const sent = answer('obtenerCuentas', '{"msg":"ok","cuentas":[{"id":5},{"id":6}]}');
    const l = { op: 'obtenerCuentas', key: 'cuentas', code: 'error_x', text: () => 'X', idUsuario, timeZone } as const;
    const page = await runListPage(l, 2, listIn(l.key, Fila));
    expect(page.ok && page.rows.map((f) => f.id)).toEqual([5, 6]);
    // Filtering keeps the order, so this also fixes `indice` ahead of the optional fields.
    expect(keys(sent[0]).filter((k) => k !== 'enlace' && k !== 'version')).toEqual(['indice', ...extra]);
    expect(sent[0]?.get('indice')).toBe('2');
  });

  it('a page refused by its own code or by another one shows the text of that code and gives no rows', async () => {
    const l = { op: 'obtenerCuentas', key: 'cuentas', code: 'error_propio', text: () => 'Propio' } as const;
    for (const [code, text] of [
      ['error_propio', 'Propio'],
      ['error_otro', 'Otro'],
    ]) {
      // The refusal carries a row on purpose: `rows` must stay empty even when the reply holds
      // some.
      answer('obtenerCuentas', `{"msg":"${code}","cuentas":[{"id":5}]}`);
      const page = await runListPage(l, 0, listIn(l.key, Fila), [codeText('error_otro', () => 'Otro')]);
      expect(page).toEqual({ ok: false, rows: [] });
      expect(snack()).toEqual({ text, kind: 'error' });
    }
  });

  it('a search sends the text as typed, then the time zone unless its row says no, and reads the reply its own way', async () => {
    // Undefined stands for a row that says nothing, so the default of true applies; false leaves
    // the field out.
    for (const timeZone of [undefined, false]) {
      const sent = answer('obtenerTutoriales', '{"msg":"ok","hallados":[{"id":9,"nombre":"b"}]}');
      const l = { op: 'obtenerTutoriales', key: 'hallados', code: 'error_buscar', text: () => 'B', timeZone } as const;
      const out = await runSearch(l, ' AB 12% ', listIn(l.key, Fila));
      expect(out.ok && out.value.map((f) => f.nombre)).toEqual(['b']);
      // The outer blanks and the percent sign must come back unchanged: nothing may trim or
      // rewrite the text, and the form encoding has to escape it.
      expect(sent[0]?.get('buscar')).toBe(' AB 12% ');
      expect(keys(sent[0]).filter((k) => k !== 'enlace' && k !== 'version')).toEqual(
        timeZone === false ? ['buscar'] : ['buscar', 'timeZone'],
      );
    }
    answer('obtenerTutoriales', '{"msg":"error_buscar"}');
    const refused = await runSearch(
      { op: 'obtenerTutoriales', key: 'hallados', code: 'error_buscar', text: () => 'B' },
      'x',
      listIn('hallados', Fila),
    );
    // A search gives a `Result`, not a page outcome, so its failure carries the reply code instead
    // of empty rows.
    expect(refused).toEqual({ ok: false, msg: 'error_buscar' });
    expect(snack()).toEqual({ text: 'B', kind: 'error' });
  });
});
