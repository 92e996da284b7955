import {
  Animated,
  PanResponder,
  Platform,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type PanResponderGestureState,
} from 'react-native';

/** The smallest zoom, against the size that fits the screen. */
const MIN_OF_FIT = 0.8;
/** The largest zoom, against the size that covers the screen. */
const MAX_OF_COVER = 2;
const RESIZE_MS = 300;
const MOVE_MS = 200;
/** How far the picture is dragged up or down, at its fitting size, before it lets go. */
const DISMISS_SHARE = 0.18;
/** Pixels a second: a flick this fast lets the picture go however short it was. */
const DISMISS_SPEED = 1200;
/** Two presses this close in time and place are a double tap; anything that moved more is a drag. */
const DOUBLE_TAP_MS = 300;
const TAP_SLOP = 10;
const DOUBLE_TAP_SLOP = 40;
/** The speed at release is read from the moves of this last stretch of time… */
const SPEED_WINDOW_MS = 100;
/** …and a finger that rested this long before lifting was not flicking. */
const RESTED_MS = 40;
/** The wheel's step, one notch in or out. */
const WHEEL_STEP = 1.1;

// A browser has no native animation driver and would only warn about falling back to JS.
const driver = () => ({ useNativeDriver: Platform.OS !== 'web' });

/** Sizes the zoom is bounded by, each against the picture's size when it fits the screen. */
export type PictureBounds = {
  /** The zoom at which the picture covers the screen. */
  cover: number;
  screenHeight: number;
};

type Sample = { at: number; y: number };

const spread = (touches: readonly { pageX: number; pageY: number }[]) =>
  Math.hypot(touches[0]!.pageX - touches[1]!.pageX, touches[0]!.pageY - touches[1]!.pageY);

const clamp = (v: number, low: number, high: number) => Math.min(Math.max(v, low), high);

/**
 * The picture's zoom and place, and the touches that change them, on React Native's own
 * `Animated` and responder system. Zoom 1 is the size that fits the screen. Pinched (or wheeled,
 * in a browser) it zooms between 0.8 of that and twice the size that covers the screen; two taps
 * switch between fit and cover. Unzoomed, a drag up or down far or fast enough lets the picture
 * go and closes the view, a shorter one springs back; zoomed in, a drag moves the picture.
 *
 * What the values are is also kept here: a value animated natively cannot be read back at once.
 */
export class PictureGestures {
  readonly scale = new Animated.Value(1);
  /** Where the zoomed-in picture was moved to. */
  readonly pan = new Animated.ValueXY({ x: 0, y: 0 });
  /** How far the unzoomed picture is dragged on its way out; the backdrop fades with it. */
  readonly drag = new Animated.Value(0);
  readonly handlers: GestureResponderHandlers;

  private zoom = 1;
  private x = 0;
  private y = 0;
  private dragged = 0;
  private closing = false;
  private lastDx = 0;
  private lastDy = 0;
  private lastTouches = 0;
  private pinchFrom: { distance: number; zoom: number } | undefined;
  private pinched = false;
  private moves = 0;
  private samples: Sample[] = [];
  private lastTap: { at: number; x: number; y: number } | undefined;

  constructor(
    private bounds: PictureBounds,
    private onClose: () => void,
  ) {
    this.handlers = PanResponder.create({
      onStartShouldSetPanResponder: () => !this.closing,
      onMoveShouldSetPanResponder: () => !this.closing,
      // Nothing around the picture has a better use for a drag that started on it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => this.begin(e),
      onPanResponderStart: (e) => this.fingersChanged(e),
      onPanResponderEnd: (e) => this.fingersChanged(e),
      onPanResponderMove: (e, g) => this.move(e, g),
      onPanResponderRelease: (e, g) => this.end(e, g),
      onPanResponderTerminate: () => this.interrupted(),
    }).panHandlers;
  }

  /** The screen turned or the window was resized: the same picture, other limits. */
  update(bounds: PictureBounds, onClose: () => void): void {
    this.bounds = bounds;
    this.onClose = onClose;
  }

  get maxZoom(): number {
    return MAX_OF_COVER * this.bounds.cover;
  }

  /**
   * The wheel in a browser: one notch in or out, at once, since notches come faster than any
   * animation to them would run.
   */
  wheel(deltaY: number): void {
    if (this.closing || deltaY === 0) return;
    this.scale.stopAnimation();
    this.setZoom(this.zoom * (deltaY < 0 ? WHEEL_STEP : 1 / WHEEL_STEP));
    if (this.zoom <= 1) this.recentre();
  }

  /** The view is going: nothing may go on moving it. */
  stop(): void {
    this.scale.stopAnimation();
    this.pan.stopAnimation();
    this.drag.stopAnimation();
  }

  private begin(e: GestureResponderEvent): void {
    this.moves = 0;
    this.lastDx = 0;
    this.lastDy = 0;
    this.pinched = false;
    this.samples = [{ at: this.timeOf(e), y: this.dragged }];
    // A touch catches the picture wherever an animation has brought it so far.
    this.scale.stopAnimation((v) => this.caught(() => (this.zoom = v)));
    this.pan.stopAnimation((v) => this.caught(() => ((this.x = v.x), (this.y = v.y))));
    this.drag.stopAnimation((v) => this.caught(() => (this.dragged = v)));
    // Two fingers may land in the same instant.
    this.fingersChanged(e);
  }

