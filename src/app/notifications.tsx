export { NotificationsPlaceholder as default } from '@/shell/notifications-placeholder';
