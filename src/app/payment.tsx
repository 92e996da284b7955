export { PaymentPlaceholder as default } from '@/shell/service-placeholders';
