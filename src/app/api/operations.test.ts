import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { Api } from './api';
import { listIn, quietCode, runPage, runRead, runWrite } from './operations';
import { codeText } from './shared_codes';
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
  return sent;
}

const snack = () => messenger.current && { text: messenger.current.text, kind: messenger.current.kind };

describe('declared operations', () => {
  it('a read parses the reply into records, without the loading dialog', async () => {
    answer('obtenerTutoriales', '{"msg":"ok","tutoriales":[{"id":1,"nombre":"a","valor":10.0}]}');
    const pending = runRead({ op: 'obtenerTutoriales', parse: listIn('tutoriales', Fila) });
    expect(nav.names).toEqual(['/', '/home']);
    const out = await pending;
    expect(out.ok).toBe(true);
    if (!out.ok) return;
    expect(out.value).toHaveLength(1);
    expect(out.value[0]).toBeInstanceOf(Fila);
    expect(UtilsJson.stringify(out.value.map((f) => f.toJson()))).toBe('[{"id":1,"nombre":"a","valor":10.0}]');
  });

  it('a write is true on "ok", shows its success message, and closes its loading dialog', async () => {
    const sent = answer('editarMoneda', '{"msg":"ok"}');
    const out = await runWrite({ op: 'editarMoneda', fields: [['moneda', '$']], success: { text: 'Hecho' } });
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

    messenger.current = undefined;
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
    expect(out.ok && out.value.map((f) => f.id)).toEqual([5]);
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
