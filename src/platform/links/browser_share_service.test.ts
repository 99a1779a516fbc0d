/*
 * Checks which outcome sharing a text gives for what the browser offers: shared, cancelled, copied
 * or failed. The table expects the clipboard to step in when the share sheet is missing, refuses
 * or cannot take the text, but not when the user closes it.
 */
import { describe, expect, it } from 'vitest';
import { BrowserShareService } from './browser_share_service';

function named(name: string): Error {
  const e = new Error(name);
  // The constructor sets only the message; without this the name would stay "Error" and the closed
  // and refused rows would look alike.
  e.name = name;
  return e;
}

/**
 * An option left out leaves that member undefined, as in a browser without it.
 */
function fakeNavigator(opts: { share?: 'ok' | Error; canShare?: boolean; clipboard?: 'ok' | 'fail' }) {
  const calls = { shared: [] as string[], copied: [] as string[] };
  const nav = {
    share:
      opts.share === undefined
        ? undefined
        : (data: { text: string }) => {
            // Recorded before the promise settles, so a refused attempt counts too: the refused
            // row expects one share and one copy.
            calls.shared.push(data.text);
            return opts.share === 'ok' ? Promise.resolve() : Promise.reject(opts.share as Error);
          },
    canShare: opts.canShare === undefined ? undefined : () => opts.canShare as boolean,
    clipboard:
      opts.clipboard === undefined
        ? undefined
        : {
            writeText: (text: string) => {
              calls.copied.push(text);
              return opts.clipboard === 'ok' ? Promise.resolve() : Promise.reject(new Error('denied'));
            },
          },
  };
  return { calls, service: new BrowserShareService(nav) };
}

describe('BrowserShareService', () => {
  it.each([
    ['the share sheet takes it', { share: 'ok' as const, clipboard: 'ok' as const }, 'shared', 1, 0],
    ['the user closes the sheet', { share: named('AbortError'), clipboard: 'ok' as const }, 'cancelled', 1, 0],
    ['the sheet is refused', { share: named('NotAllowedError'), clipboard: 'ok' as const }, 'copied', 1, 1],
    ['the text cannot be shared', { share: 'ok' as const, canShare: false, clipboard: 'ok' as const }, 'copied', 0, 1],
    ['no share sheet', { clipboard: 'ok' as const }, 'copied', 0, 1],
    ['no share sheet, clipboard refused', { clipboard: 'fail' as const }, 'failed', 0, 1],
    ['neither exists', {}, 'failed', 0, 0],
  ])('%s: %s', async (_, opts, expected, shares, copies) => {
    const { calls, service } = fakeNavigator(opts);
    expect(await service.shareText('Te recomiendo')).toBe(expected);
    expect(calls.shared).toHaveLength(shares);
    expect(calls.copied).toHaveLength(copies);
  });
});
