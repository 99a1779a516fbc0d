/*
 * Opens the daily register's dialogs over a seeded stack of routes and checks what each answer
 * leaves on it. A case hands the starting stack to renderWithApp, fires an opener of
 * RegistroDiarioDialog inside act, waits for the dialog by its accessible name, presses a button
 * and compares nav.names with the stack expected. Where an answer also changes shared state, the
 * case reads the providers too: the mark on the rate provider, or the vehicle type chosen for the
 * entry.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithApp } from '../../../../../test/widget_test_harness';
import { read } from '../../../../state/provider_registry';
import { TarifaProvider } from '../../../tarifas/data/tarifa_provider';
import { TipoVehiculoProvider } from '../../../tipos_vehiculo/data/tipo_vehiculo_provider';
import { TipoVehiculo } from '../../../tipos_vehiculo/domain/tipo_vehiculo';
import type { TrabajoImpresion } from '../../../impresora/data/impresora_provider';
import { RegistroDiarioProvider } from '../../data/registro_diario_provider';
import { RegistroDiario } from '../../domain/registro_diario';
import { RegistroDiarioDialog } from './registro_diario_dialog';

/**
 * The scanner lies on top so that a case can tell closing the dialog alone, which leaves these
 * four names, from closing the scanner as well, which leaves three.
 */
const PILA = ['/', '/home', '/nav-registro-diario', '/qr-scanner'];

describe('the register dialogs', () => {
  it('"Crear tarifa diaria" leaves no dialog and opens the new rate marked as opened from here', async () => {
    const { nav } = await renderWithApp(null, PILA);
    act(() => void RegistroDiarioDialog.sinTarifaGeneral());
    const d = await screen.findByRole('dialog', { name: 'Sin tarifas' });
    await userEvent.click(within(d).getByRole('button', { name: 'Crear tarifa diaria' }));
    // The form replaces the dialog's route instead of covering it, so there are five names and not
    // six, and going back from the form lands on the scanner.
    expect(nav.names).toEqual([...PILA, '/nueva-tarifa-parqueadero']);
    expect(read(TarifaProvider).hasRutaExterna).toBe(true);
  });

  it('"Cancelar" of the no-rate dialog only closes it', async () => {
    const { nav } = await renderWithApp(null, PILA);
    act(() => void RegistroDiarioDialog.sinTarifaGeneral());
    await userEvent.click(
      within(await screen.findByRole('dialog', { name: 'Sin tarifas' })).getByRole('button', { name: 'Cancelar' }),
    );
    expect(nav.names).toEqual(PILA);
    // The mark is set by the create button's action, not when the dialog opens, so a cancel has to
    // leave it false.
    expect(read(TarifaProvider).hasRutaExterna).toBe(false);
  });

  it('"Aceptar" of the invalid code closes it and the scanner under it', async () => {
    const { nav } = await renderWithApp(null, PILA);
    act(() => void RegistroDiarioDialog.noExisteCodigoQr());
    const d = await screen.findByRole('dialog', { name: 'Código QR inválido' });
    expect(d).toHaveTextContent('Si todavía no funciona, por favor comunícate con nosotros.');
    await userEvent.click(within(d).getByRole('button', { name: 'Aceptar' }));
    // Two routes go: the action removes the notice by its own route, then pops the new top, here
    // '/qr-scanner'. Popping first would take the notice instead.
    expect(nav.names).toEqual(['/', '/home', '/nav-registro-diario']);
  });

  it('the back button does not close a register dialog', async () => {
    const { nav } = await renderWithApp(null, PILA);
    act(() => void RegistroDiarioDialog.helpImpresionDiario());
    await screen.findByRole('dialog', { name: 'Ayuda de impresión' });
    // The request comes while the dialog is on top. Five names afterwards show that neither the
    // dialog nor the scanner under it was popped.
    act(() => void nav.maybePop());
    expect(nav.names).toEqual([...PILA, 'dialog-help-impresion-diario']);
  });

  describe("the new entry's dialogs", () => {
    const FORM = ['/', '/home', '/nav-registro-diario', '/nuevo-registro-diario'];

    it.each<[string, string[]]>([
      ['Si', ['/', '/home', '/nav-registro-diario', '/impresora']],
      ['No', ['/', '/home', '/nav-registro-diario']],
    ])('"%s" of the ticket question closes it and the form', async (boton, pila) => {
      const { nav } = await renderWithApp(null, FORM);
      // Index 2 is '/nav-registro-diario'. The route object itself is kept because the names read
      // the same whether the hub was rebuilt or left alone.
      const hub = nav.stack[2];
      const entrada = RegistroDiario.fromJson({ id: 93, id_tiempo: 2 });
      read(RegistroDiarioProvider).registroDiario = entrada;
      const tipos = read(TipoVehiculoProvider);
      tipos.elegirTipoVehiculo(TipoVehiculo.fromJson({ id: 1, tipo_vehiculo: 'automovil' }));
      act(() => void RegistroDiarioDialog.imprimirEntrada());
      const d = await screen.findByRole('dialog', { name: 'Imprimir' });
      expect(d).toHaveTextContent('¿Desea imprimir el recibo de entrada vehicular?');
      // The form under the question still shows the type it saved; the answer empties it.
      expect(tipos.tipoVehiculoController.text).not.toBe('');
      await userEvent.click(within(d).getByRole('button', { name: boton }));
      expect(nav.names).toEqual(pila);
      // Both answers must empty the chosen type, the id as well as the field's text, or the next
      // entry would start with this one's vehicle type.
      expect([tipos.tipoVehiculo.id, tipos.tipoVehiculoController.text]).toEqual([null, '']);
      if (boton === 'Si')
        expect((nav.top!.args as [TrabajoImpresion])[0].recibo()).toEqual({ tipo: 'entradaDiario', registro: entrada });
      // "No" leaves one hub, built anew.
      else expect(nav.stack[2]).not.toBe(hub);
    });

    // A row gives the button, the opener and the stack left. The settings take the notice's place
    // and the form stays beneath, so FORM grows from four names to five; the other two answers
    // return to the form untouched.
    it.each<[string, string, string[]]>([
      ['Cancelar', 'sinPermisoMigracionAdmin', FORM],
      ['Ir a configuración', 'sinPermisoMigracionAdmin', [...FORM, '/configuracion']],
      ['Aceptar', 'sinPermisoMigracionUsuario', FORM],
    ])('"%s" of %s', async (boton, dialogo, pila) => {
      const { nav } = await renderWithApp(null, FORM);
      const holder = RegistroDiarioDialog;
      act(
        () =>
          void (dialogo === 'sinPermisoMigracionAdmin' ? holder.sinPermisoMigracionAdmin() : holder.sinPermisoMigracionUsuario()),
      );
      const d = await screen.findByRole('dialog', { name: 'Migración no permitida' });
      await userEvent.click(within(d).getByRole('button', { name: boton }));
      expect(nav.names).toEqual(pila);
    });
  });
});
