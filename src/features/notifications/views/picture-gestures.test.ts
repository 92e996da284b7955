/*
 * Drives `PictureGestures` through the handlers it gives to a view, with made-up touch events, and
 * reads the outcome from its animated values and the close callback. `screenUnder` plays the
 * fingers, and its calls chain into one gesture after another. Two clocks run apart: `wait` moves
 * only the time stamped on events, which decides taps and flicks, while `settle` moves only Jest's
 * timers, which run the animations. A test therefore settles before it reads a value that a
 * release has set moving.
 */
import { Platform, type Animated, type GestureResponderEvent } from 'react-native';

import { PictureGestures } from './picture-gestures';

/**
 * The picture lets go past 0.18 of this height, 144 pixels: a drag of 200 is far enough by itself,
 * one of 60 needs speed.
 */
const SCREEN_HEIGHT = 800;
/** A picture as wide as the screen and half as high: it covers the screen at twice its fit. */
const COVER = 2;

/**
 * The field names are those the pan responder looks up in a touch history, so they cannot be
 * renamed freely.
 */
type Touch = {
  touchActive: boolean;
  startPageX: number;
  startPageY: number;
  startTimeStamp: number;
  currentPageX: number;
  currentPageY: number;
  currentTimeStamp: number;
  previousPageX: number;
  previousPageY: number;
  previousTimeStamp: number;
};

/**
 * Fingers on the picture as the responder system reports them: each event carries the touch
 * history the pan responder reads its gesture from.
 */
function screenUnder(gestures: PictureGestures) {
  const h = gestures.handlers;
  // Indexed by finger number. A lifted finger keeps its entry and only stops being active.
  const bank: Touch[] = [];
  let now = 1_000;
  // The finger put down last, which `move` and `up` act on unless told otherwise.
  let last = 0;

  const event = (): GestureResponderEvent => {
    // Only fingers still down are listed, so the event for a lifted finger already carries the
    // smaller count from which a pinch is started afresh or dropped.
    const active = bank.flatMap((t, identifier) =>
      t?.touchActive ? [{ identifier, pageX: t.currentPageX, pageY: t.currentPageY }] : [],
    );
    return {
      nativeEvent: { touches: active, changedTouches: active, timestamp: now },
      touchHistory: {
        numberActiveTouches: active.length,
        indexOfSingleActiveTouch: active[0]?.identifier ?? 0,
        mostRecentTimeStamp: now,
        touchBank: bank,
      },
    } as unknown as GestureResponderEvent;
  };
  const place = (finger: number, x: number, y: number) => {
    const t = bank[finger]!;
    // The new object is built before anything is assigned, so the previous fields receive the old
    // position, not the one being set. The pan responder adds up its dx and dy from that
    // difference.
    Object.assign(t, {
      previousPageX: t.currentPageX,
      previousPageY: t.currentPageY,
      previousTimeStamp: t.currentTimeStamp,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: now,
    });
  };

  const land = (finger: number, x: number, y: number) => {
    // Start, current and previous are all the same point, so landing counts as no movement.
    bank[finger] = {
      touchActive: true,
      startPageX: x,
      startPageY: y,
      startTimeStamp: now,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: now,
      previousPageX: x,
      previousPageY: y,
      previousTimeStamp: now,
    };
  };

  const screen = {
    wait(ms: number) {
      now += ms;
      return screen;
    },
    /** Puts fingers down in the same instant: the first at (x, y), any others beside it. */
    down(x: number, y: number, finger = 0, ...others: [number, number][]) {
      now += 1;
      // Worked out before any finger lands; afterwards it would always be false and the grant
      // would never be sent.
      const first = !bank.some((t) => t?.touchActive);
      // The other fingers land before any event goes out, so the grant itself already reports two
      // touches.
      others.forEach(([ox, oy], i) => land(finger + 1 + i, ox, oy));
      land(finger, x, y);
      if (first) h.onResponderGrant?.(event());
      h.onResponderStart?.(event());
      last = finger + others.length;
      return screen;
    },
    /** Moves a finger by (dx, dy) in even steps, one every 10 ms. */
    move(dx: number, dy: number, steps = 10, finger = last) {
      const t = bank[finger]!;
      // Copied first because `place` changes this same entry; each step is measured from the
      // starting point.
      const [x, y] = [t.currentPageX, t.currentPageY];
      for (let step = 1; step <= steps; step++) {
        // Time must pass with every step: the pan responder skips a move whose time it has already
        // accounted for, and speed is distance over this time.
        now += 10;
        place(finger, x + (dx * step) / steps, y + (dy * step) / steps);
        h.onResponderMove?.(event());
      }
      return screen;
    },
    up(finger = last) {
      now += 1;
      bank[finger]!.touchActive = false;
      bank[finger]!.currentTimeStamp = now;
      h.onResponderEnd?.(event());
      // The release comes with the last finger only; lifting one of two merely ends the pinch.
      if (!bank.some((t) => t?.touchActive)) h.onResponderRelease?.(event());
      return screen;
    },
    tap(x = 200, y = 400) {
      return screen.down(x, y).up();
    },
    drag(dx: number, dy: number, steps = 10) {
      return screen.down(200, 400).move(dx, dy, steps).up();
    },
  };
  return screen;
}

