/*
 * Shows a student's disciplines, with a tick that switches between the current ones and all of
 * them. The view model holds the list and two separate loads: the page load is handed to the
 * frame, which offers the retry, while the switch load keeps the tick busy and reports its failure
 * in a snack bar. Pressing a discipline loads its reports first; then the course and its reports
 * are put aside for the next page and the app moves there.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useViewModel } from '@/core/hooks';
import { AppRouting } from '@/shell/app-routing';
import { useLoadThenOpen } from '@/shell/load-then-open';
import { ScreenFrame, useFailureSnackBar } from '@/shell/screen-frame';
import { FontFamily, type AppTheme } from '@/shell/themes';

import { infoKveltRepPage } from './e-learning-pages';
import { InfoKveltViewModel } from './info-kvelt-view-model';
import type { CourseInfoKvelt } from './models/course-info-kvelt';
import { DisciplineButton } from './views/discipline-button';
import { ShowAllCheck } from './views/show-all-check';

export const NO_DISCIPLINES_TEXT = 'У вас нет прикрепленных дисциплин';
export const FAILED_DISCIPLINES = 'Не удалось загрузить дисциплины';
export const FAILED_SWITCH = 'Не удалось загрузить список дисциплин.';
export const FAILED_DISCIPLINE_REPORTS = 'Не удалось загрузить отчётность по дисциплине.';

/** "ИнфКвельт": the student's e-learning disciplines, the current ones or all of them. */
export function InfoKveltView({
  createViewModel = () => new InfoKveltViewModel(),
}: {
  /** Tests hand in a view model that talks to their sandbox. */
  createViewModel?: () => InfoKveltViewModel;
}) {
  const theme = useTheme<AppTheme>();
  const vm = useViewModel(createViewModel);
  // A failed switch leaves the earlier list on screen, so it is told in a snack bar and does not
  // take over the page as a failed first load does.
  useFailureSnackBar(vm.switchLoad.failure, FAILED_SWITCH);
  const opener = useLoadThenOpen(vm);
  const toggle = () => void vm.toggleAllCourses();

  // The key is the button's index as text, not the course number, which may be null. It is
  // compared with `waitingFor` to mark the pressed button.
  const openCourse = (course: CourseInfoKvelt, key: string) =>
    opener.start(
      key,
      () => vm.getDiscReports(course.COURSE_ID),
      FAILED_DISCIPLINE_REPORTS,
      () => {
        // `vm.reportList` is read here, after the load; read at the time of the press, it would
        // still hold the reports of the discipline opened before.
        const page = infoKveltRepPage.put({ course, reports: vm.reportList });
        void AppRouting.toInfKveltRep(page);
      },
    );

  // The tick stands outside the empty-list branch, so a student without current disciplines can
  // still ask for all of them.
  return (
    <ScreenFrame
      title="ИнфКвельт"
      testID="info-kvelt-view"
      load={vm.page}
      failedTitle={FAILED_DISCIPLINES}
      onRetry={() => void vm.load()}
      scroll
    >
      <ShowAllCheck checked={vm.isAllCourses} onToggle={toggle} busy={vm.switchLoad.isLoading} />
      {vm.discList.length === 0 ? (
        <View style={styles.empty}>
          <Text style={[styles.emptyText, { color: theme.colors.onSurface }]}>
            {NO_DISCIPLINES_TEXT}
          </Text>
        </View>
      ) : (
        vm.discList.map((course, i) => (
          <DisciplineButton
            key={i}
            course={course}
            onPress={() => openCourse(course, String(i))}
            waiting={opener.waitingFor === String(i)}
          />
        ))
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 16, fontFamily: FontFamily.regular, textAlign: 'center' },
});
