/*
 * Exercises the shared address checks through a recording fake, then the browser opener through an
 * injected function that notes each address and its new-tab flag. Both records hold only what got
 * past the checks, so an empty list shows that a refused address stopped before the platform. The
 * last case injects nothing and watches the real anchor instead, with its click replaced.
 */
import { describe, expect, it } from 'vitest';
import { FakeLinkOpener } from './fake_link_opener';
import { BrowserLinkOpener } from './browser_link_opener';

describe('SafeLinkOpener (through the fake)', () => {
  it('opens a web page and refuses a javascript: address', async () => {
    const links = new FakeLinkOpener();
    expect(await links.openUrl('https://example.com/v')).toBe(true);
    expect(await links.openUrl('javascript:alert(1)')).toBe(false);
    expect(links.opened).toEqual(['https://example.com/v']);
  });

  it('a typed "&" cannot add a parameter to a chat address', async () => {
    const links = new FakeLinkOpener();
    expect(await links.whatsapp('+57 300&text=x')).toBe(true);
    // The "?" is dropped but the digits after it are kept, so "300 12?34" dials 3001234.
    expect(await links.call('300 12?34')).toBe(true);
    expect(links.opened).toEqual(['whatsapp://send?phone=+57300', 'tel:3001234']);
  });

  it.each([
    [true, true, ['whatsapp://send?phone=3001234567']],
    [undefined, true, ['whatsapp://send?phone=3001234567']],
    [false, false, []],
  ])('chat installed %s: answers %s and opens %j', async (installed, answer, opened) => {
    const links = new FakeLinkOpener(installed);
    expect(await links.whatsapp('300 123 4567')).toBe(answer);
    expect(links.opened).toEqual(opened);
  });

  // The fake reports a chat application by default, so the refusal here comes from the number
  // alone: both texts clean to nothing.
  it('a number without digits opens nothing', async () => {
    const links = new FakeLinkOpener();
    expect(await links.whatsapp('   ')).toBe(false);
    expect(await links.call('isNull')).toBe(false);
    expect(links.opened).toEqual([]);
  });
});

describe('BrowserLinkOpener', () => {
  function opener() {
    const followed: [string, boolean][] = [];
    return { followed, links: new BrowserLinkOpener((address, newTab) => followed.push([address, newTab])) };
  }

  // The expected addresses are the cleaned ones: the page gains the parser's closing slash, and
  // "300 1" becomes 3001.
  it('opens web pages in a new tab and phone and chat addresses in place', async () => {
    const { followed, links } = opener();
    await links.openUrl('https://example.com');
    await links.call('300 1');
    expect(await links.whatsapp('+57 3')).toBe(true);
    expect(followed).toEqual([
      ['https://example.com/', true],
      ['tel:3001', false],
      ['whatsapp://send?phone=+573', false],
    ]);
  });

  it('never hands a refused address to the browser', async () => {
    const { followed, links } = opener();
    expect(await links.openUrl('javascript:alert(1)')).toBe(false);
    expect(followed).toEqual([]);
  });

  // The error must end as a resolved false; a rejected promise would fail this test and reach
  // callers that only look at the boolean.
  it('reports false when the browser throws', async () => {
    const links = new BrowserLinkOpener(() => {
      throw new Error('blocked');
    });
    expect(await links.openUrl('https://example.com')).toBe(false);
  });

  it('follows a link through a real anchor that gives the new page no handle back', async () => {
    const clicked: HTMLAnchorElement[] = [];
    const orig = HTMLAnchorElement.prototype.click;
    // A plain function, not an arrow, because "this" has to be the clicked anchor. Replacing the
    // click also keeps the test from navigating.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      clicked.push(this);
    };
    try {
      await new BrowserLinkOpener().openUrl('https://example.com/x');
    } finally {
      // The prototype is shared by every anchor, so it is restored even when openUrl throws;
      // otherwise later clicks would still land in this list.
      HTMLAnchorElement.prototype.click = orig;
    }
    expect(clicked).toHaveLength(1);
    expect(clicked[0]!.href).toBe('https://example.com/x');
    expect(clicked[0]!.target).toBe('_blank');
    expect(clicked[0]!.rel).toBe('noopener noreferrer');
    // Looked at after openUrl has resolved: the anchor must not be left behind in the document.
    expect(clicked[0]!.isConnected).toBe(false);
  });
});
