import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { pasosHub } from './hub_pasos';
import { abrirCuadre, cajaCard, cerrarCaja } from './caja_pasos';
import { llenarEntrada, pagarCobro } from './registro_diario_pasos';
import { sesionAdminConCuenta, sesionEmpleado } from './session';
import { createDemoState } from '../devserver/state';
import { momento } from '../devserver/ops/registro_diario';
import { contextoPrueba } from '../devserver/ops/contexto_prueba';
import { montoValor, type DemoMonto } from '../devserver/demo/tarifas';
import { TIPOS_PAGO } from '../devserver/caja';
import type { DemoMomento, DemoRegistroDiario } from '../devserver/demo/registro_diario';

// The business's day is Bogotá's (UTC-5 all year): from 19:00 to 24:00 there UTC is already on the next day, and
// every screen that reads "today" must still show, refuse and send the Bogotá day.

interface Caso {
  titulo: string;
  /** Where both clocks start; the stand-in's stands there, the browser's runs on from it. */
  instante: string;
  /** The Bogotá day of that instant, "yyyy-MM-dd". */
  dia: string;
  /** The entry form's time at that instant. */
  hora: string;
  /** Just past the next Bogotá midnight. */
  siguiente: string;
  diaSiguiente: string;
}

const CASOS: Caso[] = [
  {
    titulo: '20:30 in Bogotá, already the 28th in UTC',
    instante: '2026-12-27T20:30:00-05:00',
    dia: '2026-12-27',
    hora: '08:30 p.\u00A0m.',
    siguiente: '2026-12-28T00:03:00-05:00',
    diaSiguiente: '2026-12-28',
  },
  {
    // Five minutes before midnight: more than a test may last, so the browser's clock, which runs on, stays on the 27th.
    titulo: '23:55 in Bogotá, just before midnight (04:55 of the 28th in UTC)',
    instante: '2026-12-27T23:55:00-05:00',
    dia: '2026-12-27',
    hora: '11:55 p.\u00A0m.',
    siguiente: '2026-12-28T00:03:00-05:00',
    diaSiguiente: '2026-12-28',
  },
  {
    titulo: '00:03 in Bogotá, just after midnight',
    instante: '2026-12-28T00:03:00-05:00',
    dia: '2026-12-28',
    hora: '12:03 a.\u00A0m.',
    siguiente: '2026-12-29T00:03:00-05:00',
    diaSiguiente: '2026-12-29',
  },
];

