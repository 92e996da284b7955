import { servicePlaceholder } from './service-placeholder';

// Routes of the services still to come; each is replaced by its screen as the service lands.
export const PaymentPlaceholder = servicePlaceholder('Оплата услуг');
export const SupportPlaceholder = servicePlaceholder('Поддержка');
export const CoursesPlaceholder = servicePlaceholder('Курсы');
export const NotificationsPlaceholder = servicePlaceholder('Уведомления');
