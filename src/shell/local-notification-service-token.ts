import { Token } from '@/core/registry';

import type { LocalNotificationService } from './local-notification-service';

/** The push service's key, apart from the service: registering it loads no HTTP client. */
export const LocalNotificationServiceToken = new Token<LocalNotificationService>(
  'LocalNotificationService',
);
