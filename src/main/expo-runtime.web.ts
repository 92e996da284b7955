// In the browser only Expo's runtime effects (the web globals it fills in, and the loader that
// fetches a chunk), not its index: that brings the root registration and with it react-dom, which
// the token read does not need before the app's own chunk comes. Required rather than imported:
// the module is the package's source, which the type check is not to read.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/Expo.fx');
