import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { router } from './expo-router-mock';
import { renderScreen } from './render';
import { asked } from './services';
import type { Sandbox } from '../sandbox/server';

/** An inner page as its screen test renders it, its test id, and the path of its opener. */
export type UnheldPage = readonly [
  name: string,
  page: () => ReactElement,
  testID: string,
  opener: string,
];

/**
 * A reload forgets what an inner page was handed. Reached with no handover named, with one no
 * longer held, or under StrictMode (which mounts twice), the page shows nothing and gives way
 * once to the page that opens it (not back to the home tab), asking no server: that page loads
 * its own records.
 */
export function describeUnheldPages(
  pages: readonly UnheldPage[],
  setParams: (params: Record<string, string>) => void,
  sandbox: () => Sandbox,
): void {
  describe.each(pages)('%s reached with nothing held', (_, page, testID, opener) => {
    it.each([
      ['no page at all', {}, false],
      ['a page no longer held', { page: 'stale' }, false],
      ['no page, under StrictMode', {}, true],
    ])(
      `with %s, gives way to ${opener} once without asking anything`,
      async (_, params, strict) => {
        setParams(params);
        renderScreen(page(), { strict });
        await act(async () => undefined);
        expect(jest.mocked(router.dismissTo).mock.calls).toEqual([[opener]]);
        expect(router.back).not.toHaveBeenCalled();
        expect(screen.queryByTestId(testID)).toBeNull();
        expect(asked(sandbox())).toEqual([]);
      },
    );
  });
}
