export { AuditorScheduleRoute as default } from '@/features/schedule/auditor-schedule-route';
