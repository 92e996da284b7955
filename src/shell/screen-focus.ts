import { useEffect, useRef } from 'react';
import { AccessibilityInfo } from 'react-native';

import { useInView } from './in-view';
import { useRouteShown } from './route-shown';
import type { ScreenFocus } from './screen-focus.types';

/** A new screen slides in for about this long; the reader's focus goes to it once it is there. */
export const SCREEN_FOCUS_DELAY_MS = 400;

/** On a phone the screen reader's focus goes to the heading of the screen that came in front. */
export const useScreenFocus: ScreenFocus = ({ heading }) => {
  const shown = useRouteShown();
  const inViewNow = useInView();
  const inView = useRef(inViewNow);
  useEffect(() => {
    inView.current = inViewNow;
  });
  useEffect(() => {
    // Only the route coming in front moves the focus: a tab selected keeps it on the tab.
    if (!shown) return;
    const timer = setTimeout(() => {
      if (inView.current && heading.current)
        AccessibilityInfo.sendAccessibilityEvent(heading.current, 'focus');
    }, SCREEN_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [shown, heading]);
};
