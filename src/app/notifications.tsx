export { NotificationView as default } from '@/features/notifications/notification-view';
