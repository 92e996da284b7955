export { TeacherSchedulePlaceholder as default } from '@/shell/service-placeholders';
