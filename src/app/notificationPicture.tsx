export { NotificationPictureView as default } from '@/features/notifications/notification-picture-view';
