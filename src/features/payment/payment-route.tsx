import { useState } from 'react';

import { registry } from '@/core/registry';

import { PaymentWebView } from './payment-web-view';
import { AbstractAuthRepositoryToken } from '../account/auth-repository';

/** "/payment": the screen with the account repository of this run of the app. */
export function PaymentRoute() {
  const [repository] = useState(() => registry.get(AbstractAuthRepositoryToken));
  return <PaymentWebView repository={repository} />;
}
