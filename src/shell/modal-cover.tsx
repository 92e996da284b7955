import { StyleSheet, View } from 'react-native';

import { useObservable } from '@/core/hooks';
import { ObservableValue } from '@/core/observable';

/** How many modals drawn over the app are open now. */
export const openModals = new ObservableValue(0);

/**
 * The app under every modal. While one is open, a phone's screen reader cannot reach what lies
 * under it: the modals are drawn beside this view (in the toolkit's portal), never inside it.
 */
export function UnderModals({ children }: { children: React.ReactNode }) {
  const covered = useObservable(openModals) > 0;
  return (
    <View
      style={styles.fill}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
