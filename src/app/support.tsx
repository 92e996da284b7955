export { SupportPlaceholder as default } from '@/shell/service-placeholders';
