// Stands in, in the web bundle, for the views of React Native that nothing in the browser draws
// (see metro.config.js, which names them): the app draws its buttons, touchables, dialogs,
// switches and progress with paper and its own shell views, and lint refuses these in the app.
// The web package's index imports every one of them all the same. Drawn, one fails plainly
// instead of drawing nothing.

export default function UnusedViewStandIn(): never {
  throw new Error(
    'This React Native view is not in the web build, as nothing of the app draws it (see metro.config.js).',
  );
}
