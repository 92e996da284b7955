import { servicePlaceholder } from './service-placeholder';

// Routes of the services still to come; each is replaced by its screen as the service lands.
export const OrderInformationPlaceholder = servicePlaceholder('Заказ справок');
