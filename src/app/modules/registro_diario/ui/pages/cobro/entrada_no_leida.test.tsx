/*
 * Checks the charge page when the server fails to read the open entry again. The first group
 * mounts step 0 and the payment step alone through Pasos, with a reading that fails; the second
 * opens the whole '/detalle-cobro-diario' page, where a second reading succeeds. Both seed
 * RegistroDiarioProvider in the callback given to renderWithApp and queue the server's answers
 * with contestarEnTurno, logging the requests so that a case can tell how many were sent. What the
 * steps show then follows from the provider's entry and applied rate.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Api } from '../../../../../api/api';
import { read } from '../../../../../state/provider_registry';
import { renderWithApp } from '../../../../../../test/widget_test_harness';
import { contestarEnTurno, fakeServer } from '../../../../../../test/msw_server';
import { sesionPrueba } from '../../../../../../test/app_harness';
import { PermisoTarifa } from '../../../../usuarios/permisos/domain/permiso_tarifa';
import { RegistroDiarioProvider } from '../../../data/registro_diario_provider';
import { RegistroDiario } from '../../../domain/registro_diario';
import { PagoDiario } from './pago_diario';
import { VehiculoInformacionDiario } from './vehiculo_informacion_diario';

const server = fakeServer();

/** Step 0, and a way to the payment step as the page's "Siguiente" gives it. */
function Pasos() {
  // Starts on step 0, so the reading has already failed by the time a press mounts the payment
  // step.
  const [pago, setPago] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setPago(true)}>
        pago
      </button>
      {pago ? <PagoDiario /> : <VehiculoInformacionDiario />}
    </>
  );
}

/** Step 0 over an entry whose reading again the server answers "error_consultar_registro_diario". */
async function abrir(tarifa: number) {
  // Requests are logged in the order they arrive, 'leer' for a reading and 'pagar' for a payment.
  const enviados: string[] = [];
  const h = await renderWithApp(<Pasos />, ['/home'], () => {
    contestarEnTurno(server, Api.url('obtenerRegistroDiarioById'), () => enviados.push('leer'), {
      msg: 'error_consultar_registro_diario',
    });
    // A payment that reached the server would be answered "ok", so a result that is not ok must
    // come from the client's own refusal.
    contestarEnTurno(server, Api.url('insertarPagoDiario'), () => enviados.push('pagar'), { msg: 'ok' });
    sesionPrueba('3');
    const p = read(RegistroDiarioProvider);
    p.registroDiario = new RegistroDiario({ id: 5, placa: 'AB5', estado: 1, entradaDatetime: '2026-12-21 08:00:00' });
    p.permisoTarifa = new PermisoTarifa({ id: tarifa, idTarifa: tarifa, idTiempo: 2 });
    // One number fills the permission's id, its rate and the selection: 8 gives an applied rate, 0
    // stands for none.
    p.tarifa.selectTarifaId = tarifa;
  });
  // Waits for the request and for its effect. The log alone would only show that the reading was
  // sent; the null id shows that its failure has been handled.
  await waitFor(() => expect([enviados, read(RegistroDiarioProvider).registroDiario.id]).toEqual([['leer'], null]));
  return { ...h, enviados };
}

describe('an open charge the server cannot read again', () => {
  it.each([
    ['with a rate applied, step 0 keeps the cards it had', 8, true],
    ['without one, step 0 shows nothing of it', 0, false],
  ])('%s', async (_caso, tarifa, tarjetas) => {
    await abrir(tarifa);
    // The two checks are opposites: with rate 8 the plate stays and the empty text is absent, with
    // 0 it is the other way round.
    expect(screen.queryByText('AB5') !== null).toBe(tarjetas);
    expect(screen.queryByText('No hay información') !== null).toBe(!tarjetas);
  });

  it('offers no payment, and a payment asked for anyway sends nothing', async () => {
    const { enviados } = await abrir(8);
    const p = read(RegistroDiarioProvider);
    expect(p.registroDiario.id).toBeNull();
    await userEvent.setup().click(screen.getByRole('button', { name: 'pago' }));
    expect(await screen.findByText('No hay información')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Generar pago' })).toBeNull();
    // The button is gone, so the send is called directly. The log still holding just 'leer' shows
    // that the refusal comes before any request.
    const out = await p.cobro.insertarPagoRegistroDiario(
      p.registroDiario,
      p.permisoTarifa,
      p.auxCobroDiario,
      p.pago,
      p.recargoDescuento,
    );
    expect(out.ok).toBe(false);
    expect(enviados).toEqual(['leer']);
  });
});

describe('step 0 shown again after a read that failed', () => {
  it.each([
    ['"Anterior" from the rates, no rate applied', 'button', 'Anterior', 0],
    ['a tap on its header, a rate applied', 'tab', 'Vehículo', 8],
    ['"Actualizar" on an empty rate list, which opens the page again', 'button', 'Actualizar', 0],
  ] as const)('%s: the entry is read again and shown', async (_caso, rol, vuelta, tarifa) => {
    const leidos: Array<string | null> = [];
    await renderWithApp(null, ['/home', '/detalle-cobro-diario'], () => {
      // The answers are used in turn, a failure and then an entry. Its plate differs from the
      // seeded 'AB5', so 'XYZ789' on screen can only come from the second reading.
      contestarEnTurno(
        server,
        Api.url('obtenerRegistroDiarioById'),
        (c) => leidos.push(c.get('id_registro_diario')),
        { msg: 'error_consultar_registro_diario' },
        { msg: 'ok', registro_diario: { id: 5, placa: 'XYZ789', estado: 1, entrada_datetime: '2026-12-21 08:00:00' } },
      );
      contestarEnTurno(server, Api.url('obtenerTarifaGeneralUsuario'), () => undefined, {
        msg: 'ok',
        tarifa_general_usuario: [],
      });
      sesionPrueba('3');
      const p = read(RegistroDiarioProvider);
      p.registroDiario = new RegistroDiario({ id: 5, placa: 'AB5', estado: 1, entradaDatetime: '2026-12-21 08:00:00' });
      p.permisoTarifa = new PermisoTarifa({ id: tarifa, idTarifa: tarifa, idTiempo: 2 });
      p.tarifa.selectTarifaId = tarifa;
    });
    const user = userEvent.setup();
    // The first reading must be over before "Siguiente" is pressed; otherwise the return to step 0
    // would not be a return after a failure.
    await waitFor(() => expect([leidos, read(RegistroDiarioProvider).cargando]).toEqual([['5'], false]));
    await user.click(await screen.findByRole('button', { name: 'Siguiente' }));
    await user.click(await screen.findByRole(rol, { name: new RegExp(`^${vuelta}`) }));
    expect(await screen.findByText('XYZ789')).toBeInTheDocument();
    // Id '5' is asked for both times, although a failed reading empties the id of the provider's
    // entry, so the page must still know which entry to ask for.
    expect(leidos).toEqual(['5', '5']);
    expect(read(RegistroDiarioProvider).registroDiario.id).toBe(5);
  });
});
