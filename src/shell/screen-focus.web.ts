import { useEffect, useRef } from 'react';

import { useInView } from './in-view';
import { useRouteShown } from './route-shown';
import type { ScreenFocus } from './screen-focus.types';

const shownNow = (e: HTMLElement | null): e is HTMLElement =>
  e !== null && e.isConnected && e.getClientRects().length > 0;

/**
 * In the browser the focus goes to the screen's heading when it comes in front, or, coming
 * back to it, to the control that had it last (the tile that opened the screen closed now).
 */
export const useScreenFocus: ScreenFocus = ({ heading, screen }) => {
  const shown = useRouteShown();
  const inViewNow = useInView();
  const inView = useRef(inViewNow);
  useEffect(() => {
    inView.current = inViewNow;
  });
  const last = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const root = screen.current as unknown as HTMLElement | null;
    if (!root) return;
    const remember = (e: FocusEvent) => {
      if (e.target instanceof HTMLElement) last.current = e.target;
    };
    root.addEventListener('focusin', remember);
    return () => root.removeEventListener('focusin', remember);
  }, [screen]);

  useEffect(() => {
    // Only the route coming in front moves the focus: a tab selected keeps it on the tab.
    if (!shown || !inView.current) return;
    // Once the router has shown the screen it uncovered.
    const frame = requestAnimationFrame(() => {
      const title = heading.current as unknown as HTMLElement | null;
      const target = shownNow(last.current) ? last.current : title;
      if (!shownNow(target)) return;
      if (target === title) {
        target.setAttribute('tabindex', '-1');
        // A heading is no control: the reader says it, the keyboard goes on from it, and no
        // ring marks it.
        target.style.outline = 'none';
      }
      target.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [shown, heading]);
};
