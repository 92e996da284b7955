import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useTheme } from 'react-native-paper';

import { FontFamily, type AppTheme } from '@/shell/themes';

import type { WeekType } from '../models/schedule-model';
import { DAY_NAMES, openingPage, SLOT_COUNT, slotTexts, type DaySource } from './slot-texts';
import { WeekDayCard } from './week-day-card';

/**
 * Six swipeable day pages opening on today. The pager stays mounted across new inputs (a
 * parity switch), so the day on screen stays where the user left it.
 */
export function ScheduleListPages({ source, weekType }: { source: DaySource; weekType: WeekType }) {
  const theme = useTheme<AppTheme>();
  const colours = theme.app.timetable;
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [initial] = useState(openingPage);
  const [page, setPage] = useState(initial);
  const pager = useRef<ScrollView>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const w = Math.round(e.nativeEvent.layout.width);
    if (w > 0 && w !== width) setWidth(w);
    pager.current?.scrollTo({ x: page * (w || width), animated: false });
  };
  return (
    <View style={styles.pager} onLayout={onLayout}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: page * width, y: 0 }}
        onContentSizeChange={() => pager.current?.scrollTo({ x: page * width, animated: false })}
        onScroll={(e) => {
          const p = Math.round(e.nativeEvent.contentOffset.x / width);
          if (p !== page && p >= 0 && p < DAY_NAMES.length) setPage(p);
        }}
        scrollEventThrottle={64}
        testID="day-pager"
      >
        {DAY_NAMES.map((name, d) => (
          <View key={name} style={{ width }} testID={`day-page-${d}`}>
            <Text style={[styles.dayName, { color: colours.onPanel }]} accessibilityRole="header">
              {name}
            </Text>
            <ScrollView contentContainerStyle={styles.slots}>
              {Array.from({ length: SLOT_COUNT }, (_, k) => {
                const t = slotTexts(source, weekType, d, k);
                return <WeekDayCard key={k} lesson={t.lesson} time={t.time} kind={source.kind} />;
              })}
            </ScrollView>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {DAY_NAMES.map((name, d) => (
          <View
            key={name}
            style={[
              styles.dot,
              d === page
                ? [styles.dotOn, { backgroundColor: colours.pageDotActive }]
                : { backgroundColor: colours.pageDot },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  dayName: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: 18,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 6,
  },
  slots: { paddingHorizontal: 12, paddingBottom: 16, gap: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 6 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  dotOn: { width: 14 },
});
