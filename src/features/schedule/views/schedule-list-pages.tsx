import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { DayPage } from './day-page';
import { PageDots } from './page-dots';
import { ShownPage } from './shown-page';
import { DAY_NAMES, openingPage, type DaySource } from './slot-texts';
import type { WeekType } from '../models/schedule-model';

/**
 * Six swipeable day pages opening on today. The pager stays mounted across new inputs (a
 * parity switch), so the day on screen stays where the user left it. Only the dots follow the
 * page shown: a swipe leaves the 42 cards alone.
 */
export function ScheduleListPages({ source, weekType }: { source: DaySource; weekType: WeekType }) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [shown] = useState(() => new ShownPage(openingPage()));
  const pager = useRef<ScrollView>(null);
  const toShownPage = (w: number) =>
    pager.current?.scrollTo({ x: shown.value * w, animated: false });
  const onLayout = (e: LayoutChangeEvent) => {
    const w = Math.round(e.nativeEvent.layout.width);
    if (w > 0 && w !== width) setWidth(w);
    toShownPage(w || width);
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const p = Math.round(e.nativeEvent.contentOffset.x / width);
    if (p >= 0 && p < DAY_NAMES.length) shown.show(p);
  };
  return (
    <View style={styles.pager} onLayout={onLayout}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: shown.value * width, y: 0 }}
        onContentSizeChange={() => toShownPage(width)}
        onScroll={onScroll}
        scrollEventThrottle={64}
        testID="day-pager"
      >
        {DAY_NAMES.map((name, d) => (
          <DayPage key={name} day={d} width={width} source={source} weekType={weekType} />
        ))}
      </ScrollView>
      <PageDots count={DAY_NAMES.length} page={shown} />
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
