/*
 * Checks the 850 px limit of the narrow layout in two ways: as a plain comparison of a number, and
 * through the hook as a component sees it. The hook is rendered once against a stubbed media query
 * and once with `matchMedia` absent, so both of its sources of width are run. Global stubs are
 * undone after each hook test, so neither environment leaks into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { UtilsResponsive, useIsMobile } from './utils_responsive';

describe('UtilsResponsive.isMobile', () => {
  it.each<[number, boolean]>([
    [412, true],
    [820, true],
    [849.9, true],
    [850, false],
    [1280, false],
  ])('width %d → %s', (width, mobile) => {
    expect(UtilsResponsive.isMobile(width)).toBe(mobile);
  });
});

describe('useIsMobile', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('follows the media query as it changes', () => {
    // Subscribing and reading each call `matchMedia` and get separate objects, so the answer and
    // the listeners live out here, shared by all of them.
    let matches = true;
    const listeners = new Set<() => void>();
    vi.stubGlobal('matchMedia', (query: string) => {
      expect(query).toBe('(max-width: 849.98px)');
      return {
        get matches() {
          return matches;
        },
        addEventListener: (_type: string, l: () => void) => listeners.add(l),
        removeEventListener: (_type: string, l: () => void) => listeners.delete(l),
      };
    });
    const { result, unmount } = renderHook(() => useIsMobile());
    expect(result.current).toBe(true);
    // Changing the value alone renders nothing; the listeners have to be called for the hook to
    // read again, and `act` flushes that render before the check.
    act(() => {
      matches = false;
      listeners.forEach((l) => l());
    });
    expect(result.current).toBe(false);
    unmount();
    // The set empties only if unmounting removes the very function that was added.
    expect(listeners.size).toBe(0);
  });

  it('falls back to the window width where matchMedia is missing', () => {
    vi.stubGlobal('matchMedia', undefined);
    vi.stubGlobal('innerWidth', 1024);
    const { result } = renderHook(() => useIsMobile());
    expect(result.current).toBe(false);
    act(() => {
      vi.stubGlobal('innerWidth', 412);
      window.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toBe(true);
  });
});
