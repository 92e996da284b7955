import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { ValueObject } from '@/core/equality';
import { isSessionRejected } from '@/network/request-failure';

import { Colors } from './colors';
import { failureMessage } from './failure-message';
import { MainButton } from './main-button';
import MaterialIcons from './material-icons';
import { signOut } from './sign-out-dialog';
import { showText } from './snack-bar';
import { FontFamily, type AppTheme } from './themes';

export const RETRY_LABEL = 'Повторить';
export const SIGN_IN_AGAIN_LABEL = 'Войти снова';

/**
 * Says a failure in a snack bar, over what the screen shows and keeps. A rejected session's offers
 * "Войти снова" beside its text, as the failure view does: the text alone asks for a sign-in the
 * user has no way to.
 */
export function showFailureText(text: string, error: unknown, durationMs: number): number {
  const signInAgain = {
    label: SIGN_IN_AGAIN_LABEL,
    // A store that cannot delete now offers it again.
    onPress: () => void signOut().catch(() => showFailureText(text, error, durationMs)),
  };
  return showText(text, durationMs, isSessionRejected(error) ? signInAgain : undefined);
}

/**
 * A failure as a state holds it: equal only to itself, so that its error (a request with its
 * sockets, say) is never compared by content, and a new failure is always a new state.
 */
export class LoadFailure implements ValueObject {
  constructor(readonly error: unknown) {}

  equals(other: unknown): boolean {
    return other instanceof LoadFailure && other.error === this.error;
  }
}

/**
 * What a screen shows in place of content that could not be loaded: what failed, why, and the
 * way on. A rejected session can never be retried: it offers "Войти снова", the sign-out, which
 * leads to the sign-in screen. Every load that can fail ends here or in its content, never in a
 * spinner.
 */
export function LoadFailureView({
  title,
  error,
  detail,
  onRetry,
  testID = 'load-failure',
}: {
  /** What could not be loaded, e.g. "Не удалось загрузить расписание". */
  title: string;
  /** Why: its sentence for people is said under the title. */
  error?: unknown;
  /** Said instead, where what failed is no request (a packaged file, a player). */
  detail?: string;
  onRetry: () => void;
  testID?: string;
}) {
  const theme = useTheme<AppTheme>();
  const [leaving, setLeaving] = useState(false);
  const rejected = isSessionRejected(error);
  const why = detail ?? (error === undefined ? undefined : failureMessage(error));
  const signInAgain = () => {
    setLeaving(true);
    // A store that cannot delete now leaves the button to be pressed again.
    signOut().catch(() => setLeaving(false));
  };
  return (
    <View style={styles.box} testID={testID} accessibilityRole="alert">
      <MaterialIcons name="cloud-off" size={48} color={Colors.grey} />
      <Text style={[styles.title, { color: theme.app.primaryColorDark }]}>{title}</Text>
      {why ? (
        <Text style={[styles.detail, { color: theme.app.primaryColorDark }]}>{why}</Text>
      ) : null}
      <View style={styles.button}>
        {rejected ? (
          <MainButton
            isBlue
            label={SIGN_IN_AGAIN_LABEL}
            onPressed={signInAgain}
            busy={leaving}
            testID={`${testID}-sign-in`}
          />
        ) : (
          <MainButton isBlue label={RETRY_LABEL} onPressed={onRetry} testID={`${testID}-retry`} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
  },
  title: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: 16, textAlign: 'center' },
  detail: { fontFamily: FontFamily.regular, fontSize: 14, textAlign: 'center', opacity: 0.8 },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
