export { AuditorScheduleScreen as default } from '@/features/schedule/timetable-screens';
