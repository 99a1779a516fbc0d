/*
 * Sends hand-made pointer events to a scroll area of thirty buttons and checks what became a
 * scroll, a tap or a refresh. Each test builds its own list through `lista`, which starts it at
 * 200 px so that it can move both ways; the pull tests set it back to 0, where pulling begins.
 * Clicks are fired separately, since a synthetic press and release produce none.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { S } from '../../i18n/l10n';
import { DRAG_SLOP, PULL_THRESHOLD, PagedListScroll } from './paged_list_scroll';

beforeEach(() => S.loadSync({ languageCode: 'es' }));
afterEach(cleanup);

function lista(onRefresh?: () => void) {
  const onTap = vi.fn();
  render(
    <PagedListScroll onRefresh={onRefresh}>
      <ul>
        {Array.from({ length: 30 }, (_, i) => (
          <li key={i}>
            <button type="button" onClick={() => onTap(i)}>{`Fila ${String(i)}`}</button>
          </li>
        ))}
      </ul>
    </PagedListScroll>,
  );
  const area = screen.getByTestId('paged-list-scroll');
  // jsdom lays nothing out: the area scrolls freely from its top.
  area.scrollTop = 200;
  return { area, onTap, fila: (i: number) => screen.getByRole('button', { name: `Fila ${String(i)}` }) };
}

type Tipo = 'mouse' | 'touch' | 'pen';
/**
 * The three helpers share one pointer id because a drag ignores other pointers, and moves carry
 * `buttons: 1` because a mouse move without the button ends the drag.
 */
const bajar = (el: Element, pointerType: Tipo, y: number) =>
  fireEvent.pointerDown(el, { pointerType, pointerId: 1, button: 0, buttons: 1, clientY: y });
const mover = (el: Element, pointerType: Tipo, y: number) =>
  fireEvent.pointerMove(el, { pointerType, pointerId: 1, buttons: 1, clientY: y });
const subir = (el: Element, pointerType: Tipo, y: number) =>
  fireEvent.pointerUp(el, { pointerType, pointerId: 1, button: 0, buttons: 0, clientY: y });

describe('PagedListScroll', () => {
  it('a mouse drag scrolls the list the way the pointer moves, and its click does not tap the row', () => {
    const { area, onTap, fila } = lista();
    bajar(fila(5), 'mouse', 300);
    mover(fila(5), 'mouse', 260);
    mover(fila(6), 'mouse', 180);
    // The offset is measured from the press, not from the last move: 200 - (180 - 300) = 320, and
    // moving back to 250 gives 200 - (250 - 300) = 250.
    expect(area.scrollTop).toBe(320);
    mover(fila(6), 'mouse', 250);
    expect(area.scrollTop).toBe(250);
    subir(fila(6), 'mouse', 250);
    fireEvent.click(fila(6));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a mouse press that moves less than the slop is still a tap, and so is the next click after a drag', () => {
    const { area, onTap, fila } = lista();
    bajar(fila(2), 'mouse', 300);
    mover(fila(2), 'mouse', 300 - (DRAG_SLOP - 1));
    subir(fila(2), 'mouse', 300 - (DRAG_SLOP - 1));
    fireEvent.click(fila(2));
    expect([area.scrollTop, onTap.mock.calls]).toEqual([200, [[2]]]);

    bajar(fila(3), 'mouse', 300);
    mover(fila(3), 'mouse', 200);
    subir(fila(3), 'mouse', 200);
    // This click is swallowed and uses up the flag, so the next one goes through without waiting
    // for the timer that also clears it.
    fireEvent.click(fila(3));
    // A key press on a row, with no pointer in between.
    fireEvent.click(fila(4));
    expect(onTap.mock.calls).toEqual([[2], [4]]);
  });

  it.each<Tipo>(['touch', 'pen'])(
    'a %s pointer is left to the browser: nothing scrolls by script, its tap goes through',
    (tipo) => {
      const { area, onTap, fila } = lista();
      bajar(fila(1), tipo, 300);
      mover(fila(1), tipo, 100);
      subir(fila(1), tipo, 100);
      fireEvent.click(fila(1));
      expect([area.scrollTop, onTap.mock.calls]).toEqual([200, [[1]]]);
    },
  );

  it('the wheel is left to the browser', () => {
    const { area } = lista();
    fireEvent.wheel(area, { deltaY: 120 });
    expect(area.scrollTop).toBe(200);
  });

  it('a mouse move without the button down (released outside) ends the drag', () => {
    const { area, fila } = lista();
    bajar(fila(1), 'mouse', 300);
    mover(fila(1), 'mouse', 250);
    fireEvent.pointerMove(fila(1), { pointerType: 'mouse', pointerId: 1, buttons: 0, clientY: 100 });
    // Stays at the last position of the drag; had the buttonless move counted, it would be 200 -
    // (100 - 300) = 400.
    expect(area.scrollTop).toBe(250);
  });

  // The pull is halved before it is compared with 64: 138 px of mouse travel gives 69 and
  // refreshes, 64 px gives 32 and does not.
  it.each([
    ['past the threshold refreshes', PULL_THRESHOLD * 2 + 10, 1],
    ['short of the threshold does not', PULL_THRESHOLD, 0],
  ])('a mouse pull down from the top %s', (_, tirón, veces) => {
    const onRefresh = vi.fn();
    const { area, fila } = lista(onRefresh);
    area.scrollTop = 0;
    bajar(fila(0), 'mouse', 100);
    mover(fila(0), 'mouse', 100 + tirón);
    expect(area.scrollTop).toBe(0);
    subir(fila(0), 'mouse', 100 + tirón);
    expect(onRefresh).toHaveBeenCalledTimes(veces);
  });
});
