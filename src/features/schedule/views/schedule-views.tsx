/*
 * Draws a timetable as horizontally paged days of slot cards, and supplies the week number, parity
 * radios and kind buttons that go with it. Three differently shaped timetables enter as one tagged
 * union, and `slotTexts` turns a day, a slot and a parity into plain texts, so the pager and its
 * cards need no knowledge of the shapes. The page on screen is the pager's own state, set by
 * scrolling and used to restore the offset after a layout change. The parity is held outside: the
 * radios only report a tap and show the value passed in. The pager does not consult `hasLessons`,
 * so the choice of `NoClasses` is made before rendering it.
 */
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { Colors } from '@/shell/colors';
import { FontFamily, type AppTheme } from '@/shell/themes';

import { ScheduleType, WeekType, type ScheduleWeekDay } from '../models/schedule-model';
import type { AuditorSchedule, PrepScheduleTable } from '../models/teacher-auditor-model';
import { keepTogether } from './lesson-text';

/**
 * The position in this array is the day index `d` used for data lookups, test ids and page
 * offsets, so reordering it would put lessons under the wrong day. Its length also bounds the page
 * number. Sunday has no entry.
 */
export const DAY_NAMES = ['Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота'];
/**
 * A day page draws this many cards whatever the data holds; a slot with no data still gets its
 * card.
 */
const SLOT_COUNT = 7;
export const FREE_ROOM_TEXT = 'Уточнять в бюро расписаний';
export const NO_CLASSES_TEXT = 'Пары отсутствуют';
export const NOTHING_FOUND_TEXT = 'Ничего не найдено';

/** Today's page: Monday is 0, Saturday 5; on a Sunday the week shown starts again on Monday. */
export function openingPage(today: Date = new Date()): number {
  // `getDay` counts from Sunday as 0 in the device's local time, so Wednesday gives 3 and becomes
  // page 2.
  const day = today.getDay();
  return day === 0 ? 0 : day - 1;
}

/**
 * `kind` is the tag that tells which other fields exist. Only the room variant may arrive without
 * data: its schedule can be null or undefined, which yields undefined texts and counts as having
 * no lessons.
 */
export type DaySource =
  | { kind: ScheduleType.current; weekDays: ScheduleWeekDay[]; coupleTimes: string[] }
  | { kind: ScheduleType.teacher; days: PrepScheduleTable[] }
  | { kind: ScheduleType.auditor; schedule: AuditorSchedule | null | undefined };

/** The lesson and time texts of slot `k` on day `d` for the parity shown. */
export function slotTexts(
  source: DaySource,
  weekType: WeekType,
  d: number,
  k: number,
): { lesson: string | undefined; time: string | undefined } {
  // Anything other than odd is read as the even week.
  const odd = weekType === WeekType.odd;
  switch (source.kind) {
    case ScheduleType.current: {
      // Texts are kept per parity, then per slot: day 2, slot 0 in an odd week reads
      // `weekDays[2].oddCouple[0]`. The times are shared by all days, so a missing day loses its
      // lesson but keeps its time.
      const day = source.weekDays[d];
      return {
        lesson: day ? (odd ? day.oddCouple : day.evenCouple)[k] : undefined,
        time: source.coupleTimes[k],
      };
    }
    case ScheduleType.teacher: {
      // Lesson and time both hang on the same slot entry, so a day or slot that is absent leaves
      // both undefined.
      const slot = source.days[d]?.ceilList[k];
      return {
        lesson: slot ? (odd ? slot.ceil.unevenCeil : slot.ceil.evenCeil) : undefined,
        time: slot?.couple.Description,
      };
    }
    case ScheduleType.auditor: {
      // The room table is indexed slot first, then day.
      const cell = source.schedule?.table?.[k]?.[d];
      // The time comes from a list separate from the table, so a slot can show its time even when
      // its cell is missing. The final `?? undefined` turns a null description into the undefined
      // that the return type allows.
      return {
        lesson: cell ? (odd ? cell.oddAllCouple : cell.evenAllCouple) : undefined,
        time: source.schedule?.coupleList?.[k]?.Description ?? undefined,
      };
    }
  }
}

