import { useCallback, useRef, useState } from 'react';

import { surfaceIfUnexpected } from '@/core/unexpected-error';

import { failureMessage } from './failure-message';
import { showFailureText } from './load-failure-view';
import { hideText } from './snack-bar';

export const OPEN_FAILED_SNACK_MS = 5_000;

/**
 * A press that loads what the next page shows and opens it once the load has finished, one press
 * at a time. A failed load leaves the screen as it was and says why in a snack bar, which goes
 * once a later press has opened its page; a bug says so too, and surfaces besides. A screen left
 * while it waited opens nothing over whatever is shown by then.
 */
export function useLoadThenOpen(owner: { readonly isClosed: boolean }) {
  const [waitingFor, setWaitingFor] = useState<string | null>(null);
  const busy = useRef(false);
  const failureSaid = useRef<number | null>(null);

  const start = useCallback(
    (key: string, load: () => Promise<void>, failedText: string, open: () => void) => {
      if (busy.current) return;
      busy.current = true;
      setWaitingFor(key);
      load()
        .then(
          () => {
            busy.current = false;
            setWaitingFor(null);
            if (owner.isClosed) return;
            if (failureSaid.current !== null) hideText(failureSaid.current);
            failureSaid.current = null;
            open();
          },
          (error: unknown) => {
            busy.current = false;
            setWaitingFor(null);
            surfaceIfUnexpected(error);
            if (owner.isClosed) return;
            failureSaid.current = showFailureText(
              `${failedText} ${failureMessage(error)}`,
              error,
              OPEN_FAILED_SNACK_MS,
            );
          },
        )
        // A bug in opening the page.
        .catch(surfaceIfUnexpected);
    },
    [owner],
  );

  /** `waitingFor`: the key of the press whose load runs now, to show its button busy. */
  return { waitingFor, start };
}
