import { fontScaleOfRootSize } from './font-scaling';

/**
 * The browser's text size as the app's font scale. The user sets it in the browser's settings
 * ("Font size"), and the browser shows it as the root font size (`1rem`), which is 16 px at the
 * default. A hidden probe one `rem` wide is watched, so a change made while the app is open
 * applies at once. Nothing else in the browser build reads the text size.
 */

const listeners = new Set<() => void>();
let current = 1;
let watching = false;

function rootScale(): number {
  return fontScaleOfRootSize(parseFloat(getComputedStyle(document.documentElement).fontSize));
}

function watch(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  current = rootScale();
  if (typeof ResizeObserver === 'undefined') return;
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:fixed;top:0;left:0;width:1rem;height:0;visibility:hidden;pointer-events:none';
  (document.body ?? document.documentElement).appendChild(probe);
  new ResizeObserver(() => {
    const next = rootScale();
    if (next === current) return;
    current = next;
    for (const listener of [...listeners]) listener();
  }).observe(probe);
}

export function browserFontScale(): number {
  watch();
  return current;
}

export function subscribeBrowserFontScale(listener: () => void): () => void {
  watch();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