/** Whether any slot of the timetable holds a lesson, in either week. */
export function hasLessons(source: DaySource): boolean {
  // Parity is ignored on purpose of the result: a timetable with lessons only in the other week
  // still counts as having some.
  switch (source.kind) {
    case ScheduleType.current:
      // Only the exact empty string counts as no lesson here; a text of spaces would count as one.
      return source.weekDays.some((d) => [...d.evenCouple, ...d.oddCouple].some((t) => t !== ''));
    case ScheduleType.teacher:
      // Here the per-week lists are tested for length, not the `evenCeil` and `unevenCeil` texts
      // that the cards show.
      return source.days.some((d) =>
        d.ceilList.some((s) => s.ceil.even.length > 0 || s.ceil.uneven.length > 0),
      );
    case ScheduleType.auditor:
      // Without a schedule or a table the optional chain gives undefined, which `?? false` turns
      // into "no lessons".
      return (
        source.schedule?.table?.some((row) =>
          row.some((cell) => cell.evenAllCouple !== '' || cell.oddAllCouple !== ''),
        ) ?? false
      );
  }
}

/**
 * What a timetable without a single lesson shows instead of six pages of empty cards (or of
 * "Уточнять в бюро расписаний" for a room), the same on every timetable screen.
 */
export function NoClasses() {
  const theme = useTheme<AppTheme>();
  return (
    <View style={styles.noClasses}>
      <Text style={[styles.noClassesText, { color: theme.colors.onSurface }]}>
        {NO_CLASSES_TEXT}
      </Text>
    </View>
  );
}

/**
 * One slot's card: the lesson takes the free width and the time sits at the bottom right. Both
 * texts may be undefined and are then drawn as empty strings, so the card keeps its place in the
 * day.
 */
export function WeekDayCard({
  lesson,
  time,
  kind,
}: {
  lesson: string | undefined;
  time: string | undefined;
  kind: ScheduleType;
}) {
  const theme = useTheme<AppTheme>();
  // An empty string and undefined both mean a free slot, but only a room gets the red notice; for
  // the other kinds the lesson area stays blank.
  const freeRoom = kind === ScheduleType.auditor && !lesson;
  return (
    <View style={[styles.card, { backgroundColor: theme.app.cardColor }]} testID="week-day-card">
      <View style={styles.lesson}>
        {freeRoom ? (
          <View style={styles.freeBox}>
            <Text style={styles.freeText}>{FREE_ROOM_TEXT}</Text>
          </View>
        ) : (
          <Text style={[styles.lessonText, { color: theme.colors.onSurface }]}>
            {keepTogether(lesson ?? '')}
          </Text>
        )}
      </View>
      <Text style={[styles.time, { color: theme.colors.onSurface }]}>{time ?? ''}</Text>
    </View>
  );
}

/**
 * Six swipeable day pages opening on today. The pager stays mounted across new inputs (a
 * parity switch), so the day on screen stays where the user left it.
 */
