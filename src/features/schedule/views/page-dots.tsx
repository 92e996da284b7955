import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useObservable } from '@/core/hooks';
import type { AppTheme } from '@/shell/themes';

import type { ShownPage } from './shown-page';

/**
 * One dot per page, the shown page's drawn wide; a tap or a click on a dot turns to its page. It
 * follows the page on its own, so that a swipe redraws six dots rather than the pages beside them.
 */
export function PageDots({
  names,
  page,
  onPick,
}: {
  /** Each page's name, which is what a screen reader says of its dot. */
  names: readonly string[];
  page: ShownPage;
  onPick: (page: number) => void;
}) {
  const theme = useTheme<AppTheme>();
  const colours = theme.app.timetable;
  const shown = useObservable(page);
  return (
    <View style={styles.dots} accessibilityRole="tablist" accessibilityLabel="Дни недели">
      {names.map((name, d) => (
        <Pressable
          key={name}
          onPress={() => onPick(d)}
          style={styles.target}
          hitSlop={HIT_SLOP}
          accessibilityRole="tab"
          accessibilityLabel={name}
          aria-selected={d === shown}
        >
          <View
            testID="page-dot"
            style={[
              styles.dot,
              d === shown
                ? [styles.dotOn, { backgroundColor: colours.pageDotActive }]
                : { backgroundColor: colours.pageDot },
            ]}
          />
        </Pressable>
      ))}
    </View>
  );
}

// The dots are drawn small; the finger or the pointer may land a little off them.
const HIT_SLOP = { top: 8, bottom: 8 };

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 2 },
  target: { minWidth: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3 },
  dotOn: { width: 14 },
});
