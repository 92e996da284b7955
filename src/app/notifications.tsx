export { NotificationsPlaceholder as default } from '@/shell/service-placeholders';
