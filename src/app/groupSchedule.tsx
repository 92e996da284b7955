export { GroupSelectScheduleRoute as default } from '@/features/schedule/group-select-schedule-route';
