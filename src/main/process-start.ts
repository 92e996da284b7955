import { main } from './di-register';

// Imported for this effect alone, first thing in the bundle's entry.
main();
