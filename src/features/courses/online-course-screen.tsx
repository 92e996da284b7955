import { Fragment, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useBloc, useBlocState } from '@/core/hooks';
import { registry } from '@/core/registry';
import { LauncherToken } from '@/platform/launcher/launcher.types';
import { ScreenFrame } from '@/shell/screen-frame';
import type { AppTheme } from '@/shell/themes';

import { CoursesBloc, LoadCourses } from './courses-bloc';
import { AbstractFeaturesRepositoryToken } from './feature-repository';
import type { Lecture } from './models/lecture';
import { CourseRow } from './views/course-row';

export const FAILED_COURSES = 'Не удалось загрузить курсы';
export const BROKEN_COURSE_FILE = 'Список курсов в приложении повреждён. Обновите приложение.';

/**
 * The open courses: the signed-out menu's tab (`fromAuthMenu`, no way back) and "/courses" from
 * the home tile. A lecture's video opens in whatever the system chooses for its address.
 */
export function OnlineCourseScreen({ fromAuthMenu }: { fromAuthMenu: boolean }) {
  const theme = useTheme<AppTheme>();
  const bloc = useBloc(
    () => new CoursesBloc(registry.get(AbstractFeaturesRepositoryToken)),
    (b) => b.add(new LoadCourses()),
  );
  const { courses } = useBlocState(bloc);

  const openLecture = useCallback((lecture: Lecture) => {
    registry
      .get(LauncherToken)
      .openUrl(lecture.url)
      // No app on the device takes the address: the card simply does nothing.
      .catch(() => undefined);
  }, []);

  return (
    <ScreenFrame
      title="Курсы"
      canBack={!fromAuthMenu}
      testID="courses-screen"
      // A list once shown stays while the file is read again.
      load={courses.content ? undefined : { isLoading: courses.isLoading, failure: courses.error }}
      failedTitle={FAILED_COURSES}
      failureDetail={BROKEN_COURSE_FILE}
      onRetry={() => bloc.add(new LoadCourses())}
    >
      <ScrollView
        contentContainerStyle={styles.list}
        role="list"
        aria-label="Курсы"
        testID="courses-list"
      >
        {(courses.content ?? []).map((course, i) => (
          <Fragment key={i}>
            {i > 0 ? (
              <View style={[styles.divider, { backgroundColor: theme.app.services.divider }]} />
            ) : null}
            <CourseRow course={course} onOpenLecture={openLecture} />
          </Fragment>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8, paddingBottom: 24 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
});
