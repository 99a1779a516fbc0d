/*
 * Renders the last row of a paged list and checks its two faces, spinner and spacer, and how it
 * reports coming into view. Spanish strings are loaded once beforehand because the spinner is
 * found by its translated label. In the visibility case a stubbed IntersectionObserver hands its
 * callback to the test, which then plays the browser.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { S } from '../../i18n/l10n';
import { LoadingWidget } from './loading_widget';

afterEach(cleanup);
beforeAll(async () => {
  await S.load({ languageCode: 'es' });
});

describe('LoadingWidget', () => {
  it('shows a spinner while loading', () => {
    render(<LoadingWidget loading />);
    expect(screen.getByRole('progressbar', { name: 'Cargando...' })).toBeInTheDocument();
  });

  it('keeps 90 px of room at the end of the list when not loading', () => {
    const { container } = render(<LoadingWidget loading={false} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(getComputedStyle(container.firstElementChild!.firstElementChild!).height).toBe('90px');
  });

  describe('onVisible', () => {
    let fire: ((entries: { isIntersecting: boolean }[]) => void) | undefined;
    afterEach(() => {
      vi.unstubAllGlobals();
      fire = undefined;
    });

    it('is called on each arrival into view, not on rebuilds', () => {
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          constructor(cb: (entries: { isIntersecting: boolean }[]) => void) {
            fire = cb;
          }
          observe() {}
          disconnect() {}
        },
      );
      const onVisible = vi.fn();
      const { rerender } = render(<LoadingWidget loading={false} onVisible={onVisible} />);
      // Neither rerender changes whether a callback is given or the rearm key, so the effect keeps
      // its one observer and `fire` stays the callback caught on the first render.
      rerender(<LoadingWidget loading onVisible={onVisible} />);
      rerender(<LoadingWidget loading={false} onVisible={onVisible} />);
      expect(onVisible).not.toHaveBeenCalled();
      fire?.([{ isIntersecting: true }]);
      fire?.([{ isIntersecting: false }]);
      fire?.([{ isIntersecting: true }]);
      expect(onVisible).toHaveBeenCalledTimes(2);
    });
  });
});
