import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useViewModel } from '@/core/hooks';
import { AppRouting } from '@/shell/app-routing';
import { useLoadThenOpen } from '@/shell/load-then-open';
import { FontFamily, type AppTheme } from '@/shell/themes';

import { infoKveltRepPage } from './e-learning-pages';
import { InfoKveltViewModel } from './info-kvelt-view-model';
import type { CourseInfoKvelt } from './models/course-info-kvelt';
import { DisciplineButton } from './views/discipline-button';
import { InfoKveltPage } from './views/info-kvelt-page';
import { ShowAllCheck } from './views/show-all-check';

export const NO_DISCIPLINES_TEXT = 'У вас нет прикрепленных дисциплин';
export const FAILED_DISCIPLINE_REPORTS = 'Не удалось загрузить отчётность по дисциплине.';

/** "ИнфКвельт": the student's e-learning disciplines, the current ones or all of them. */
export function InfoKveltView({
  makeViewModel = () => new InfoKveltViewModel(),
}: {
  makeViewModel?: () => InfoKveltViewModel;
}) {
  const theme = useTheme<AppTheme>();
  const vm = useViewModel(makeViewModel);
  const opener = useLoadThenOpen(vm);
  const toggle = () => void vm.toggleAllCourses();

  const openCourse = (course: CourseInfoKvelt, key: string) =>
    opener.start(
      key,
      () => vm.getDiscReports(course.COURSE_ID),
      FAILED_DISCIPLINE_REPORTS,
      () => {
        const page = infoKveltRepPage.put({ course, reports: vm.reportList });
        void AppRouting.toInfKveltRep(page);
      },
    );

  return (
    <InfoKveltPage title="ИнфКвельт" testID="info-kvelt-view">
      <ShowAllCheck checked={vm.isAllCourses} onToggle={toggle} />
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
    </InfoKveltPage>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 16, fontFamily: FontFamily.regular, textAlign: 'center' },
});
