/*
 * Takes the room id from the page's query, converts it with `linkedId` and leaves finding that
 * room to the screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { AuditorScheduleScreen } from './auditor-schedule-screen';
import { linkedId } from './linked-choice';

/** "/auditorSchedule", or "/auditorSchedule?auditoryId=9000": that room's timetable, by link. */
export function AuditorScheduleRoute() {
  const { auditoryId } = useLocalSearchParams<{ auditoryId?: string }>();
  return <AuditorScheduleScreen linkedAuditoryId={linkedId(auditoryId)} />;
}
