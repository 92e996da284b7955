import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { textExtra } from './app-routing';

/**
 * Records handed to an inner page. They stay in memory, never in the address: the address only
 * names which handover the page is, so a page opened by an address (a reload, a link) finds
 * nothing to show instead of whatever the address would claim. Only the latest handover of each
 * kind is kept: a kind of page is open once at a time.
 */
export class PageArguments<T> {
  private held: { page: string; value: T } | undefined;
  private next = 1;

  /**
   * `toOpener` leads from a page that has nothing to show to the screen that opens it (an
   * `AppRouting` operation), which loads its own records.
   */
  constructor(readonly toOpener: () => void) {}

  /** Holds `value` for the page about to open; its result goes into that page's address. */
  put(value: T): string {
    const page = String(this.next++);
    this.held = { page, value };
    return page;
  }

  get(page: string | undefined): T | undefined {
    return page !== undefined && this.held?.page === page ? this.held.value : undefined;
  }
}

/**
 * What the page was handed, read once when it mounts so that it stays as it was while pages
 * above it come and go. Reached with nothing held (reloaded, or by a link), the page gives way
 * at once to the screen that opens it.
 */
export function useHeldArgument<T>(held: PageArguments<T>): T | undefined {
  const { page } = useLocalSearchParams<{ page?: string }>();
  const [value] = useState(() => held.get(textExtra(page)));
  const leaving = useRef(false);
  useEffect(() => {
    // StrictMode runs the effect twice; leaving twice would close the page below as well.
    if (value !== undefined || leaving.current) return;
    leaving.current = true;
    held.toOpener();
  }, [value, held]);
  return value;
}
