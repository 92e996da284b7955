// Stands in for @expo/ui's Jetpack Compose views and modifiers in the bundle (see
// metro.config.js). The router draws them only for `Stack.Toolbar`, which the app does not use
// (lint refuses it), yet its Android toolbar modules import them, and one builds a modifier as it
// loads; with them would come react-native-worklets. So each name the router reads is here, the
// views drawing nothing and the modifiers and transitions as plain descriptions.

type Modifier = { $type: string; [key: string]: unknown };

const modifier =
  ($type: string) =>
  (...args: unknown[]): Modifier => ({ $type, args });

export const alpha = modifier('alpha');
export const background = modifier('background');
export const fillMaxHeight = modifier('fillMaxHeight');
export const fillMaxWidth = modifier('fillMaxWidth');
export const height = modifier('height');
export const imePadding = modifier('imePadding');
export const padding = modifier('padding');
export const width = modifier('width');

type Transition = { kinds: string[]; plus(other: Transition): Transition };

const transition = (kinds: string[]): Transition => ({
  kinds,
  plus: (other) => transition([...kinds, ...other.kinds]),
});
const transitions = (...kinds: string[]) =>
  Object.fromEntries(kinds.map((kind) => [kind, () => transition([kind])]));

export const EnterTransition = transitions('fadeIn', 'scaleIn', 'expandIn', 'slideIn');
export const ExitTransition = transitions('fadeOut', 'scaleOut', 'shrinkOut', 'slideOut');

const nothing = () => null;

export const AnimatedVisibility = nothing;
export const Badge = nothing;
export const Box = nothing;
export const DropdownMenu = Object.assign(() => null, { Trigger: nothing, Items: nothing });
export const DropdownMenuItem = Object.assign(() => null, {
  LeadingIcon: nothing,
  TrailingIcon: nothing,
  Text: nothing,
});
export const HorizontalDivider = nothing;
export const HorizontalFloatingToolbar = nothing;
export const Host = nothing;
export const Icon = nothing;
export const IconButton = nothing;
export const RNHostView = nothing;
export const Row = nothing;
export const Text = nothing;
