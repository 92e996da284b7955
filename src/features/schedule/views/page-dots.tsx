import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useObservable } from '@/core/hooks';
import { useChoiceKeys } from '@/shell/keyboard-choice';
import type { AppTheme } from '@/shell/themes';

import { dayPageId } from './day-panel';
import type { ShownPage } from './shown-page';

/**
 * One dot per page, the shown page's drawn wide; a tap or a click on a dot turns to its page. It
 * follows the page on its own, so that a swipe redraws six dots rather than the pages beside them.
 * The dots are the tabs of the pages: each named by its page, the shown one selected, the arrow
 * keys turning to the next or the previous day.
 */
export function PageDots({
  names,
  page,
  pager,
  onPick,
}: {
  /** Each page's name, which is what a screen reader says of its dot. */
  names: readonly string[];
  page: ShownPage;
  /** The pager's id, which the ids of its pages start with. */
  pager: string;
  onPick: (page: number) => void;
}) {
  const theme = useTheme<AppTheme>();
  const colours = theme.app.timetable;
  const shown = useObservable(page);
  const dots = useRef<View>(null);
  useChoiceKeys({ group: dots, role: 'tab', count: names.length, chosen: shown, choose: onPick });
  return (
    <View
      ref={dots}
      style={styles.dots}
      accessibilityRole="tablist"
      accessibilityLabel="Дни недели"
    >
      {names.map((name, d) => (
        <Pressable
          key={name}
          onPress={() => onPick(d)}
          style={styles.target}
          hitSlop={HIT_SLOP}
          accessibilityRole="tab"
          accessibilityLabel={name}
          accessibilityState={{ selected: d === shown }}
          aria-selected={d === shown}
          aria-controls={dayPageId(pager, d)}
          tabIndex={d === shown ? 0 : -1}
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
  // 24 by 24 at the least, the smallest target a pointer is sure to hit.
  target: { minWidth: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3 },
  dotOn: { width: 14 },
});