const DIA_MS = 86_400_000;
/** The calendar day before "yyyy-MM-dd". */
const diaAnterior = (dia: string) => new Date(Date.parse(`${dia}T00:00:00Z`) - DIA_MS).toISOString().slice(0, 10);
/** "yyyy-MM-dd" as the date fields write it, "dd/MM/yyyy". */
const fechaCampo = (dia: string) => dia.split('-').reverse().join('/');
/** The name the calendar gives a day: "27 de diciembre de 2026". */
const nombreDia = (dia: string) =>
  new Intl.DateTimeFormat('es', { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' }).format(
    Date.parse(`${dia}T00:00:00Z`),
  );
const dinero = (valor: number) => `$ ${valor.toLocaleString('en-US')}`;

/** A payment of the demo as a day's list shows it. */
interface PagoDemo {
  placa: string;
  abono: DemoMonto;
  idTipoVehiculo: number;
  idTipoPago: number;
  /** False for a cancelled payment. */
  activo: boolean;
}

/**
 * The demo's payments of `dia`, their times taken by the stand-in's own rule (`momento`) from the demo's start, the
 * instant its clock was first read at: the daily register's (settled or cancelled) or the services' settled ones.
 */
function pagosDelDia(inicio: string, dia: string, modulo: 'diario' | 'servicios'): PagoDemo[] {
  const state = createDemoState();
  state.inicioDemo = new Date(inicio).toISOString();
  const ctx = contextoPrueba(state, '', {}, '', { now: new Date(inicio) });
  const delDia = (m: DemoMomento | null) => momento(ctx, m).slice(0, 10) === dia;
  if (modulo === 'servicios') {
    return state.servicios.tickets
      .filter((t) => t.cuenta === 'ka1' && t.estado === 1 && t.estado_pago === 1 && delDia(t.actualizado))
      .map((t) => ({
        placa: t.placa,
        abono: t.abono,
        idTipoVehiculo: t.id_tipo_vehiculo,
        idTipoPago: t.id_tipo_pago,
        activo: true,
      }));
  }
  return state.diario.registros
    .filter((r) => r.cuenta === 'ka1' && r.id_pago > 0 && delDia(r.salida))
    .map((r) => ({
      placa: r.placa,
      abono: r.abono,
      idTipoVehiculo: r.id_tipo_vehiculo,
      idTipoPago: r.id_tipo_pago,
      activo: r.estado === 1,
    }));
}
const sumaAbonos = (ps: readonly PagoDemo[]) => ps.reduce((acc, p) => acc + Math.round(montoValor(p.abono) * 100), 0) / 100;

const ruta = (page: Page, r: string) => page.locator(`[data-route="${r}"]`).last();
const menuPrincipal = (page: Page, nombre: string) =>
  page.getByRole('navigation', { name: 'Menú Principal' }).getByRole('button', { name: nombre, exact: true });
const snack = (page: Page, texto: string) => page.getByText(texto, { exact: true });

/** The row "label: value" of a summary card. */
const fila = (scope: Locator, label: string) => scope.getByText(`${label}:`, { exact: true }).locator('..');

async function salir(page: Page, r: string): Promise<void> {
  await ruta(page, r).getByRole('button', { name: 'Atrás' }).first().click();
  await expect(ruta(page, '/home')).toBeVisible();
}

/** A hub with a list of the day's payments on its "Recaudos" tab. */
interface HubDelDia {
  modulo: 'diario' | 'servicios';
  /** Its button on home's menu. */
  boton: string;
  ruta: string;
  pasos: ReturnType<typeof pasosHub>;
  /** The list it opens on. */
  primera: string;
  /** The list of the day's payments and its totals. */
  recaudos: string;
}

const DIARIO: HubDelDia = {
  modulo: 'diario',
  boton: 'Diario',
  ruta: '/nav-registro-diario',
  pasos: pasosHub('/nav-registro-diario', 'Listas del registro diario'),
  primera: 'Cobros diario',
  recaudos: 'Diarios recaudados hoy',
};
const SERVICIOS: HubDelDia = {
  modulo: 'servicios',
  boton: 'Servicios',
  ruta: '/nav-servicio',
  pasos: pasosHub('/nav-servicio', 'Listas de servicios'),
  primera: 'Cobrar servicios',
  recaudos: 'Servicios recaudados hoy',
};
const diario = DIARIO.pasos;

async function abrirHub(page: Page, h: HubDelDia): Promise<void> {
  await menuPrincipal(page, h.boton).click();
  await expect(h.pasos.filas(page, h.primera).first()).toBeVisible();
}
const abrirDiario = (page: Page) => abrirHub(page, DIARIO);

/** On a hub, "Recaudos": the day's count and total, and exactly the rows of `placas`. */
async function recaudosSon(page: Page, h: HubDelDia, placas: readonly string[], abonado: number): Promise<void> {
  const { tab, hub, filas, alFinal, enSuFin } = h.pasos;
  await tab(page, 'Recaudos');
  const total = hub(page).getByRole('group', { name: h.recaudos });
  await expect(total).toContainText(`Vehículos: ${String(placas.length)}`);
  await expect(total).toContainText(`Abonado: ${dinero(abonado)}`);
  // Every row of the first page drawn, then the end: no later page brings another.
  await expect(filas(page, h.recaudos)).toHaveCount(placas.length);
  await alFinal(page);
  await enSuFin(page);
  await expect(filas(page, h.recaudos)).toHaveCount(placas.length);
  for (const placa of placas) await expect(filas(page, h.recaudos).filter({ hasText: placa })).toHaveCount(1);
}

// The new-entry form.
const formulario = (page: Page) => ruta(page, '/nuevo-registro-diario');
const campo = (page: Page, label: string) => formulario(page).getByLabel(label, { exact: true });

/** Picks `dia` in the entry date's picker by typing it. */
async function fechaEntrada(page: Page, dia: string): Promise<void> {
  await campo(page, 'Fecha entrada *').click();
  const picker = page.getByRole('dialog', { name: 'Fecha entrada' });
  await picker.getByRole('button', { name: 'Escribir la fecha' }).click();
  await picker.getByLabel('Fecha entrada').fill(dia);
  await picker.getByRole('button', { name: 'Aceptar' }).click();
  await expect(campo(page, 'Fecha entrada *')).toHaveValue(fechaCampo(dia));
}

/** The demo's open charge of 2 h 10 min (a car). */
function cobroAbierto(): DemoRegistroDiario {
  const r = createDemoState().diario.registros.find((x) => x.estado === 1 && x.id_pago === 0 && x.entrada === 130);
  if (!r) throw new Error('no open charge of 2 h 10 min in the demo');
  return r;
}

for (const caso of CASOS) {
  const { instante, dia } = caso;
  const ayer = diaAnterior(dia);

  test.describe(`the business's day at ${caso.titulo}`, () => {
    test.use({ reloj: { instante, modo: 'fijo' } });

    test('"Recaudos" of the daily register and of the services list the payments of the Bogotá day', async ({ page, server }) => {
      await sesionEmpleado(page, server);
      for (const h of [DIARIO, SERVICIOS]) {
        const pagados = pagosDelDia(instante, dia, h.modulo).filter((p) => p.activo);
        expect(pagados.length).toBeGreaterThan(0);
        await abrirHub(page, h);
        await recaudosSon(
          page,
          h,
          pagados.map((p) => p.placa),
          sumaAbonos(pagados),
        );
        await salir(page, h.ruta);
      }
    });

    test('"Resumen diario" counts the daily payments of the Bogotá day per vehicle type', async ({ page, server }) => {
      const pagos = pagosDelDia(instante, dia, 'diario');
      const tipos = [...new Set(pagos.map((p) => p.idTipoVehiculo))];
      await sesionEmpleado(page, server);
      await menuPrincipal(page, 'Resumen diario').click();
      const resumen = ruta(page, '/resumen-diario');
      await expect(resumen.getByRole('region', { name: 'Caja' })).toBeVisible();
      for (const idTipo of tipos) {
        const del = pagos.filter((p) => p.idTipoVehiculo === idTipo);
        const saldados = del.filter((p) => p.activo);
        const anulados = del.filter((p) => !p.activo);
        const nombre = { 1: 'Automóvil', 2: 'Motocicleta', 4: 'Camioneta' }[idTipo] ?? '';
        const seccion = resumen
          .getByRole('region', { name: nombre, exact: true })
          .getByRole('heading', { name: 'Diario:', exact: true })
          .locator('..');
        await expect(fila(seccion, 'Cantidad saldados')).toHaveText(`Cantidad saldados: ${String(saldados.length)}`);
        await expect(fila(seccion, 'Cantidad anulados')).toHaveText(`Cantidad anulados: ${String(anulados.length)}`);
        await expect(fila(seccion, 'Total saldados')).toHaveText(`Total saldados: ${dinero(sumaAbonos(saldados))}`);
      }
    });

    test('a report opens its filter on the Bogotá day and asks for that day', async ({ page, server }) => {
      await sesionEmpleado(page, server);
      if ((page.viewportSize()?.width ?? 0) < 850) await page.getByRole('button', { name: 'Abrir menú' }).click();
      await page.getByRole('navigation', { name: 'Menú Lateral' }).getByRole('button', { name: 'Informes' }).click();
      await ruta(page, '/menu-informe')
        .getByRole('navigation', { name: 'Informes' })
        .getByRole('button')
        .filter({ hasText: 'Abonos parqueadero por fecha' })
        .click();
      const informe = ruta(page, '/informe-abonos-parqueadero');
      for (const label of ['Fecha inicial *', 'Fecha final *']) {
        await informe.getByLabel(label).click();
        const calendario = page.getByRole('dialog');
        await expect(calendario.getByRole('button', { name: nombreDia(dia), exact: true })).toHaveAttribute(
          'aria-pressed',
          'true',
        );
        await calendario.getByRole('button', { name: 'Aceptar' }).click();
        await expect(calendario).toBeHidden();
        await expect(informe.getByLabel(label)).toHaveValue(fechaCampo(dia));
      }
      await informe.getByRole('button', { name: 'Consultar' }).click();
      // The day's daily-register payments by account: the lines under the heading, one per payment type.
      const pagados = pagosDelDia(instante, dia, 'diario').filter((p) => p.activo);
      const lineas = informe
        .getByRole('heading', { name: 'Abono diario', exact: true })
        .locator('xpath=../following-sibling::*[position() <= 4]');
      await expect(lineas).toHaveText(
        TIPOS_PAGO.map(([id, nombre]) => `${nombre}: ${dinero(sumaAbonos(pagados.filter((p) => p.idTipoPago === id)))}`),
      );
      // Read once the reply is drawn: the request has reached the stand-in by then.
      const [pedido] = await server.requests('obtener-informe-abono-parqueadero');
      expect(pedido!.fields).toMatchObject({ fecha_inicial: dia, fecha_final: dia });
    });

    test('a new entry of the Bogotá day is no back-dated entry; one of the day before is', async ({ page, server }) => {
      await sesionAdminConCuenta(page, server);
      await abrirDiario(page);
      await llenarEntrada(page, 'HOY001');
      await expect(campo(page, 'Fecha entrada *')).toHaveValue(fechaCampo(dia));
      await expect(campo(page, 'Hora entrada *')).toHaveValue(caso.hora);
      // The picker ends on the Bogotá day.
      await campo(page, 'Fecha entrada *').click();
      const picker = page.getByRole('dialog', { name: 'Fecha entrada' });
      await expect(picker.getByRole('button', { name: nombreDia(dia), exact: true })).toHaveAttribute('aria-pressed', 'true');
      await picker.getByRole('button', { name: 'Escribir la fecha' }).click();
      await expect(picker.getByLabel('Fecha entrada')).toHaveAttribute('max', dia);
      await picker.getByRole('button', { name: 'Cancelar' }).click();
      await formulario(page).getByRole('button', { name: 'Guardar' }).click();
      // Taken: the administrator's device asks about the receipt.
      const imprimir = page.getByRole('dialog', { name: 'Imprimir' });
      await expect(imprimir).toContainText('¿Desea imprimir el recibo de entrada vehicular?');
      await imprimir.getByRole('button', { name: 'No' }).click();
      await expect(diario.fila(page, 'Cobros diario', 'HOY001')).toContainText(`Fecha entrada: ${fechaCampo(dia)}`);

      // The Bogotá day before: a back-dated entry, which this business has not switched on.
      await llenarEntrada(page, 'AYE001');
      await fechaEntrada(page, ayer);
      await formulario(page).getByRole('button', { name: 'Guardar' }).click();
      await expect(page.getByRole('dialog', { name: 'Migración no permitida' })).toBeVisible();
      const pedidos = await server.requests('insertar-registro-diario');
      expect(pedidos.map((p) => p.fields['fecha_entrada_elegida'])).toEqual([fechaCampo(dia), fechaCampo(ayer)]);
    });

    test("the day's closed box refuses a payment; past midnight the next day's box is open and takes it", async ({
      page,
      server,
      relojes,
    }) => {
      const abierta = cobroAbierto();
      await sesionAdminConCuenta(page, server);
      await abrirCuadre(page);
      await cerrarCaja(page);
      await salir(page, '/tab-cuadre');

      await abrirDiario(page);
      await pagarCobro(page, abierta.placa);
      await expect(snack(page, 'La caja se encuentra cerrada')).toBeVisible();
      await ruta(page, '/detalle-cobro-diario').getByRole('button', { name: 'Atrás' }).click();
      await salir(page, '/nav-registro-diario');

      await relojes({ instante: caso.siguiente, modo: 'fijo' });
      await abrirCuadre(page);
      await expect(cajaCard(page).getByRole('button', { name: 'No', exact: true })).toHaveAttribute('aria-pressed', 'true');
      await salir(page, '/tab-cuadre');

      await abrirDiario(page);
      await pagarCobro(page, abierta.placa);
      const imprimir = page.getByRole('dialog', { name: 'Imprimir' });
      await expect(imprimir).toContainText('¿Desea imprimir el recibo de pago?');
      await imprimir.getByRole('button', { name: 'No', exact: true }).click();
      await expect(diario.fila(page, 'Cobros diario', abierta.placa)).toHaveCount(0);
      const pagos = await server.requests('insertar-pago-diario');
      expect(pagos).toHaveLength(2);
      // The new day's list holds that payment alone: the demo's of the day before stay on it.
      const { cobro } = JSON.parse(pagos[1]!.fields['pago']!) as { cobro: number };
      expect(pagosDelDia(instante, caso.diaSiguiente, 'diario')).toEqual([]);
      await recaudosSon(page, DIARIO, [abierta.placa], cobro);
    });
  });
}
