import { useSyncExternalStore } from 'react';

const MOBILE_QUERY = '(max-width: 849.98px)';

/** Narrow screens (phones) get their own layouts. */
export class UtilsResponsive {
  /** True below 850 CSS pixels of width. */
  static isMobile(width: number): boolean {
    return width < 850;
  }
}

function subscribe(onChange: () => void): () => void {
  if (typeof window.matchMedia === 'function') {
    const media = window.matchMedia(MOBILE_QUERY);
    media.addEventListener('change', onChange);
    return () => media.removeEventListener('change', onChange);
  }
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

function snapshot(): boolean {
  // Environments without matchMedia (tests) fall back to the window's width.
  if (typeof window.matchMedia === 'function') return window.matchMedia(MOBILE_QUERY).matches;
  return UtilsResponsive.isMobile(window.innerWidth);
}

/** Whether the window is narrower than 850 px, following it as it is resized. */
export function useIsMobile(): boolean {
  return useSyncExternalStore(subscribe, snapshot, () => false);
}
