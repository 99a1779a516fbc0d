/*
 * Browser tests of the sign-in form in its administrator and employee modes, with its refusals,
 * its support dialog and its layouts. The locators at the top are looked up afresh on each use, so
 * they keep working when the mode switch swaps the fields or a resize swaps the layout. Each test
 * seeds its preferences before touching the form. The outcome is then read from the visible route,
 * from the navigation stack and, for the administrator, from the request itself.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { seedPrefs, stackNames } from './prefs_seed';

/**
 * Label lookups match part of a text by default. exact keeps these short names from also matching
 * a longer label that contains them.
 */
const email = (page: Page) => page.getByLabel('Correo electrónico', { exact: true });
const contrasena = (page: Page) => page.getByLabel('Contraseña', { exact: true });
const cuenta = (page: Page) => page.getByLabel('Ejemplo cuenta: ka1');
const usuario = (page: Page) => page.getByLabel('Usuario', { exact: true });
const ingresar = (page: Page) => page.getByRole('button', { name: 'Ingresar' });
const modoAdmin = (page: Page) => page.getByRole('switch', { name: 'Soy administrador' });

/**
 * Signs in as an employee from a form in administrator mode. The first click flips the switch, so
 * calling this with the employee mode already on would turn it off and the account field would not
 * be there. It does not wait for the outcome: the caller checks for home or for the refusal.
 */
async function firmarEmpleado(page: Page, clave = 'clave123') {
  await modoAdmin(page).click();
  await cuenta(page).fill('ka1');
  await usuario(page).fill('carlos');
  await contrasena(page).fill(clave);
  await ingresar(page).click();
}

test.describe('sign-in', () => {
  // A test that needs further preferences seeds them again at the start of its own body.
  test.beforeEach(async ({ page }) => {
    await seedPrefs(page, { politicaAceptada: true });
  });

  test('a fresh profile opens in administrator mode', async ({ page, axe, shot }) => {
    await expect(email(page)).toBeVisible();
    await expect(email(page)).toHaveValue('');
    await expect(contrasena(page)).toBeVisible();
    await expect(modoAdmin(page)).toBeChecked();
    // In administrator mode the account field is absent from the page, not merely hidden.
    await expect(cuenta(page)).toHaveCount(0);
    await expect(page.locator('img[alt="Kalvoro"]')).toBeVisible();
    await axe();
    await shot('login-admin-light');
    await modoAdmin(page).click();
    await expect(cuenta(page)).toBeVisible();
    await axe();
    await shot('login-empleado-light');
  });

  test('an administrator signs in and lands on "/cuentas" with nothing beneath it', async ({ page, server }) => {
    await email(page).fill('admin@kalvoro.test');
    await contrasena(page).fill('Kalvoro2026');
    // Submits with the Enter key, while the other tests press the button, so both ways are
    // covered.
    await contrasena(page).press('Enter');
    await expect(page.locator('[data-route="/cuentas"]')).toBeVisible();
    // The form's own "/" is no longer on the stack, so going back cannot return to it.
    await expect.poll(() => stackNames(page)).toEqual(['/cuentas']);
    const [req] = await server.requests('cargar-login-admin');
    // Compared as an array, so the order of the fields counts as well as their names.
    expect(Object.keys(req!.fields)).toEqual(['login', 'timeZone', 'version']);
    // No session exists yet, so the sign-in request must go out without this header.
    expect(req!.headers['autorizacion']).toBeUndefined();
  });

  test('an employee signs in and lands on "/home"', async ({ page }) => {
    // Without it the welcome dialog opens over home once its code is here: sooner or later than the stack is read.
    await seedPrefs(page, { politicaAceptada: true, verTutoriales: false });
    await firmarEmpleado(page);
    await expect(page.locator('[data-route="/home"]')).toBeVisible();
    await expect.poll(() => stackNames(page)).toEqual(['/home']);
  });

  test('a wrong password shows the refusal with the form still filled and usable', async ({ page }) => {
    await firmarEmpleado(page, 'clave999');
    await expect(page.getByText('Error usuario y/o contraseña')).toBeVisible();
    await expect(cuenta(page)).toHaveValue('ka1');
    await expect(usuario(page)).toHaveValue('carlos');
    await expect(contrasena(page)).toHaveValue('clave999');
    // Still on the form: the refused attempt added nothing to the stack.
    await expect.poll(() => stackNames(page)).toEqual(['/']);
    // Just the password is typed again. Reaching home proves that the account and user name left
    // in the form are really sent.
    await contrasena(page).fill('clave123');
    await ingresar(page).click();
    await expect(page.locator('[data-route="/home"]')).toBeVisible();
  });

  test('a blocked employee is refused with its own text @phone', async ({ page }) => {
    // The steps are written out because firmarEmpleado signs in with a fixed user name.
    await modoAdmin(page).click();
    await cuenta(page).fill('ka1');
    await usuario(page).fill('bloqueado');
    await contrasena(page).fill('clave123');
    await ingresar(page).click();
    await expect(page.getByText('Usuario bloqueado por administrador')).toBeVisible();
  });

  test('an app older than the server requires opens "Actualizar Kalvoro"', async ({ page, server, axe }) => {
    // Has to be set before signing in, since the reply to the sign-in is where the app is told
    // that it is too old.
    await server.config({ versionMinima: '99.0.0' });
    await email(page).fill('admin@kalvoro.test');
    await contrasena(page).fill('Kalvoro2026');
    await ingresar(page).click();
    await expect(page.getByRole('dialog', { name: 'Actualizar Kalvoro' })).toBeVisible();
    // The dialog has its own entry on the stack above the form, and no page was opened behind it.
    await expect.poll(() => stackNames(page)).toEqual(['/', 'dialog-actualizar-app']);
    await axe();
  });

  test('after a sign-out the account code and user name are offered again', async ({ page }) => {
    // No welcome dialog over the home page.
    await seedPrefs(page, { verTutoriales: false });
    await firmarEmpleado(page);
    await expect(page.locator('[data-route="/home"]')).toBeVisible();
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await page.getByRole('button', { name: 'Salir' }).click();
    await expect(ingresar(page)).toBeVisible();
    await expect.poll(() => stackNames(page)).toEqual(['/']);
    // A fresh profile starts with the switch on, so finding it off shows that the employee mode
    // was remembered too. The password is the one field that comes back empty.
    await expect(modoAdmin(page)).not.toBeChecked();
    await expect(cuenta(page)).toHaveValue('ka1');
    await expect(usuario(page)).toHaveValue('carlos');
    await expect(contrasena(page)).toHaveValue('');
  });

  test('the support button offers the contact dialog', async ({ page, axe }) => {
    // The button opens a small menu, and it is the item of the same name inside it that opens the
    // dialog.
    await page.getByRole('button', { name: 'Soporte' }).first().click();
    await page.getByRole('menuitem', { name: 'Soporte' }).click();
    await expect(page.getByRole('dialog', { name: 'Contacto' })).toBeVisible();
    await expect(page.getByText('Si tienes dudas o inconvenientes, no dude en contactarnos al WhatsApp.')).toBeVisible();
    await axe();
  });
});

