import { useEffect } from 'react';

import type { DayPagerInput } from './day-pager-input.types';

/** How far a pressed mouse moves before it drags the day rather than clicks. */
const DRAG_SLOP = 6;
/** The share of a page a drag must cover to turn it; a shorter one springs back. */
const TURN_SHARE = 0.2;

type Scroller = { getScrollableNode(): HTMLElement };

/**
 * A browser's mouse does not scroll a pager by dragging, it selects text: here a drag with the
 * left button turns the day the way a swipe does, and the pager's text is never selected. The
 * arrow keys turn the day while the pager has the focus, which a click into it gives (the
 * keyboard alone reaches the days by their page dots, so the pager is no Tab stop of its own).
 * Touch is left to the browser's own scrolling.
 */
export const useDayPagerInput: DayPagerInput = ({ area, pager, pageWidth, pageCount, turnTo }) => {
  useEffect(() => {
    const box = area.current as unknown as HTMLElement | null;
    const scroller = (pager.current as unknown as Scroller | null)?.getScrollableNode();
    if (!box || !scroller || pageWidth <= 0) return;

    // The page turned to by the last key or drag, until its scrolling has ended: a key pressed
    // again meanwhile goes on from there, not from wherever the animation has got to.
    let aimed: number | undefined;
    let drag: { pointer: number; x: number; left: number; moving: boolean } | undefined;
    const current = () => aimed ?? Math.round(scroller.scrollLeft / pageWidth);
    const turn = (page: number) => {
      aimed = Math.min(pageCount - 1, Math.max(0, page));
      turnTo(aimed);
      // No scrolling at all (already there) ends no scrolling either.
      if (Math.abs(scroller.scrollLeft - aimed * pageWidth) < 1) settle();
    };
    // The browser's snapping is off while the mouse drags, or it would pull the page back under
    // the pointer; it comes back once the page has come to rest on its place.
    const settle = () => {
      // A drag sets the position itself, and each of its steps ends a scroll.
      if (drag?.moving) return;
      aimed = undefined;
      scroller.style.removeProperty('scroll-snap-type');
      scroller.style.setProperty('cursor', 'grab');
    };

    const onDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      drag = { pointer: e.pointerId, x: e.clientX, left: scroller.scrollLeft, moving: false };
    };
    const onMove = (e: PointerEvent) => {
      if (drag?.pointer !== e.pointerId) return;
      const dx = e.clientX - drag.x;
      if (!drag.moving) {
        if (Math.abs(dx) < DRAG_SLOP) return;
        drag.moving = true;
        aimed = undefined;
        scroller.setPointerCapture(e.pointerId);
        scroller.style.setProperty('scroll-snap-type', 'none');
        scroller.style.setProperty('cursor', 'grabbing');
      }
      scroller.scrollLeft = drag.left - dx;
    };
    const onUp = (e: PointerEvent) => {
      if (drag?.pointer !== e.pointerId) return;
      const { moving, x, left } = drag;
      drag = undefined;
      if (!moving) return;
      const dx = e.type === 'pointercancel' ? 0 : e.clientX - x;
      const from = Math.round(left / pageWidth);
      turn(Math.abs(dx) >= pageWidth * TURN_SHARE ? from + (dx < 0 ? 1 : -1) : from);
    };
    const onKey = (e: KeyboardEvent) => {
      // Alt with an arrow is the browser's own Back and Forward.
      if (e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
      if (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight') return;
      e.preventDefault();
      turn(current() + (e.key === 'ArrowRight' ? 1 : -1));
    };

    box.setAttribute('tabindex', '-1');
    box.style.setProperty('user-select', 'none');
    scroller.style.setProperty('cursor', 'grab');
    const listening = new AbortController();
    const { signal } = listening;
    scroller.addEventListener('pointerdown', onDown, { signal });
    scroller.addEventListener('pointermove', onMove, { signal });
    scroller.addEventListener('pointerup', onUp, { signal });
    scroller.addEventListener('pointercancel', onUp, { signal });
    scroller.addEventListener('scrollend', settle, { signal });
    box.addEventListener('keydown', onKey, { signal });
    return () => listening.abort();
  }, [area, pager, pageWidth, pageCount, turnTo]);
};