  /** A finger put down or lifted starts the pinch afresh from where the fingers are now. */
  private fingersChanged(e: GestureResponderEvent): void {
    const touches = e.nativeEvent.touches;
    this.lastTouches = touches.length;
    this.pinchFrom =
      touches.length >= 2 ? { distance: spread(touches), zoom: this.zoom } : undefined;
  }

  /** A natively driven value answers later: too late if the finger has moved it meanwhile. */
  private caught(take: () => void): void {
    if (this.moves === 0) take();
  }

  private move(e: GestureResponderEvent, g: PanResponderGestureState): void {
    this.moves++;
    const touches = e.nativeEvent.touches;
    const stepX = g.dx - this.lastDx;
    const stepY = g.dy - this.lastDy;
    this.lastDx = g.dx;
    this.lastDy = g.dy;
    // Should a finger come or go unannounced, this move is where the new count starts from.
    const sameFingers = touches.length === this.lastTouches;
    this.lastTouches = touches.length;

    if (touches.length >= 2) {
      const distance = spread(touches);
      if (!this.pinchFrom || !sameFingers) this.pinchFrom = { distance, zoom: this.zoom };
      if (this.pinchFrom.distance > 0)
        this.setZoom((this.pinchFrom.zoom * distance) / this.pinchFrom.distance);
      this.pinched = true;
      return;
    }
    this.pinchFrom = undefined;
    if (!sameFingers) return;
    if (this.zoom > 1) {
      this.x += stepX;
      this.y += stepY;
      this.pan.setValue({ x: this.x, y: this.y });
    } else {
      this.dragged += stepY;
      this.drag.setValue(this.dragged);
      this.sample(this.timeOf(e));
    }
  }

  private end(e: GestureResponderEvent, g: PanResponderGestureState): void {
    if (this.pinched) {
      if (this.zoom <= 1) this.recentre();
      this.letDragGo(false);
      return;
    }
    if (Math.abs(g.dx) < TAP_SLOP && Math.abs(g.dy) < TAP_SLOP) {
      this.tapped(this.timeOf(e), g.x0, g.y0);
      this.letDragGo(false);
      return;
    }
    if (this.zoom > 1) return;
    const speed = this.releaseSpeed(this.timeOf(e));
    const far = Math.abs(this.dragged) > this.bounds.screenHeight * DISMISS_SHARE;
    const fast = Math.abs(speed) > DISMISS_SPEED;
    this.letDragGo(far || fast, this.dragged !== 0 ? this.dragged : speed);
  }

  private interrupted(): void {
    if (this.zoom <= 1) this.recentre();
    this.letDragGo(false);
  }

  private tapped(at: number, x: number, y: number): void {
    const last = this.lastTap;
    const double =
      last !== undefined &&
      at - last.at <= DOUBLE_TAP_MS &&
      Math.hypot(x - last.x, y - last.y) <= DOUBLE_TAP_SLOP;
    if (!double) {
      this.lastTap = { at, x, y };
      return;
    }
    this.lastTap = undefined;
    this.zoom = this.zoom > 1 ? 1 : this.bounds.cover;
    Animated.timing(this.scale, {
      toValue: this.zoom,
      duration: RESIZE_MS,
      ...driver(),
    }).start();
    this.recentre();
  }

  /** Unzoomed, the drag either springs back or carries the picture off screen and closes. */
  private letDragGo(away: boolean, direction = 0): void {
    if (!away) {
      if (this.dragged === 0) return;
      this.dragged = 0;
      Animated.timing(this.drag, { toValue: 0, duration: MOVE_MS, ...driver() }).start();
      return;
    }
    this.closing = true;
    this.dragged = (direction < 0 ? -1 : 1) * this.bounds.screenHeight;
    Animated.timing(this.drag, {
      toValue: this.dragged,
      duration: MOVE_MS,
      ...driver(),
    }).start(({ finished }) => {
      if (finished) this.onClose();
    });
  }

  private recentre(): void {
    if (this.x === 0 && this.y === 0) return;
    this.x = 0;
    this.y = 0;
    Animated.timing(this.pan, {
      toValue: { x: 0, y: 0 },
      duration: MOVE_MS,
      ...driver(),
    }).start();
  }

  private setZoom(next: number): void {
    this.zoom = clamp(next, MIN_OF_FIT, this.maxZoom);
    this.scale.setValue(this.zoom);
  }

  private sample(at: number): void {
    this.samples.push({ at, y: this.dragged });
    while (this.samples.length > 2 && at - this.samples[0]!.at > SPEED_WINDOW_MS)
      this.samples.shift();
  }

  /** Pixels a second over the last moves; the responder's own speed is that of the last step alone. */
  private releaseSpeed(at: number): number {
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    if (!first || !last || last === first || at - last.at > RESTED_MS) return 0;
    const span = last.at - first.at;
    return span > 0 ? ((last.y - first.y) * 1000) / span : 0;
  }

  private timeOf(e: GestureResponderEvent): number {
    return e.nativeEvent.timestamp ?? Date.now();
  }
}
