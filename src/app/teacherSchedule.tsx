export { TeacherScheduleScreen as default } from '@/features/schedule/teacher-schedule-screen';
