/*
 * Renders a `ScreenFrame` inside `RouteShown` and `InViewContext`, then checks its heading roles
 * and when a focus event is sent. The tests set the route's focus through `mockRouteFocused` and
 * the tab's visibility through a prop. The event comes from a timeout, so each step has to run the
 * fake timers before it counts.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { InViewContext } from './in-view';
import { RouteShown } from './route-shown';
import { SCREEN_FOCUS_DELAY_MS } from './screen-focus';
import { ScreenFrame } from './screen-frame';
import { renderScreen } from '../../test/render';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory name an outer variable only if it
 * begins with `mock`. The arrow reads it at each call, so a change shows at the next render.
 */
let mockRouteFocused = true;
jest.mock('expo-router', () => ({
  ...require('../../test/expo-router-mock'),
  useIsFocused: () => mockRouteFocused,
}));

function Screen({ inView = true }: { inView?: boolean }) {
  return (
    <RouteShown>
      <InViewContext.Provider value={inView}>
        <ScreenFrame title="Долги">{null}</ScreenFrame>
      </InViewContext.Provider>
    </RouteShown>
  );
}

describe('a screen coming in front', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockRouteFocused = true;
  });
  afterEach(() => jest.useRealTimers());

  const focused = () => jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  const settle = () => act(() => jest.advanceTimersByTime(SCREEN_FOCUS_DELAY_MS));

  it('is one header with one level-1 heading, its title, and one main part', () => {
    renderScreen(<Screen />);
    const heading = screen.getByRole('header', { name: 'Долги' });
    expect(heading.props['aria-level']).toBe(1);
    expect(screen.getAllByRole('header')).toHaveLength(1);
    // `deep: false` stops at the outermost match, so a role handed down from a component to its
    // host view counts once.
    expect(
      screen.UNSAFE_root.findAll((n) => n.props.role === 'main', { deep: false }),
    ).toHaveLength(1);
    expect(
      screen.UNSAFE_root.findAll((n) => n.props.role === 'banner', { deep: false }),
    ).toHaveLength(1);
  });

  it("takes the reader's focus to its heading, opened and uncovered again", async () => {
    const sent = focused();
    const { rerender } = renderScreen(<Screen />);
    await settle();
    expect(sent).toHaveBeenCalledTimes(1);
    const [target, event] = sent.mock.calls[0]!;
    expect(event).toBe('focus');
    expect((target as unknown as { props: { children: string } }).props.children).toBe('Долги');

    // Covering the route sends nothing; uncovering it starts a new timer, which makes the total
    // two.
    mockRouteFocused = false;
    rerender(<Screen />);
    await settle();
    mockRouteFocused = true;
    rerender(<Screen />);
    await settle();
    expect(sent).toHaveBeenCalledTimes(2);
  });

  it('a tab out of sight takes nothing, nor does selecting it: the focus stays on its tab', async () => {
    const sent = focused();
    const { rerender } = renderScreen(<Screen inView={false} />);
    await settle();
    // The first timer has already run and found the tab out of sight. The new `inView` only
    // updates a ref, which starts no other timer.
    rerender(<Screen inView />);
    await settle();
    expect(sent).not.toHaveBeenCalled();
  });
});
