export { GroupSelectScheduleScreen as default } from '@/features/schedule/group-select-schedule-screen';
