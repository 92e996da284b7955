import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useObservable } from '@/core/hooks';
import type { AppTheme } from '@/shell/themes';

import type { ShownPage } from './shown-page';

/**
 * One dot per page, the shown page's drawn wide. It follows the page on its own, so that a
 * swipe redraws six dots rather than the pages beside them.
 */
export function PageDots({ count, page }: { count: number; page: ShownPage }) {
  const theme = useTheme<AppTheme>();
  const colours = theme.app.timetable;
  const shown = useObservable(page);
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, d) => (
        <View
          key={d}
          testID="page-dot"
          style={[
            styles.dot,
            d === shown
              ? [styles.dotOn, { backgroundColor: colours.pageDotActive }]
              : { backgroundColor: colours.pageDot },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 6 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  dotOn: { width: 14 },
});
