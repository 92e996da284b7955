export { AuditorScheduleScreen as default } from '@/features/schedule/auditor-schedule-screen';
