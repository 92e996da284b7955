/*
 * Lays out one screen in three exclusive states under a frame that stays: a spinner while loading,
 * a failure with its retry, or the content. The content is a search list until `timetable` is
 * given, and then the week controls with the day pages. The upper row follows `selectedLabel` and
 * the body follows `timetable`, independently, so a screen has to change the two together. No
 * state is held here: everything comes in as props and goes back through callbacks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';

import { LoadFailureView } from '@/shell/load-failure-view';
import MaterialIcons from '@/shell/material-icons';
import { ScreenFrame } from '@/shell/screen-frame';
import { FontFamily, type AppTheme } from '@/shell/themes';

import { NoClasses } from './no-classes';
import { ScheduleListPages } from './schedule-list-pages';
import { ScheduleSearchBar } from './schedule-search-bar';
import { SearchResults } from './search-results';
import type { SearchResultsProps } from './search-results.types';
import { hasLessons, type DaySource } from './slot-texts';
import { TimetablePanel } from './timetable-panel';
import { WeekNum } from './week-num';
import { WeekTypeSwitches } from './week-type-switches';
import type { WeekType } from '../models/schedule-model';

export type SearchPageProps<T> = SearchResultsProps<T> & {
  title: string;
  /** A control of the page's own in its app bar (the calendar export of a shown timetable). */
  appBarAction?: React.ReactNode;
  /**
   * Wins over every other state: the warning, the search field and a failure are all left out
   * while it is true, and only the title and the app bar's control remain.
   */
  isLoading: boolean;
  /**
   * Shown above whatever the page holds, a failure included; an empty string draws nothing.
   */
  warning?: string;
  /** Shown instead of the search field once something is chosen. */
  selectedLabel?: string;
  /**
   * The close button that calls this stays beside the label when the timetable failed to load, so
   * the user can go back without a successful retry.
   */
  onUnselect: () => void;
  searchHint: string;
  /**
   * Called for each change of the text and again on submit, so the same text may arrive twice in a
   * row.
   */
  onSearch: (text: string) => void;
  /** Remounting the field on each new list empties it. */
  searchKey: string;
  /** A load that failed: shown in place of the list or the timetable, with its retry. */
  failure?: { title: string; error: unknown; onRetry: () => void };
  /**
   * Its presence turns the list into a timetable; a `failure` given at the same time hides it.
   */
  timetable?: {
    /**
     * When neither week holds a lesson, a notice replaces the panel. Both weeks are checked, so
     * switching parity never swaps the panel for the notice, and the week controls stay in either
     * case.
     */
    source: DaySource;
    weekNum: string;
    /**
     * Read by both the switches and the day pages, which therefore agree on the week shown.
     */
    weekType: WeekType;
    /**
     * Also called for a tap on the week already shown.
     */
    onWeek: (w: WeekType) => void;
  };
};

/**
 * Kept as a plain generic function because `memo` types its result without `T`; the cast on the
 * exported component gives the type parameter back, so `items` and `renderEntry` are still checked
 * against each other.
 */
function TimetableSearchPageView<T>(p: SearchPageProps<T>) {
  const theme = useTheme<AppTheme>();
  return (
    <ScreenFrame title={p.title} action={p.appBarAction}>
      {p.isLoading ? (
        <View style={styles.center}>
          <ActivityIndicator
            color={theme.app.timetable.progress}
            testID="timetable-loading"
            accessibilityLabel="Загрузка"
          />
        </View>
      ) : (
        <View style={styles.page}>
          {p.warning ? (
            <Text style={[styles.warning, { color: theme.app.timetable.warning }]}>
              {p.warning}
            </Text>
          ) : null}
          {p.selectedLabel !== undefined ? (
            <View style={styles.selected}>
              <Text style={[styles.selectedText, { color: theme.colors.onSurface }]}>
                {p.selectedLabel}
              </Text>
              <Pressable
                onPress={p.onUnselect}
                accessibilityRole="button"
                accessibilityLabel="Закрыть"
              >
                <MaterialIcons name="close" size={24} color={theme.colors.onSurface} />
              </Pressable>
            </View>
          ) : p.failure ? null : (
            <ScheduleSearchBar
              key={p.searchKey}
              hint={p.searchHint}
              onChanged={p.onSearch}
              onSubmitted={p.onSearch}
            />
          )}
          {p.failure ? (
            <View style={styles.center}>
              <LoadFailureView
                title={p.failure.title}
                error={p.failure.error}
                onRetry={p.failure.onRetry}
              />
            </View>
          ) : (
            <>
              {p.timetable ? (
                <>
                  <WeekNum weekNum={p.timetable.weekNum} />
                  <WeekTypeSwitches shown={p.timetable.weekType} onTap={p.timetable.onWeek} />
                </>
              ) : null}
              {p.timetable && !hasLessons(p.timetable.source) ? (
                <NoClasses />
              ) : (
                <TimetablePanel>
                  {p.timetable ? (
                    <ScheduleListPages
                      source={p.timetable.source}
                      weekType={p.timetable.weekType}
                    />
                  ) : (
                    <SearchResults
                      items={p.items}
                      itemKey={p.itemKey}
                      itemLabel={p.itemLabel}
                      renderEntry={p.renderEntry}
                      listName={p.listName}
                    />
                  )}
                </TimetablePanel>
              )}
            </>
          )}
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * The layout the group, teacher and room timetables share: search and list, or one timetable.
 * The screens hand it stable props, so that a typed letter, which the field shows by itself,
 * redraws nothing here until the narrowed list is ready.
 */
export const TimetableSearchPage = memo(TimetableSearchPageView) as typeof TimetableSearchPageView;

/**
 * `page` and `center` both need `flex: 1`: the first gives the panel the height left under the
 * frame, the second lets the spinner and the failure sit in the middle of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  warning: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: 14,
    textAlign: 'center',
    marginHorizontal: 16,
    marginTop: 10,
  },
  selected: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 10,
    marginHorizontal: 16,
  },
  selectedText: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: 16,
    textAlign: 'center',
    flexShrink: 1,
  },
});
