import { useIsFocused } from 'expo-router';
import { createContext, useContext } from 'react';

/**
 * Whether the route around a view is the one in front, no other route pushed above it. Every
 * route's screen sits in it (the root layout's screen layout), and it is true anywhere outside
 * a route, as in a screen's own test.
 */
const RouteShownContext = createContext(true);

export function useRouteShown(): boolean {
  return useContext(RouteShownContext);
}

export function RouteShown({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  return <RouteShownContext.Provider value={focused}>{children}</RouteShownContext.Provider>;
}
