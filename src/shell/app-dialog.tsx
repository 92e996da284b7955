import { Children, cloneElement, isValidElement } from 'react';
import { Platform, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Modal, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppTheme } from './themes';

/** What a screen reader says of the dimmed area around every dialog; a tap there closes it. */
export const DIALOG_BACKDROP_LABEL = 'Закрыть диалог';

/**
 * The toolkit's dialog, but with a backdrop that speaks Russian: the toolkit's own dialog
 * offers no way to name its backdrop and calls it "Close modal". Its parts (`Dialog.Title`,
 * `Dialog.Content`, `Dialog.Actions`) go inside as they would into the toolkit's dialog, and it
 * goes into a `Portal` the same way.
 */
export function AppDialog({
  visible,
  onDismiss,
  style,
  testID,
  children,
}: {
  visible: boolean;
  onDismiss: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}) {
  const theme = useTheme<AppTheme>();
  const { left, right } = useSafeAreaInsets();
  const parts = Children.toArray(children).map((child, i) =>
    // The first part keeps clear of the rounded top edge, as in the toolkit's dialog.
    i === 0 && isValidElement<{ style?: StyleProp<ViewStyle> }>(child)
      ? cloneElement(child, { style: [{ marginTop: 24 }, child.props.style] })
      : child,
  );
  return (
    <Modal
      visible={visible}
      onDismiss={onDismiss}
      overlayAccessibilityLabel={DIALOG_BACKDROP_LABEL}
      contentContainerStyle={[
        {
          borderRadius: 7 * theme.roundness,
          backgroundColor: theme.colors.elevation.level3,
          marginHorizontal: Math.max(left, right, 26),
          // Keeps the shadow from being clipped on Android.
          marginVertical: Platform.OS === 'android' ? 44 : 0,
          elevation: 24,
          justifyContent: 'flex-start',
        },
        styles.fits,
        style,
      ]}
      testID={testID}
    >
      {/* A dialog taller than the screen (at a large text size) scrolls. */}
      <ScrollView style={styles.fits}>{parts}</ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({ fits: { flexGrow: 0, flexShrink: 1 } });
