/*
 * Renders the periodic rates tab against a fake server, opens the menu of one rate, then swaps the
 * provider's lists for copies and checks that the menu is still open. It protects the identity of
 * cards and rows across redraws: if either were mounted afresh, the open menu would be lost.
 */
import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithApp } from '../../../../../test/widget_test_harness';
import { contestarEnTurno, fakeServer } from '../../../../../test/msw_server';
import { Api } from '../../../../api/api';
import { read } from '../../../../state/provider_registry';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { TarifaProvider } from '../../data/tarifa_provider';
import { TarifasPeriodica } from '../pages/lista/tarifas_periodica';

const server = fakeServer();

describe('a rate row of the hub', { timeout: 30_000 }, () => {
  it('keeps its open menu while the tab is drawn again with new rows of the same rates', async () => {
    await renderWithApp(<TarifasPeriodica />, ['/home'], () => {
      UtilsPrefsUser.prefs.idRol = '2';
      // Both rates point to vehicle type 1, so they land in its single card, and both have estado
      // 1, so they show with the switch off and carry a menu.
      contestarEnTurno(server, Api.url('obtenerTarifaPeriodicaVehiculo'), () => undefined, {
        msg: 'ok',
        tipo_vehiculo: [{ id: 1, tipo_vehiculo: 'automovil', icon_code_vehiculo: '1', fue_usado: 1 }],
        tarifa_periodica: [
          { id: 7, id_tipo_vehiculo: 1, id_tiempo: 5, tipo_fraccion: 'quincenal', valor: 140000, estado: 1 },
          { id: 8, id_tipo_vehiculo: 1, id_tiempo: 4, tipo_fraccion: 'mensual', valor: 250000, estado: 1 },
        ],
      });
    });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Automóvil' }));
    // The folding card's opening never ends without a browser's transitions: its rows count as not shown yet.
    const [menu] = await screen.findAllByRole('button', { name: 'Opciones de la tarifa', hidden: true });
    await user.click(menu!);
    expect(await screen.findAllByRole('menuitem')).toHaveLength(4);
    // The holder hands the tab new records of the same rates (a read answered again): the row is the same row.
    act(() => {
      const p = read(TarifaProvider);
      // The copies are different objects with equal ids, so nothing but the id can tie a new row
      // to the old one. Running the change inside act applies the redraw before the checks below.
      p.listaTipoVehiculo = p.listaTipoVehiculo.map((t) => t.copy());
      p.listaTarifaPeriodica = p.listaTarifaPeriodica.map((t) => t.copy());
      p.notifyListeners();
    });
    expect(screen.getAllByRole('menuitem')).toHaveLength(4);
    // toBe compares the DOM element itself, so a remounted button would fail even if it looked the
    // same and was expanded.
    expect(screen.getByRole('button', { name: 'Opciones de la tarifa', expanded: true, hidden: true })).toBe(menu);
  });
});
