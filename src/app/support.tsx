export { MainBugReportScreen as default } from '@/features/support/main-bug-report-screen';
