export { GroupSelectScheduleScreen as default } from '@/features/schedule/timetable-screens';
