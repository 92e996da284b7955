import * as SplashScreen from 'expo-splash-screen';

import { holdSplash, releaseSplash, SPLASH_LONGEST_MS } from './splash';

jest.mock('expo-splash-screen', () => require('../../test/splash-mock'));

// A start that never reaches its first screen must not look like a phone hung on the splash.
it('lets the splash go by itself when no first screen has come in time, and only once', () => {
  jest.useFakeTimers();
  try {
    holdSplash();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(SPLASH_LONGEST_MS - 1);
    expect(SplashScreen.hide).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
    releaseSplash();
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});
