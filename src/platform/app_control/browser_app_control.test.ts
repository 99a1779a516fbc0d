/*
 * Checks how the browser's app control closes the app and answers about settings, on an HTML
 * document made for each test, so the test's own page is left alone. The Spanish catalogue is
 * loaded first because closeApp reads its text from S.current, which throws before a load.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../i18n/l10n';
import { BrowserAppControl, closedPageId } from './browser_app_control';

beforeAll(async () => {
  await S.load({ languageCode: 'es' });
});

function page() {
  // A document made this way has no window: defaultView is null, so closeApp's last step does
  // nothing here.
  const doc = document.implementation.createHTMLDocument('Kalvoro');
  const root = doc.createElement('div');
  root.id = 'root';
  root.innerHTML = '<button>Aceptar</button>';
  doc.body.appendChild(root);
  return { doc, root };
}

describe('BrowserAppControl', () => {
  it('closing covers the app with the final page and takes the app out of reach', () => {
    const { doc, root } = page();
    new BrowserAppControl(doc).closeApp();
    const closed = doc.getElementById(closedPageId);
    expect(closed?.textContent).toBe('Ya puedes cerrar esta pestaña');
    expect(closed?.getAttribute('aria-label')).toBe('Ya puedes cerrar esta pestaña');
    expect(root.hasAttribute('inert')).toBe(true);
    expect(root.getAttribute('aria-hidden')).toBe('true');
  });

  it('a second close shows the page once', () => {
    const { doc } = page();
    const control = new BrowserAppControl(doc);
    control.closeApp();
    control.closeApp();
    // Counted with a selector because getElementById would return one element even if two shared
    // the id.
    expect(doc.querySelectorAll(`#${closedPageId}`)).toHaveLength(1);
  });

  it('has no settings page to open', async () => {
    const control = new BrowserAppControl(page().doc);
    expect(control.canOpenSettings).toBe(false);
    expect(await control.openSettings()).toBe(false);
  });
});
