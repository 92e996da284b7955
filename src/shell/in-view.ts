import { createContext, useContext } from 'react';

/**
 * Whether the screen around a view is the one in front of the user: its tab selected and no
 * screen pushed above it. A menu keeps every tab mounted, so mounted is not the same as seen;
 * a view that keeps itself busy (an animation, a poll) asks this before it does.
 */
export const InViewContext = createContext(true);

export function useInView(): boolean {
  return useContext(InViewContext);
}
