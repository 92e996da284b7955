// Stands in for parts of the router that the app never draws (see metro.config.js): the
// bottom-tab navigator (the app draws its own tab bar), the document head manager (the page's
// title is the one its HTML carries), the sitemap page (a development aid), the link previews
// (iOS long-press menus on `Link.Preview`, which the app does not use), the native tabs'
// trigger and the stack's toolbar (`Stack.Toolbar`, which lint refuses). The router's other
// modules import them whether or not they are drawn; each name they read is here, the views
// drawing nothing.
import { createContext, Fragment } from 'react';

const nothing = () => null;

// The bottom-tab navigator. The router's error and toast views ask whether they sit in a tab
// bar: they never do.
export const BottomTabBarHeightContext = createContext<number | undefined>(undefined);
export const BottomTabBarHeightCallbackContext = createContext<
  ((height: number) => void) | undefined
>(undefined);
export const useBottomTabBarHeight = (): number => 0;
// Called as the router's tab layout module loads.
export const createBottomTabNavigator = () => ({ Navigator: nothing, Screen: nothing });
export const BottomTabBar = nothing;
export const BottomTabView = nothing;
export const SceneStyleInterpolators = {};
export const TransitionPresets = {};
export const TransitionSpecs = {};

// The document head: its provider wraps the app's root, and nothing inside sets a head.
export const Head = Object.assign(nothing, { Provider: Fragment });

// The sitemap's address leads to the page for an unknown one. Loaded when drawn: the not-found
// page leads back through the router, which imports this module.
export function Sitemap() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { NotFoundScreen } = require('./not-found-screen') as typeof import('./not-found-screen');
  return <NotFoundScreen />;
}
export const getNavOptions = () => ({});
export const useSitemap = () => null;

// Link previews.
export const LinkWithPreview = nothing;
export const HrefPreview = nothing;

// A layout's children are checked for native-tab triggers, of which the app has none.
export const NativeTabTrigger = nothing;
export const isNativeTabTrigger = (): boolean => false;
export const convertTabPropsToOptions = () => ({});

// The stack's toolbar. A screen's children are checked for it, of which the app has none; the
// toolbar is its own function, so that no other stand-in passes for it.
export function StackToolbar() {
  return null;
}
export const appendStackToolbarPropsToOptions = <Options,>(options: Options): Options => options;
