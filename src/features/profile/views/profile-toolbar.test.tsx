/*
 * Tests the header's info control and when its gradient moves, then the browser gradient by its
 * styles alone. The browser file is imported by its full name, while the toolbar takes whichever
 * gradient the test platform resolves. Movement is checked in two ways: by counting starts and
 * stops of a replaced `Animated.loop`, and by counting React commits while the real loop runs on
 * fake timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Animated, AppState, StyleSheet, type AppStateStatus } from 'react-native';

import { InViewContext } from '@/shell/in-view';
import MaterialIcons from '@/shell/material-icons';
import { CustomThemes } from '@/shell/themes';

import { HeaderGradient } from './header-gradient.web';
import { HEADER_PERIOD_MS, ProfileToolbar } from './profile-toolbar';
import { renderScreen } from '../../../../test/render';

// Jest lifts this call above the imports, so the factory has to load its module with `require`
// instead of using an imported name.
jest.mock('expo-router', () => require('../../../../test/expo-router-mock'));

function toolbar(inView = true, onInfo = () => undefined) {
  return (
    <InViewContext.Provider value={inView}>
      <ProfileToolbar onInfo={onInfo} user={undefined} studCard={undefined} avatar="" />
    </InViewContext.Provider>
  );
}

/** Tells the header that the app went to the background or came back. */
function appBecomes(next: AppStateStatus) {
  // The state goes to every listener the mock has on record, whichever event it was registered
  // for.
  for (const [, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
    // `act` flushes the state change and its effects, so the loop counts are up to date when the
    // test reads them.
    act(() => listener(next));
  }
}

/** Stands in for the gradient's loop, to see when it is started and stopped. */
function recordLoops() {
  const runs = { started: 0, stopped: 0 };
  loopSpy = jest.spyOn(Animated, 'loop').mockImplementation(() => ({
    start: () => void runs.started++,
    stop: () => void runs.stopped++,
    reset: () => undefined,
  }));
  return runs;
}

let loopSpy: jest.SpyInstance | undefined;
// Runs after a failed test too, so a replaced `loop` does not leak into the next one, which needs
// the real one. Tests that record nothing leave the spy undefined.
afterEach(() => {
  loopSpy?.mockRestore();
  loopSpy = undefined;
});

describe('ProfileToolbar', () => {
  it('the info control is the filled info icon in the header colour and runs the info action', () => {
    const onInfo = jest.fn();
    renderScreen(toolbar(true, onInfo));
    const info = screen.getByLabelText('Подробнее');
    expect(within(info).UNSAFE_getByType(MaterialIcons).props).toMatchObject({
      name: 'info',
      size: 24,
      color: CustomThemes.lightTheme.app.homeHeader.content,
    });
    fireEvent.press(info);
    expect(onInfo).toHaveBeenCalledTimes(1);
  });

  it('its gradient moves only while the tab is in view and the app is in front', () => {
    const runs = recordLoops();
    // The difference is the number of loops alive: 1 - 0 at first, 1 - 1 out of view, 2 - 1 back
    // in view, and 3 - 3 after the unmount. A loop started twice without a stop would show as 2.
    const running = () => runs.started - runs.stopped;
    renderScreen(toolbar(true));
    expect(running()).toBe(1);

    screen.rerender(toolbar(false));
    expect(running()).toBe(0);
    screen.rerender(toolbar(true));
    expect(running()).toBe(1);

    appBecomes('background');
    expect(running()).toBe(0);
    appBecomes('active');
    expect(running()).toBe(1);

    screen.unmount();
    expect(running()).toBe(0);
  });

  it('draws nothing anew while its gradient moves', async () => {
    // Set before rendering, so that the animation is scheduled on the fake clock from its first
    // frame.
    jest.useFakeTimers();
    try {
      const commits = jest.fn();
      renderScreen(
        <Profiler id="header" onRender={commits}>
          {toolbar(true)}
        </Profiler>,
      );
      // Lets the commits that belong to mounting finish, so that only later ones count against the
      // header.
      await act(() => jest.advanceTimersByTimeAsync(50));
      const settled = commits.mock.calls.length;
      // Two periods, 6000 ms, cover one full sweep there and back.
      await act(() => jest.advanceTimersByTimeAsync(2 * HEADER_PERIOD_MS));
      expect(commits).toHaveBeenCalledTimes(settled);
      // Unmounting stops the loop while the clock is still fake.
      screen.unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('HeaderGradient in the browser', () => {
  it.each([
    [true, 'running'],
    [false, 'paused'],
  ])('running %p: the CSS animation is %s', (running, playState) => {
    renderScreen(
      <HeaderGradient
        colors={CustomThemes.lightTheme.app.homeHeader.gradient}
        periodMs={3000}
        running={running}
      />,
    );
    const sweep = StyleSheet.flatten(screen.getByTestId('header-sweep').props.style);
    // A running gradient sets no play state, so the CSS default, `running`, stands in for the
    // absent value.
    expect(sweep.animationPlayState ?? 'running').toBe(playState);
    expect(sweep.animationDuration).toBe('3000ms');
  });
});
