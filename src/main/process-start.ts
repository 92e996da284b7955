import { holdSplash } from '@/shell/splash';

import { main } from './di-register';

// Imported for these effects alone, first thing in the bundle's entry.
holdSplash();
main();