test.describe('layouts', () => {
  test('849 px wide shows the phone layout, 850 the card layout @phone', async ({ page, axe, shot }) => {
    // The seeding hook above belongs to the sign-in group, so these tests have to seed for
    // themselves.
    await seedPrefs(page, { politicaAceptada: true });
    await page.setViewportSize({ width: 849, height: 900 });
    // The image tells the layouts apart: the header picture below 850 px and the logo from 850 px
    // on. The assertion retries, so it also waits for the page to redraw after the resize.
    await expect(page.locator('main img[alt="Kalvoro"]')).toHaveAttribute('src', /header-login/);
    await page.setViewportSize({ width: 850, height: 900 });
    await expect(page.locator('main img[alt="Kalvoro"]')).toHaveAttribute('src', /logo-kalvoro/);
    await expect(ingresar(page)).toBeVisible();
    await page.setViewportSize({ width: 1280, height: 800 });
    await axe();
    await shot('login-card-light');
  });

  test('in the dark theme both sign-in layouts: axe names every control and keeps its contrast @phone', async ({
    page,
    axe,
    shot,
  }) => {
    // Starting with the administrator switch off opens the employee form directly, without a
    // click.
    await seedPrefs(page, { politicaAceptada: true, isDarkMode: true, isActivoSwitchAdmin: false });
    await expect(cuenta(page)).toBeVisible();
    await axe();
    await shot('login-phone-dark');
    // Resizes the same page instead of loading another, so the dark theme and the employee mode
    // carry over to the card layout.
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(page.locator('main img[alt="Kalvoro"]')).toHaveAttribute('src', /logo-kalvoro/);
    await axe();
    await shot('login-card-dark');
  });
});
