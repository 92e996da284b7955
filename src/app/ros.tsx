export { RosPlaceholder as default } from '@/shell/service-placeholders';
