import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { ActivityIndicator, useTheme } from 'react-native-paper';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { AppRouting } from '@/shell/app-routing';
import { useHeldArgument } from '@/shell/page-arguments';
import type { AppTheme } from '@/shell/themes';

import { picturePage } from './notification-pages';
import { PICTURE_LABEL } from './views/notification-card';

/** The smallest zoom, against the size that fits the screen. */
const MIN_OF_FIT = 0.8;
/** The largest zoom, against the size that covers the screen. */
const MAX_OF_COVER = 2;
const RESIZE_MS = 300;
const MOVE_MS = 200;
/** How far the picture is dragged up or down, at its fitting size, before it lets go. */
const DISMISS_SHARE = 0.18;
const DISMISS_SPEED = 1200;

type Size = { width: number; height: number };

/** "/notificationPicture": a message's picture over the whole screen, to zoom and drag away. */
export function NotificationPictureView() {
  const held = useHeldArgument(picturePage);
  const theme = useTheme<AppTheme>();
  if (!held)
    return <View style={[styles.page, { backgroundColor: theme.app.messages.pictureBackdrop }]} />;
  return <ZoomablePicture address={held.address} onClose={AppRouting.back} />;
}

function ZoomablePicture({ address, onClose }: { address: string; onClose: () => void }) {
  const theme = useTheme<AppTheme>();
  const colours = theme.app.messages;
  const screen = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [natural, setNatural] = useState<Size | 'failed' | undefined>(undefined);

  useEffect(() => {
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

  return (
    <GestureHandlerRootView style={[styles.page, { backgroundColor: colours.pictureBackdrop }]}>
      <View style={styles.page} testID="picture-view">
        {natural === undefined ? (
          <View style={styles.center} testID="picture-view-loading">
            <ActivityIndicator color={colours.pictureProgress} size="large" />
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
    </GestureHandlerRootView>
  );
}

function clamp(v: number, low: number, high: number): number {
  'worklet';
  return Math.min(Math.max(v, low), high);
}

/**
 * The picture at the size that fits the screen, zoomed by pinching (or the wheel, in a browser)
 * between 0.8 of that and twice the size that covers the screen. Unzoomed, a drag up or down far
 * enough lets it go and closes the view; zoomed in, a drag moves it around.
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
  const cover = Math.max(screen.width / natural.width, screen.height / natural.height);
  const minScale = MIN_OF_FIT;
  const maxScale = (MAX_OF_COVER * cover) / fit;
  const shown = { width: natural.width * fit, height: natural.height * fit };

  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((e) => {
      scale.value = clamp(startScale.value * e.scale, minScale, maxScale);
    })
    .onEnd(() => {
      if (scale.value <= 1) recentre(x, y);
    });

  const pan = Gesture.Pan()
    .onStart(() => {
      startX.value = x.value;
      startY.value = y.value;
    })
    .onUpdate((e) => {
      if (scale.value > 1) {
        x.value = startX.value + e.translationX;
        y.value = startY.value + e.translationY;
      } else {
        y.value = e.translationY;
      }
    })
    .onEnd((e) => {
      if (scale.value > 1) return;
      const far = Math.abs(e.translationY) > screen.height * DISMISS_SHARE;
      const fast = Math.abs(e.velocityY) > DISMISS_SPEED;
      if (far || fast) {
        const away = (e.translationY < 0 ? -1 : 1) * screen.height;
        y.value = withTiming(away, { duration: MOVE_MS }, (done) => {
          if (done) scheduleOnRN(onClose);
        });
      } else {
        recentre(x, y);
      }
    });

  // Two taps switch between the size that fits the screen and the size that covers it.
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      scale.value = withTiming(scale.value > 1 ? 1 : cover / fit, { duration: RESIZE_MS });
      recentre(x, y);
    });

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));
  const backdrop = useAnimatedStyle(() => ({
    opacity: scale.value > 1 ? 1 : 1 - Math.min(Math.abs(y.value) / screen.height, 0.6),
  }));

  const wheel =
    Platform.OS === 'web'
      ? {
          onWheel: (e: { deltaY?: number; nativeEvent?: { deltaY?: number } }) => {
            const delta = e.nativeEvent?.deltaY ?? e.deltaY ?? 0;
            const next = clamp(scale.get() * (delta < 0 ? 1.1 : 1 / 1.1), minScale, maxScale);
            // At once: a wheel sends its steps faster than any animation towards them would run.
            scale.set(next);
            if (next <= 1) recentre(x, y);
          },
        }
      : {};

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <Animated.View style={[styles.center, backdrop]} {...wheel}>
        <Animated.View style={[shown, moved]} testID="picture-view-image">
          <Image
            source={{ uri: address }}
            style={shown}
            resizeMode="contain"
            accessibilityLabel={PICTURE_LABEL}
          />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

function recentre(x: SharedValue<number>, y: SharedValue<number>): void {
  'worklet';
  x.value = withTiming(0, { duration: MOVE_MS });
  y.value = withTiming(0, { duration: MOVE_MS });
}

const styles = StyleSheet.create({
  page: { flex: 1 },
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
