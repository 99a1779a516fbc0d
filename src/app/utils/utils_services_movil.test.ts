/*
 * Exercises the ways out of the app against a fake opener that records addresses instead of
 * opening them. A new fake goes into the static `PlatformLinks.opener` before each test, so the
 * recorded list starts afresh; this works because the methods read that field when called.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PlatformLinks } from '../../platform/links/platform_links';
import { FakeLinkOpener } from '../../platform/links/fake_link_opener';
import { UtilsEnv } from './utils_env';
import { UtilsServicesMovil } from './utils_services_movil';

let links: FakeLinkOpener;
beforeEach(() => {
  links = new FakeLinkOpener();
  PlatformLinks.opener = links;
});

describe('UtilsServicesMovil', () => {
  it.each([
    ['openPoliticas', () => UtilsServicesMovil.openPoliticas(), UtilsEnv.urlPoliticas],
    ['openCorvalinde', () => UtilsServicesMovil.openCorvalinde(), UtilsEnv.urlFabricante],
    ['openPlayStoreKalvoro', () => UtilsServicesMovil.openPlayStoreKalvoro(), UtilsEnv.urlTienda],
    ['openWebKalvoro', () => UtilsServicesMovil.openWebKalvoro(), UtilsEnv.urlWeb],
  ])('%s opens its configured page', async (_, open, address) => {
    await open();
    // `URL` normalises the address, for example adding the "/" after a bare host, so the recorded
    // form and the configured one compare alike.
    expect(links.opened).toEqual([new URL(address).href]);
  });

  it('calls and chats with the number cleaned to digits and a leading "+"', async () => {
    await UtilsServicesMovil.call('+57 300 123 4567');
    expect(await UtilsServicesMovil.whatsApp('+57 300 123 4567')).toBe(true);
    // One list holds both openings, so their order is checked as well as their text.
    expect(links.opened).toEqual(['tel:+573001234567', 'whatsapp://send?phone=+573001234567']);
  });

  it('answers false and opens nothing where WhatsApp is known to be missing', async () => {
    links.chatInstalled = false;
    expect(await UtilsServicesMovil.whatsApp('3001234567')).toBe(false);
    expect(links.opened).toEqual([]);
  });

  it('refuses a server-given address that is not https or http', async () => {
    // This text parses as a valid URL, so the refusal has to come from its scheme, not from a
    // parsing error.
    expect(await UtilsServicesMovil.openUrl('javascript:alert(1)')).toBe(false);
    expect(links.opened).toEqual([]);
  });
});