function valueOf(value: Animated.Value): number {
  let read = NaN;
  // Reading also stops whatever animation is running on the value. Driven in JS, it answers at
  // once; were it not to, the NaN would fail the comparison.
  value.stopAnimation((v) => (read = v));
  return read;
}

function started() {
  const onClose = jest.fn();
  const gestures = new PictureGestures({ cover: COVER, screenHeight: SCREEN_HEIGHT }, onClose);
  const screen = screenUnder(gestures);
  // Well past the longest animation, the 300 ms of a double tap's zoom.
  const settle = () => jest.advanceTimersByTime(1_000);
  return { gestures, screen, onClose, settle };
}

// Driven in JS, as in a browser: a natively driven value is only known to the device.
beforeEach(() => {
  // The driver is chosen anew for each animation, so replacing the platform here reaches all of
  // them; restoring the mocks puts it back.
  jest.replaceProperty(Platform, 'OS', 'web');
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the picture at its fitting size', () => {
  // The numbers are distance, steps of 10 ms, rest before lifting and where the drag ends. 60
  // pixels in 3 steps is 2000 a second, over the 1200 needed; in 20 steps it is 300. A rest of 100
  // ms exceeds the 40 allowed, so the speed counts as 0.
  it.each([
    ['dragged down past a fifth of the screen', 'goes down and closes', 200, 10, 0, SCREEN_HEIGHT],
    ['dragged up past it', 'goes up and closes', -200, 10, 0, -SCREEN_HEIGHT],
    ['flicked down a short way fast', 'goes down and closes', 60, 3, 0, SCREEN_HEIGHT],
    ['flicked up a short way fast', 'goes up and closes', -60, 3, 0, -SCREEN_HEIGHT],
    ['dragged a short way slowly', 'springs back', 60, 20, 0, 0],
    ['flicked, then held still before lifting', 'springs back', 60, 3, 100, 0],
  ])('%s: %s', (_, outcome, dy, steps, rest, endsAt) => {
    // Read from the row's wording: a row that should close must end in "closes".
    const closes = outcome.endsWith('closes');
    const { gestures, screen, onClose, settle } = started();
    screen.down(200, 400).move(0, dy, steps).wait(rest).up();
    settle();
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(valueOf(gestures.drag)).toBeCloseTo(endsAt);
  });

  it('follows a drag up and down only', () => {
    const { gestures, screen } = started();
    screen.down(200, 400).move(50, 100, 20);
    expect(valueOf(gestures.drag)).toBe(100);
    expect(valueOf(gestures.pan.x)).toBe(0);
    screen.up();
  });

  it('once letting go, takes no more touches', () => {
    const { gestures, screen, onClose, settle } = started();
    screen.drag(0, 300);
    // An empty event will do, since the answer depends only on whether the picture is closing,
    // which is set at release, before the animation ends.
    expect(gestures.handlers.onStartShouldSetResponder?.({} as GestureResponderEvent)).toBe(false);
    gestures.wheel(-100);
    settle();
    expect(valueOf(gestures.scale)).toBe(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('zooming', () => {
  it('two taps switch between the size that covers the screen and the size that fits it', () => {
    const { gestures, screen, settle } = started();
    screen.tap().wait(150).tap();
    settle();
    expect(valueOf(gestures.scale)).toBeCloseTo(COVER);
    screen.wait(400).tap().wait(150).tap();
    settle();
    expect(valueOf(gestures.scale)).toBeCloseTo(1);
  });

  // Each row breaks one condition and keeps the other: about 400 ms against the 300 allowed, or
  // 120 pixels against 40.
  it.each([
    ['too far apart in time', 400, 0],
    ['too far apart on the screen', 150, 120],
  ])('two taps %s are no double tap', (_, pause, shift) => {
    const { gestures, screen, settle } = started();
    screen
      .tap()
      .wait(pause)
      .tap(200 + shift, 400);
    settle();
    expect(valueOf(gestures.scale)).toBe(1);
  });

  // The fingers start 100 pixels apart. Spread by 300 they are 400 apart, four times as far, which
  // is just the upper limit; brought together by 90 the ratio is 0.1, held at 0.8; 50 more gives
  // 1.5.
  it.each([
    ['spread apart', 300, 2 * COVER, false],
    ['pinched together', -90, 0.8, false],
    ['spread a little', 50, 1.5, false],
    ['put down together and spread a little', 50, 1.5, true],
  ])('two fingers %s zoom between 0.8 of fit and twice cover', (_, spread, zoom, together) => {
    const { gestures, screen, onClose, settle } = started();
    if (together) screen.down(150, 400, 0, [250, 400]);
    else screen.down(150, 400, 0).down(250, 400, 1);
    screen.move(spread, 0, 10, 1).up(1).up(0);
    settle();
    expect(valueOf(gestures.scale)).toBeCloseTo(zoom);
    expect(valueOf(gestures.drag)).toBe(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('the wheel zooms a notch at a time, within the same limits', () => {
    const { gestures } = started();
    gestures.wheel(-100);
    expect(valueOf(gestures.scale)).toBeCloseTo(1.1);
    // Unbounded, 31 notches would reach about 19 times; the limit of 4 is met after 15.
    for (let i = 0; i < 30; i++) gestures.wheel(-100);
    expect(valueOf(gestures.scale)).toBeCloseTo(2 * COVER);
    for (let i = 0; i < 40; i++) gestures.wheel(100);
    expect(valueOf(gestures.scale)).toBeCloseTo(0.8);
  });

  it('zoomed in, a drag of any length or speed moves the picture and keeps it open', () => {
    const { gestures, screen, onClose, settle } = started();
    screen.tap().wait(150).tap();
    settle();
    // Far and fast enough to close an unzoomed picture on both counts, so only the zoom keeps it
    // open.
    screen.wait(400).drag(-40, 500, 3);
    settle();
    expect(onClose).not.toHaveBeenCalled();
    expect(valueOf(gestures.pan.x)).toBeCloseTo(-40);
    expect(valueOf(gestures.pan.y)).toBeCloseTo(500);
    expect(valueOf(gestures.drag)).toBe(0);
    // Back at the size that fits, it is centred again.
    screen.wait(400).tap().wait(150).tap();
    settle();
    expect(valueOf(gestures.pan.y)).toBeCloseTo(0);
    expect(valueOf(gestures.scale)).toBeCloseTo(1);
  });

  it('a pinch that ends below the fitting size centres the picture again', () => {
    const { gestures, screen, settle } = started();
    screen.tap().wait(150).tap();
    settle();
    // Only a zoomed-in drag moves the pan, hence the double tap first; without this offset there
    // would be nothing to centre.
    screen.wait(400).drag(100, 100);
    // From zoom 2 the fingers close from 100 pixels to 10, which asks for 0.2 and is held at 0.8.
    screen.down(150, 400, 0).down(250, 400, 1).move(-90, 0, 10, 1).up(1).up(0);
    settle();
    expect(valueOf(gestures.scale)).toBeLessThan(1);
    expect(valueOf(gestures.pan.x)).toBeCloseTo(0);
    expect(valueOf(gestures.pan.y)).toBeCloseTo(0);
  });
});
