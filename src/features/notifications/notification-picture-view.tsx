/*
 * Shows one picture over the whole screen in three steps. The page takes the address held for it
 * and draws a bare backdrop when there is none; the next component asks for the picture's natural
 * size; only with that size known is the zoomable part mounted, because its scale is worked out
 * from it. From then on a `PictureGestures` object owns the movement, and its animated values
 * drive the position, the zoom and the fading. Closing by button and closing by gesture share one
 * callback.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppRouting } from '@/shell/app-routing';
import MaterialIcons from '@/shell/material-icons';
import { useHeldArgument } from '@/shell/page-arguments';
import { useScreenFocus } from '@/shell/screen-focus';
import type { AppTheme } from '@/shell/themes';

import { picturePage } from './notification-pages';
import { PICTURE_LABEL } from './views/notification-card';
import { PictureGestures } from './views/picture-gestures';

type Size = { width: number; height: number };

/** "/notificationPicture": a message's picture over the whole screen, to zoom and drag away. */
export function NotificationPictureView() {
  const held = useHeldArgument(picturePage);
  // Read before the early return, since hooks must run in the same order on every render.
  const theme = useTheme<AppTheme>();
  if (!held)
    return <View style={[styles.page, { backgroundColor: theme.app.messages.pictureBackdrop }]} />;
  return <ZoomablePicture address={held.address} onClose={AppRouting.back} />;
}

/**
 * A component of its own, so that the hooks below run only when there is an address.
 */
function ZoomablePicture({ address, onClose }: { address: string; onClose: () => void }) {
  const theme = useTheme<AppTheme>();
  const colours = theme.app.messages;
  // Changes when the device is turned or the window resized, and the new size then reaches the fit
  // and the gesture bounds through `Zoom`.
  const screen = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Undefined while the size is being asked for, 'failed' when it could not be had, otherwise the
  // picture's own size.
  const [natural, setNatural] = useState<Size | 'failed' | undefined>(undefined);
  const heading = useRef<Text>(null);
  const page = useRef<View>(null);
  useScreenFocus({ heading, screen: page });

  useEffect(() => {
    // The size request cannot be called back, so an answer that comes after closing, or for an
    // earlier address, is dropped by this flag.
    let alive = true;
    // A plain image request, as on the card: the storage wants no token.
    Image.getSize(
      address,
      (width, height) => alive && setNatural({ width, height }),
      () => alive && setNatural('failed'),
    );
    return () => {
      alive = false;
    };
  }, [address]);

  // The close button stands outside the three states and after them, so it can be pressed while
  // loading or after a failure, and lies above a zoomed picture.
  return (
    <View
      ref={page}
      style={[styles.page, { backgroundColor: colours.pictureBackdrop }]}
      role="main"
      testID="picture-view"
    >
      {/* The screen's heading for a reader, which the focus goes to as it opens: the eye needs
          none over the picture. */}
      <Text ref={heading} style={styles.unseen} accessibilityRole="header" aria-level={1}>
        {PICTURE_LABEL}
      </Text>
      {natural === undefined ? (
        <View style={styles.center} testID="picture-view-loading">
          <ActivityIndicator
            color={colours.pictureProgress}
            size="large"
            accessibilityLabel="Загрузка"
          />
        </View>
      ) : natural === 'failed' ? (
        <View style={styles.center} testID="picture-view-error">
          <MaterialIcons name="broken-image" size={64} color={colours.pictureProgress} />
        </View>
      ) : (
        <Zoom address={address} natural={natural} screen={screen} onClose={onClose} />
      )}
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        style={[styles.close, { top: insets.top + 8, backgroundColor: colours.pictureControl }]}
      >
        <MaterialIcons name="close" size={28} color={colours.onCard} />
      </Pressable>
    </View>
  );
}

/**
 * The picture at the size that fits the screen, zoomed and dragged by `PictureGestures`; the
 * wheel zooms it in a browser.
 */
function Zoom({
  address,
  natural,
  screen,
  onClose,
}: {
  address: string;
  natural: Size;
  screen: Size;
  onClose: () => void;
}) {
  const fit = Math.min(screen.width / natural.width, screen.height / natural.height);
  // On a 400 by 800 screen a picture of 1000 by 500 has a fit of 0.4 and a cover of 1.6. It is
  // shown at 400 by 200, and `bounds.cover` is 4: the zoom at which it fills the screen with no
  // empty edge.
  const cover = Math.max(screen.width / natural.width, screen.height / natural.height);
  const shown = { width: natural.width * fit, height: natural.height * fit };
  const bounds = { cover: cover / fit, screenHeight: screen.height };

  // Created once and kept across renders, so a turn of the screen does not lose the animated
  // values; later bounds go in through `update`.
  const [gestures] = useState(() => new PictureGestures(bounds, onClose));
  // Depends on the two numbers because `bounds` is a new object at each render and would run the
  // effect every time.
  useEffect(() => {
    gestures.update({ cover: bounds.cover, screenHeight: bounds.screenHeight }, onClose);
  }, [gestures, bounds.cover, bounds.screenHeight, onClose]);
  // Kept apart from the update above, so that changed bounds do not stop the gestures.
  useEffect(() => () => gestures.stop(), [gestures]);

  // The moves stand before the scale, so they are not multiplied by it: a pan of 30 shifts the
  // picture by 30 at any zoom.
  const moved = {
    transform: [
      { translateX: gestures.pan.x },
      { translateY: Animated.add(gestures.pan.y, gestures.drag) },
      { scale: gestures.scale },
    ],
  };
  // Dragged away, the picture fades into the backdrop, down to 0.4 at 0.6 of the screen's height.
  const fade = screen.height * 0.6;
  // On a screen 800 high `fade` is 480, so a drag of 240 either way gives an opacity of 0.7. Past
  // 480 the clamp holds it at 0.4.
  const backdrop = {
    opacity: gestures.drag.interpolate({
      inputRange: [-fade, 0, fade],
      outputRange: [0.4, 1, 0.4],
      extrapolate: 'clamp',
    }),
  };

  const wheel =
    Platform.OS === 'web'
      ? {
          onWheel: (e: { deltaY?: number; nativeEvent?: { deltaY?: number } }) =>
            gestures.wheel(e.nativeEvent?.deltaY ?? e.deltaY ?? 0),
        }
      : {};

  // The handlers sit on the outer view, which fills the page, so a gesture may also begin beside
  // the picture.
  return (
    <Animated.View
      style={[styles.center, webGestures, backdrop]}
      testID="picture-view-gestures"
      {...gestures.handlers}
      {...wheel}
    >
      <Animated.View style={[shown, moved]} testID="picture-view-image">
        <Image
          source={{ uri: address }}
          style={shown}
          resizeMode="contain"
          accessibilityLabel={PICTURE_LABEL}
        />
      </Animated.View>
    </Animated.View>
  );
}

// A phone's browser would otherwise scroll or zoom the page under the fingers, and a double
// click would select the picture.
const webGestures =
  Platform.OS === 'web' ? ({ touchAction: 'none', userSelect: 'none' } as ViewStyle) : undefined;

/**
 * A radius of half the 48-point side makes the close button a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    right: 8,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
