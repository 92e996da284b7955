import { useSyncExternalStore } from 'react';
import { Portal, Snackbar } from 'react-native-paper';

import { ObservableValue } from '@/core/observable';

import { Colors } from './colors';
import MaterialIcons from './material-icons';

/** A button on the snack bar beside its text, which also closes it. */
export type SnackAction = { label: string; onPress: () => void };

type Shown = { id: number; text: string; durationMs: number; action?: SnackAction } | null;

export const SNACK_BAR_CLOSE_LABEL = 'Закрыть';

// Dark in both themes, so the white text and the white close icon read on it.
const snackColors = { colors: { inverseSurface: Colors.grey900, inverseOnSurface: Colors.white } };

const current = new ObservableValue<Shown>(null);
let nextId = 1;

/** Hides the snack bar shown now, if any, then shows "Ссылка некорректна" for five seconds. */
export function showSnackBar(): void {
  showText('Ссылка некорректна', 5_000);
}

/** Shows `text` in place of whatever snack bar is shown; returns its id, for `hideText`. */
export function showText(text: string, durationMs: number, action?: SnackAction): number {
  const id = nextId++;
  current.value = null;
  current.value = { id, text, durationMs, action };
  return id;
}

/** Hides the snack bar `id` if it is still the one shown; another one stays. */
export function hideText(id: number): void {
  if (current.value?.id === id) current.value = null;
}

/** Rendered once at the root, above every page. */
export function SnackBarHost() {
  const shown = useSyncExternalStore(
    (l) => current.subscribe(l),
    () => current.value,
  );
  const hide = () => {
    if (current.value?.id === shown?.id) current.value = null;
  };
  // A portal of its own, made anew for every text: drawn after whatever dialog is open by then,
  // so a message about what the dialog did is not hidden under its backdrop.
  return (
    <Portal key={shown?.id ?? 0}>
      <Snackbar
        visible={shown !== null}
        onDismiss={hide}
        duration={shown?.durationMs ?? 5_000}
        onIconPress={hide}
        action={shown?.action}
        icon={({ size }) => <MaterialIcons name="close" size={size} color={Colors.white} />}
        iconAccessibilityLabel={SNACK_BAR_CLOSE_LABEL}
        theme={snackColors}
        testID="snack-bar"
      >
        {shown?.text ?? ''}
      </Snackbar>
    </Portal>
  );
}
