import { registry } from '@/core/registry';
import { SecureStoreToken } from '@/platform/secure-store/secure-store.types';
import { holdSplash } from '@/shell/splash';
import { startTokenRead } from '@/shell/token-decision';

import { registerSecureStore } from './secure-store-register';

/*
 * Imported for its effects alone, first thing in the bundle's entry: the system's splash held
 * until the loading screen's logo has faded in, the one service the token decision needs, and
 * the read itself, started while the rest of the app is still on its way.
 * Certificate and host-name checks stay the platform's own: no connection of the app ever relaxes
 * them, so there is nothing to install for HTTPS here.
 */
holdSplash();
registerSecureStore();
startTokenRead(registry.get(SecureStoreToken));
