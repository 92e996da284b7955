export { CoursesPlaceholder as default } from '@/shell/service-placeholders';
