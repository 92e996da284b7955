export { TeacherScheduleScreen as default } from '@/features/schedule/timetable-screens';
