/*
 * Checks both ways AppRouting.back can go, with the router mocked and the answer of canGoBack
 * deciding between them.
 */
import { router } from 'expo-router';

import { AppRouting } from './app-routing';

jest.mock('expo-router', () => require('../../test/expo-router-mock'));

describe('AppRouting.back', () => {
  it('returns to the page below', () => {
    jest.spyOn(router, 'canGoBack').mockReturnValue(true);
    AppRouting.back();
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('leads to the main menu from a page opened by its address, with nothing below it', () => {
    jest.spyOn(router, 'canGoBack').mockReturnValue(false);
    AppRouting.back();
    expect(router.back).not.toHaveBeenCalled();
    // Matched in part because go also passes params, which is undefined here as no extras are
    // given.
    expect(router.replace).toHaveBeenCalledWith(expect.objectContaining({ pathname: '/menu' }));
  });
});
