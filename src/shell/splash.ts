import * as SplashScreen from 'expo-splash-screen';

/** However the start goes, the splash is let go this long after the process started. */
export const SPLASH_LONGEST_MS = 6000;

let held = false;
let released = false;

/**
 * Keeps the system's splash screen up past the app's first frame. The splash shows the loading
 * screen's logo at its size on its background, and the loading screen fades that logo in: let go
 * at the first frame, the logo would vanish and come back. The loading screen lets go once its
 * logo is fully shown, so the one picture simply stays; any other first screen lets go at once.
 * Called first thing in the process, before the router could let go by itself.
 */
export function holdSplash(): void {
  if (held) return;
  held = true;
  SplashScreen.setOptions({ duration: 250, fade: true });
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  // A first screen that never comes (a start that fails before it) must not leave the phone
  // looking hung on the splash.
  setTimeout(releaseSplash, SPLASH_LONGEST_MS);
}

/** Lets the splash screen go; only the first call does anything. */
export function releaseSplash(): void {
  if (released) return;
  released = true;
  SplashScreen.hide();
}
