// The bundle's entry. Expo's runtime first (among other things it teaches the bundle to load a
// chunk), then the process start, which registers the secure store and starts the token read. In
// the browser the rest of the app (the other services, the router, the UI libraries and the
// screens) then comes as a chunk of its own, fetched and compiled while the read runs, so that
// the read is held up neither by evaluating everything else nor by downloading it. A phone has its
// whole bundle on board and evaluates it at once.

// The router's runtime comes first for the development server's refresh.
import '@expo/metro-runtime';
import './expo-runtime';

import './process-start';

if (process.env.EXPO_OS === 'web') {
  void import('./app-start');
} else {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated in place, in order
  require('./app-start');
}
