import { Pressable, StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { Colors } from './colors';
import MaterialIcons, { type MaterialIconName } from './material-icons';

/**
 * A page's own control in the app bar: a 48 by 48 icon named for a screen reader, which shows
 * a spinner and takes no press while what it started runs.
 */
export function AppBarAction({
  icon,
  label,
  busy,
  onPress,
  testID,
}: {
  icon: MaterialIconName;
  label: string;
  busy: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      style={styles.slot}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: busy }}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size={20} color={Colors.blue} />
      ) : (
        <MaterialIcons name={icon} size={24} color={Colors.blue} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
