import { useCallback, useRef, useState } from 'react';

import { surfaceIfUnexpected } from '@/core/unexpected-error';
import { isRequestFailure } from '@/network/request-failure';

import { failureMessage } from './failure-message';
import { showText } from './snack-bar';

export const OPEN_FAILED_SNACK_MS = 5_000;

/**
 * A press that loads what the next page shows and opens it once the load has finished, one press
 * at a time. A failed load leaves the screen as it was and says why in a snack bar; a screen left
 * while it waited opens nothing over whatever is shown by then.
 */
export function useLoadThenOpen(owner: { readonly isClosed: boolean }) {
  const [waitingFor, setWaitingFor] = useState<string | null>(null);
  const busy = useRef(false);

  const run = useCallback(
    async (key: string, load: () => Promise<void>, failedText: string, open: () => void) => {
      busy.current = true;
      setWaitingFor(key);
      try {
        await load();
      } catch (error) {
        if (!isRequestFailure(error)) throw error;
        if (!owner.isClosed)
          showText(`${failedText} ${failureMessage(error)}`, OPEN_FAILED_SNACK_MS);
        return;
      } finally {
        busy.current = false;
        setWaitingFor(null);
      }
      if (!owner.isClosed) open();
    },
    [owner],
  );

  const start = useCallback(
    (key: string, load: () => Promise<void>, failedText: string, open: () => void) => {
      if (busy.current) return;
      run(key, load, failedText, open).catch(surfaceIfUnexpected);
    },
    [run],
  );

  /** `waitingFor`: the key of the press whose load runs now, to show its button busy. */
  return { waitingFor, start };
}
