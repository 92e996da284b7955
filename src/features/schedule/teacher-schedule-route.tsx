import { useLocalSearchParams } from 'expo-router';

import { linkedId } from './linked-choice';
import { TeacherScheduleScreen } from './teacher-schedule-screen';

/** "/teacherSchedule", or "/teacherSchedule?prepId=7": that teacher's timetable, opened by link. */
export function TeacherScheduleRoute() {
  const { prepId } = useLocalSearchParams<{ prepId?: string }>();
  return <TeacherScheduleScreen linkedPrepId={linkedId(prepId)} />;
}
