export { OrderInformationPlaceholder as default } from '@/shell/service-placeholders';