export function ScheduleListPages({ source, weekType }: { source: DaySource; weekType: WeekType }) {
  const window = useWindowDimensions();
  // The window's width is a first guess that lets the pages and the opening offset be laid out at
  // once; `onLayout` replaces it with the pager's measured width.
  const [width, setWidth] = useState(window.width);
  // The function itself is passed, so React calls it once on mount, with no argument and hence
  // today's date. Later renders keep the result.
  const [initial] = useState(openingPage);
  const [page, setPage] = useState(initial);
  const pager = useRef<ScrollView>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const w = Math.round(e.nativeEvent.layout.width);
    // A zero width is ignored, since page offsets are multiples of the width and `onScroll`
    // divides by it. The equality test avoids a render when nothing changed.
    if (w > 0 && w !== width) setWidth(w);
    // Offsets are in pixels, so a new width would leave the pager between days: page 2 sits at 720
    // for a width of 360 but at 1600 for 800. The pages still have their old width at this moment,
    // so `onContentSizeChange` repeats the scroll once they are resized.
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
          // Rounding switches the page at the halfway point: with a width of 360, an offset of 500
          // gives 1 and 560 gives 2.
          const p = Math.round(e.nativeEvent.contentOffset.x / width);
          // Scroll events keep coming during a swipe, so state is set only when the page changes.
          // The bounds drop positions past either end, such as an overscroll bounce.
          if (p !== page && p >= 0 && p < DAY_NAMES.length) setPage(p);
        }}
        scrollEventThrottle={64}
        testID="day-pager"
      >
        {DAY_NAMES.map((name, d) => (
          <View key={name} style={{ width }} testID={`day-page-${d}`}>
            <Text style={styles.dayName} accessibilityRole="header">
              {name}
            </Text>
            <ScrollView contentContainerStyle={styles.slots}>
              {Array.from({ length: SLOT_COUNT }, (_, k) => {
                // Texts are looked up on each render, so a parity switch changes the cards in
                // place without touching the page or the scroll position.
                const t = slotTexts(source, weekType, d, k);
                return <WeekDayCard key={k} lesson={t.lesson} time={t.time} kind={source.kind} />;
              })}
            </ScrollView>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {DAY_NAMES.map((name, d) => (
          <View key={name} style={[styles.dot, d === page ? styles.dotOn : null]} />
        ))}
      </View>
    </View>
  );
}

export function WeekNum({ weekNum }: { weekNum: string }) {
  const theme = useTheme<AppTheme>();
  return (
    <View style={styles.weekRow} testID="week-num">
      <Text style={[styles.weekLabel, { color: theme.colors.onSurface }]}>Неделя </Text>
      <View style={[styles.weekBox, { backgroundColor: theme.app.primaryColorDark }]}>
        <Text style={[styles.weekValue, { color: theme.app.primaryColor }]}>{weekNum}</Text>
      </View>
    </View>
  );
}

/**
 * Holds no state of its own: it is selected when its value equals `shown`, so a tap shows only
 * after the parent passes the new value back. Tapping the selected one calls `onTap` again.
 */
export function WeekTypeRadio({
  label,
  value,
  shown,
  onTap,
}: {
  label: string;
  value: WeekType;
  shown: WeekType;
  onTap: (value: WeekType) => void;
}) {
  const theme = useTheme<AppTheme>();
  const selected = value === shown;
  return (
    <Pressable
      onPress={() => onTap(value)}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={label}
      style={[
        styles.radio,
        { backgroundColor: selected ? theme.app.primaryColorDark : 'rgba(158, 158, 158, 0.3)' },
      ]}
    >
      <Text
        style={[
          styles.radioText,
          { color: selected ? theme.app.primaryColor : theme.app.primaryColorDark },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Both radios receive the same `shown`, which keeps at most one of them selected.
 */
export function WeekTypeSwitches({
  shown,
  onTap,
}: {
  shown: WeekType;
  onTap: (value: WeekType) => void;
}) {
  return (
    <View style={styles.switches} accessibilityRole="radiogroup">
      <WeekTypeRadio label="Четная" value={WeekType.even} shown={shown} onTap={onTap} />
      <WeekTypeRadio label="Нечетная" value={WeekType.odd} shown={shown} onTap={onTap} />
    </View>
  );
}

const TYPE_ICON_SIZE = 18;

/**
 * A kind button. Three of them share one row that must fit a 360 px screen, so they are sized to
 * their labels and grow to share whatever width is left over.
 */
export function ScheduleTypeButton({
  label,
  icon: Icon,
  onTap,
}: {
  label: string;
  /**
   * Renamed to `Icon` when destructured, because JSX treats a lower-case tag as a built-in element
   * rather than a component.
   */
  icon: (p: { color: string; size?: number }) => React.ReactNode;
  onTap: () => void;
}) {
  const theme = useTheme<AppTheme>();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.typeButton, { backgroundColor: theme.app.cardColor }]}
    >
      <Icon color={theme.app.primaryColorDark} size={TYPE_ICON_SIZE} />
      <Text numberOfLines={1} style={[styles.typeLabel, { color: theme.colors.onSurface }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Where styles are combined in an array the later entry wins: `dotOn` widens the current day's dot
 * from 6 to 14 and makes it opaque, while its height and radius still come from `dot`.
 */
const styles = StyleSheet.create({
  pager: { flex: 1 },
  noClasses: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noClassesText: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: 18 },
  dayName: {
    color: Colors.white,
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: 18,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 6,
  },
  slots: { paddingHorizontal: 12, paddingBottom: 16, gap: 8 },
  card: {
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'flex-end',
    minHeight: 52,
    gap: 8,
  },
  lesson: { flex: 1 },
  lessonText: { fontFamily: FontFamily.regular, fontSize: 14, lineHeight: 19 },
  freeBox: {
    backgroundColor: Colors.red,
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  freeText: {
    color: Colors.white,
    fontFamily: FontFamily.medium,
    fontSize: 13,
    textAlign: 'center',
  },
  time: { fontSize: 12, opacity: 0.6, fontFamily: FontFamily.regular },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.45)' },
  dotOn: { backgroundColor: Colors.white, width: 14 },
  weekRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  weekLabel: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: 16 },
  weekBox: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 2 },
  weekValue: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: 20 },
  switches: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginVertical: 10 },
  radio: { borderRadius: 16, paddingHorizontal: 18, paddingVertical: 8 },
  radioText: { fontFamily: FontFamily.medium, fontSize: 14 },
  typeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexGrow: 1,
    gap: 5,
    borderRadius: 14,
    paddingHorizontal: 8,
    paddingVertical: 10,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)',
  },
  typeLabel: { fontFamily: FontFamily.medium, fontSize: 13 },
});
