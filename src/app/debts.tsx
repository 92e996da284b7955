export { DebtsPlaceholder as default } from '@/shell/service-placeholders';
