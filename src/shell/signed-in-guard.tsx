import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { registry } from '@/core/registry';
import { SecureStoreToken } from '@/platform/secure-store/secure-store.types';

import { AppRouting } from './app-routing';
import type { AppTheme } from './themes';

/**
 * Root routes a signed-out user may open: the start, the signed-out menu with its alert, the
 * courses and their player, and the router's page for an unknown address (its developer sitemap
 * is off in the app config). Every other route needs a session, so a route added later is closed
 * until it is named here.
 */
const OPEN_ROUTES: ReadonlySet<string> = new Set([
  'index',
  'auth',
  'notAuthMenu',
  'courses',
  'player',
  'calculation',
  '+not-found',
]);

export function requiresSignIn(routeName: string): boolean {
  return !OPEN_ROUTES.has(routeName);
}

/** The address of a route of the root stack with its search parameters, as it was opened. */
export function routeAddress(routeName: string, params: object | undefined): string {
  const query = Object.entries(params ?? {})
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
  return `/${routeName}${query ? `?${query}` : ''}`;
}

/**
 * Holds a signed-in route back until a stored token is found. An address typed into the
 * browser or a link into the app reaches a route without passing the sign-in, so a route cannot
 * rely on the navigation that usually leads to it; without a token it gives way to the
 * signed-out menu before its screen is built, so the screen sends no request without a token,
 * and the route (with its parameters) is opened once the user has signed in.
 */
export function SignedInGuard({
  routeName,
  params,
  children,
}: {
  routeName: string;
  /** The route's search parameters: what a link to it carries. */
  params?: object;
  children: React.ReactNode;
}) {
  const theme = useTheme<AppTheme>();
  const guarded = requiresSignIn(routeName);
  const [allowed, setAllowed] = useState(!guarded);
  const address = useRef(routeAddress(routeName, params));

  useEffect(() => {
    if (!guarded) return;
    let alive = true;
    void registry
      .get(SecureStoreToken)
      .read('tokenKey')
      // A store that cannot be read holds no session this route could use.
      .catch(() => null)
      .then((token) => {
        if (!alive) return;
        if (token === null) AppRouting.toSignIn(address.current);
        else setAllowed(true);
      });
    return () => {
      alive = false;
    };
  }, [guarded]);

  if (allowed) return <>{children}</>;
  return (
    <View
      style={{ flex: 1, backgroundColor: theme.app.scaffoldBackground }}
      testID="signed-in-check"
    />
  );
}
