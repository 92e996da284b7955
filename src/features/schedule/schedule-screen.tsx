/*
 * Draws the user's own timetable, with three buttons above it that lead to the timetables of
 * teachers, rooms and groups. A delayed GetCurrentSchedule starts the load in the bloc, and the
 * screen is then redrawn from the states that come back. Out of the state it derives one memoised
 * source, which feeds the day pages, the check for lessons and the calendar export alike. The week
 * switches and the retry button answer with events to the same bloc, so the screen keeps no copy
 * of the data itself.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';

import { useBloc, useBlocState } from '@/core/hooks';
import { registry } from '@/core/registry';
import { SecureStoreToken } from '@/platform/secure-store/secure-store.types';
import { AppRouting } from '@/shell/app-routing';
import { useLargeText } from '@/shell/font-scale';
import { LoadFailureView } from '@/shell/load-failure-view';
import { ScreenFrame } from '@/shell/screen-frame';
import type { AppTheme } from '@/shell/themes';

import { CalendarOf } from './calendar/calendar-timetables';
import { ExportCalendarButton } from './calendar/export-calendar-button';
import { FailedLoad } from './failed-load';
import { ScheduleType } from './models/schedule-model';
import { ChangeWeekType, GetCurrentSchedule, ScheduleBloc } from './schedule-bloc';
import { AbstractScheduleRepositoryToken } from './schedule-repository';
import { CabinetIcon } from './views/cabinet-icon';
import { GroupIcon } from './views/group-icon';
import { NoClasses } from './views/no-classes';
import { ScheduleListPages } from './views/schedule-list-pages';
import { ScheduleTypeButton } from './views/schedule-type-button';
import { hasLessons, type DaySource } from './views/slot-texts';
import { TeacherIcon } from './views/teacher-icon';
import { TimetablePanel } from './views/timetable-panel';
import { WeekNum, weekNumText } from './views/week-num';
import { WeekTypeSwitches } from './views/week-type-switches';

/**
 * Counted from the moment the screen mounts, not from the moment the tab is first opened.
 */
export const START_DELAY_MS = 1_000;

/** The timetable tab: the user's own timetable in the current week's parity. */
export function ScheduleScreen() {
  const theme = useTheme<AppTheme>();
  const bloc = useBloc(
    () =>
      new ScheduleBloc(
        registry.get(AbstractScheduleRepositoryToken),
        registry.get(SecureStoreToken),
      ),
  );
  const state = useBlocState(bloc);
  // At larger text the kind buttons do not fit one row: they wrap, so that all stay in sight.
  const large = useLargeText();

  useEffect(() => {
    // The tab is created with the menu; its data follows a second later, opened or not.
    const timer = setTimeout(() => bloc.add(new GetCurrentSchedule()), START_DELAY_MS);
    // Leaving within that second cancels the request: without this the timer would still add its
    // event to the bloc of a screen that is gone.
    return () => clearTimeout(timer);
  }, [bloc]);

  // A new source only with a new timetable: the day pages redraw for nothing else.
  const { userType, scheduleTable, teacherSchedule } = state;
  // Depends on three fields of the state and not on the whole of it, so a switch from the even to
  // the odd week gives the pages the same source object again.
  const source = useMemo((): DaySource | undefined => {
    if (userType === 'student' && scheduleTable)
      return {
        kind: ScheduleType.current,
        weekDays: scheduleTable.weekDays,
        coupleTimes: scheduleTable.coupleTimes,
      };
    // The user type is not asked here: a student whose own table is absent also gets this branch
    // if a teacher's timetable is in the state.
    if (teacherSchedule)
      return { kind: ScheduleType.teacher, days: teacherSchedule.prepScheduleTable };
    // Neither timetable is there, for instance before the first load; the body below then falls
    // through to NoClasses.
    return undefined;
  }, [userType, scheduleTable, teacherSchedule]);
  // The first group of the list stands for the student. It is undefined while no group data is
  // loaded or when the list is empty.
  const group = state.currentGroupData?.currentGroupList[0];
  // Export needs both flags, while the timetable panel further down tests isClassAvailable alone.
  const shown = state.isShown && state.isClassAvailable;
  // Memoised so that React gets the same button element back on unrelated state changes, such as a
  // week switch, and need not render it again.
  const exportAction = useMemo(() => {
    if (!shown) return undefined;
    // A student's calendar needs the id and name of the group: with a table but no group this
    // gives undefined, and no export button is drawn. A source that is not a student's takes the
    // other branch, which needs no group.
    const calendar =
      source?.kind === ScheduleType.current
        ? group && CalendarOf.group({ id: group.groupId, name: group.groupName }, source)
        : CalendarOf.ownTeaching(source);
    return calendar && <ExportCalendarButton timetable={calendar} />;
  }, [shown, source, group]);

  // While loading, the spinner takes the place of the kind buttons too. After a failed load, or
  // with no lessons to show, only the part below the buttons changes.
  return (
    <ScreenFrame title="Расписание" action={exportAction}>
      {state.isLoading ? (
        <View style={styles.center}>
          <ActivityIndicator
            color={theme.app.timetable.progress}
            testID="schedule-loading"
            accessibilityLabel="Загрузка"
          />
        </View>
      ) : (
        <View style={styles.body}>
          <ScrollView
            horizontal={!large}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={[styles.kinds, large && styles.kindsWrap]}
            style={styles.kindsRow}
          >
            <ScheduleTypeButton
              label="Преподаватель"
              icon={TeacherIcon}
              onTap={() => void AppRouting.toTeacherSchedule()}
            />
            <ScheduleTypeButton
              label="Аудитория"
              icon={CabinetIcon}
              onTap={() => void AppRouting.toAuditorSchedule()}
            />
            <ScheduleTypeButton
              label="Группа"
              icon={GroupIcon}
              onTap={() => void AppRouting.toGroupSchedule()}
            />
          </ScrollView>
          {state.loadFailure ? (
            // The kind buttons above stay: the other timetables do not need this one.
            <View style={styles.center}>
              <LoadFailureView
                title={FailedLoad.ownTimetable}
                error={state.loadFailure.error}
                onRetry={() => bloc.add(new GetCurrentSchedule())}
              />
            </View>
          ) : (
            <>
              <WeekNum weekNum={weekNumText(state.currentDayData?.weekNum)} />
              <WeekTypeSwitches
                shown={state.weekType}
                onTap={(w) => bloc.add(new ChangeWeekType(w))}
              />
              {state.isClassAvailable && source && hasLessons(source) ? (
                <TimetablePanel style={styles.panel}>
                  <ScheduleListPages source={source} weekType={state.weekType} />
                </TimetablePanel>
              ) : (
                <NoClasses />
              )}
            </>
          )}
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * A ScrollView grows to fill its parent by default; kindsRow turns that off, so the buttons take
 * just their own height and the rest of the column is left to the timetable or to the centred
 * failure view.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  kindsRow: { flexGrow: 0 },
  // Narrower screens than 360 px scroll the row rather than cut a button off.
  kinds: { flexGrow: 1, gap: 6, paddingHorizontal: 8, paddingVertical: 10 },
  kindsWrap: { flexDirection: 'row', flexWrap: 'wrap' },
  // Right under the week switches, which keep their own margin.
  panel: { marginTop: 0 },
});
