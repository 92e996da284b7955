export { GroupSchedulePlaceholder as default } from '@/shell/service-placeholders';
