export { TeacherScheduleRoute as default } from '@/features/schedule/teacher-schedule-route';
