import { useLocalSearchParams } from 'expo-router';

import { GroupSelectScheduleScreen } from './group-select-schedule-screen';
import { linkedId } from './linked-choice';

/**
 * "/groupSchedule", or "/groupSchedule?facultyId=100&groupId=5000": that group's timetable, by
 * link. A group is found in its institute's list, so its link names the institute too; one
 * without it cannot be followed.
 */
export function GroupSelectScheduleRoute() {
  const { facultyId, groupId } = useLocalSearchParams<{ facultyId?: string; groupId?: string }>();
  const group = linkedId(groupId);
  const named = linkedId(facultyId);
  const faculty = named === undefined && group !== undefined ? null : named;
  return <GroupSelectScheduleScreen linked={{ facultyId: faculty, groupId: group }} />;
}
