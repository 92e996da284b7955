export { CheckListPlaceholder as default } from '@/shell/service-placeholders';
