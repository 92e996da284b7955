/** What the app gets ready for the screen that follows, while the loading screen waits. */
export type Preparation = (signedIn: boolean) => void;

let preparation: Preparation | undefined;

/**
 * The start-up, which knows the screens (the shell does not), says what to get ready: their
 * modules and what they ask for first, so that the screen has less to do once it is shown. A
 * module of its own, without views, so that saying it evaluates nothing else.
 */
export function prepareWhileWaiting(prepare: Preparation): void {
  preparation = prepare;
}

export function prepareNextScreen(signedIn: boolean): void {
  preparation?.(signedIn);
}
