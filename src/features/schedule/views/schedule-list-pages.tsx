import { useCallback, useId, useRef, useState } from 'react';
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
import { useDayPagerInput } from './day-pager-input';
import { DayPanel } from './day-panel';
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
  // Each page is given the pager's height, so that a day longer than it scrolls within its page:
  // in the browser a page is wrapped in a box of the pager's height that the page itself, left to
  // its content, overflows, so its slots could neither scroll nor be seen below that box.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const [shown] = useState(() => new ShownPage(openingPage()));
  const pagerId = useId();
  const area = useRef<View>(null);
  const pager = useRef<ScrollView>(null);
  const toShownPage = (w: number) =>
    pager.current?.scrollTo({ x: shown.value * w, animated: false });
  const onLayout = (e: LayoutChangeEvent) => {
    const w = Math.round(e.nativeEvent.layout.width);
    const h = Math.round(e.nativeEvent.layout.height);
    if (w > 0 && w !== width) setWidth(w);
    if (h > 0 && h !== height) setHeight(h);
    toShownPage(w || width);
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const p = Math.round(e.nativeEvent.contentOffset.x / width);
    if (p >= 0 && p < DAY_NAMES.length) shown.show(p);
  };
  const turnTo = useCallback(
    (page: number) => {
      const p = Math.min(DAY_NAMES.length - 1, Math.max(0, page));
      shown.show(p);
      pager.current?.scrollTo({ x: p * width, animated: true });
    },
    [shown, width],
  );
  useDayPagerInput({ area, pager, pageWidth: width, pageCount: DAY_NAMES.length, turnTo });
  return (
    <View ref={area} style={styles.area}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: shown.value * width, y: 0 }}
        onLayout={onLayout}
        onContentSizeChange={() => toShownPage(width)}
        onScroll={onScroll}
        scrollEventThrottle={64}
        testID="day-pager"
      >
        {DAY_NAMES.map((name, d) => (
          <DayPanel key={name} pager={pagerId} day={d} page={shown}>
            <DayPage day={d} width={width} height={height} source={source} weekType={weekType} />
          </DayPanel>
        ))}
      </ScrollView>
      <PageDots names={DAY_NAMES} page={shown} pager={pagerId} onPick={turnTo} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
