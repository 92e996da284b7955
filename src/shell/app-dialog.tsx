import { Children, cloneElement, isValidElement, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Surface, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModalFocus } from './modal-focus';
import type { AppTheme } from './themes';

/** What a screen reader says of the dimmed area around every dialog; a tap there closes it. */
export const DIALOG_BACKDROP_LABEL = 'Закрыть диалог';

const FADE_MS = 220;

/**
 * The app's modal dialog, drawn as the toolkit's dialog is (a fading backdrop, the box in the
 * middle), but modal for a screen reader and a keyboard too: the box is a dialog named by its
 * title (an alert dialog where it asks a question or tells what came of something), the focus
 * moves into it and stays there, Escape and the system's back dismiss it, and the focus goes
 * back to the control that opened it. The backdrop speaks Russian; it is no Tab stop, Escape
 * being the keyboard's way out. Its parts (`Dialog.Title`, `Dialog.Content`, `Dialog.Actions`)
 * go inside as they would into the toolkit's dialog, and it goes into a `Portal` the same way.
 */
export function AppDialog({
  visible,
  onDismiss,
  name,
  role = 'dialog',
  style,
  testID = 'dialog',
  children,
}: {
  visible: boolean;
  onDismiss: () => void;
  /** Its title, or what it asks where it has none: what a screen reader calls it. */
  name: string;
  role?: 'dialog' | 'alertdialog';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}) {
  const theme = useTheme<AppTheme>();
  const { left, right, top, bottom } = useSafeAreaInsets();
  // Drawn from the moment it is opened until its fade-out has ended.
  const [drawn, setDrawn] = useState(visible);
  if (visible && !drawn) setDrawn(true);
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const root = useRef<View>(null);
  const box = useRef<View>(null);
  useModalFocus({ visible, root, dialog: box, onDismiss, name, inPortal: true });

  useEffect(() => {
    // Closed and gone (or never opened): nothing to fade, and nothing to set when it ends.
    if (!visible && !drawn) return;
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: theme.animation.scale * FADE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    return () => fade.stop();
  }, [visible, drawn, opacity, theme.animation.scale]);

  if (!drawn) return null;
  const parts = Children.toArray(children).map((child, i) =>
    // The first part keeps clear of the rounded top edge, as in the toolkit's dialog.
    i === 0 && isValidElement<{ style?: StyleProp<ViewStyle> }>(child)
      ? cloneElement(child, { style: [{ marginTop: 24 }, child.props.style] })
      : child,
  );
  return (
    <Animated.View
      ref={root}
      style={[StyleSheet.absoluteFill, { opacity }]}
      pointerEvents={visible ? 'auto' : 'none'}
      testID={testID}
    >
      <DialogBackdrop
        onDismiss={onDismiss}
        colour={theme.colors.backdrop}
        testID={`${testID}-backdrop`}
      />
      <View
        style={[styles.wrapper, { marginTop: top, marginBottom: bottom }]}
        pointerEvents="box-none"
      >
        <Surface
          ref={box}
          role={role}
          aria-modal
          aria-label={name}
          accessibilityViewIsModal
          container
          style={[
            styles.box,
            styles.fits,
            {
              borderRadius: 7 * theme.roundness,
              backgroundColor: theme.colors.elevation.level3,
              marginHorizontal: Math.max(left, right, 26),
              // Keeps the shadow from being clipped on Android.
              marginVertical: Platform.OS === 'android' ? 44 : 0,
              elevation: 24,
            },
            style,
          ]}
          testID={`${testID}-surface`}
        >
          {/* A dialog taller than the screen (at a large text size) scrolls. */}
          <ScrollView style={styles.fits}>{parts}</ScrollView>
        </Surface>
      </View>
    </Animated.View>
  );
}

/**
 * The dimmed area around a dialog: a tap there dismisses it. It is named for a reader that
 * finds it, but is no Tab stop and no reader's stop: Escape and the system's back are their
 * ways out.
 */
export function DialogBackdrop({
  onDismiss,
  colour,
  testID,
}: {
  onDismiss: () => void;
  colour?: string;
  testID: string;
}) {
  return (
    <Pressable
      style={[StyleSheet.absoluteFill, colour === undefined ? null : { backgroundColor: colour }]}
      onPress={onDismiss}
      accessibilityRole="button"
      accessibilityLabel={DIALOG_BACKDROP_LABEL}
      tabIndex={-1}
      importantForAccessibility="no"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  wrapper: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  box: { justifyContent: 'flex-start' },
  fits: { flexGrow: 0, flexShrink: 1 },
});
