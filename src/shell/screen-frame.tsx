import { useEffect, useRef } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
} from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';

import { CustomAppBar } from './custom-app-bar';
import { failureMessage } from './failure-message';
import { LoadFailureView, showFailureText } from './load-failure-view';
import { hideText } from './snack-bar';
import type { AppTheme } from './themes';

/** What a frame needs to know of a load: a `Load` of a service view model is one. */
export type FrameLoad = { readonly isLoading: boolean; readonly failure: unknown };

export const SCREEN_LOADING_ID = 'screen-loading';

export type ScreenFrameProps = {
  /** The app bar's title ("Главная" and "Расписание" give the tabs' sign-out and bell). */
  title: string;
  /** The app bar's back control; on by default. */
  canBack?: boolean;
  /** A control at the app bar's end (the timetable's calendar export). */
  action?: React.ReactNode;
  testID?: string;
  /**
   * What the screen loads before it can show anything: while it runs, progress in place of
   * the content; when it failed, the load-failure view titled `failedTitle`, with `onRetry`.
   */
  load?: FrameLoad;
  failedTitle?: string;
  /** Said under it instead of the failure's own sentence, where what failed is no request. */
  failureDetail?: string;
  onRetry?: () => void;
  /**
   * The content in one scrolling column with the frame's spacing; without it the content fills
   * the body and scrolls by itself (a list with its own refresh control, a web view).
   */
  scroll?: boolean;
  /** With `scroll`: a tap outside a text field puts the keyboard away. */
  dismissKeyboard?: boolean;
  refreshControl?: ScrollViewProps['refreshControl'];
  /** Drawn over the body whatever it shows (a floating button, a dialog). */
  overlay?: React.ReactNode;
  children?: React.ReactNode;
};

/**
 * The one frame every screen sits in: the app bar with its title and back control, then the
 * body: progress while the screen's load runs, the load-failure view with its retry when it
 * failed (or "Войти снова" for a rejected session), and the content otherwise.
 */
export function ScreenFrame({
  title,
  canBack = true,
  action,
  testID,
  load,
  failedTitle = 'Не удалось загрузить данные',
  failureDetail,
  onRetry,
  scroll = false,
  dismissKeyboard = false,
  refreshControl,
  overlay,
  children,
}: ScreenFrameProps) {
  const theme = useTheme<AppTheme>();
  let body: React.ReactNode;
  if (load?.isLoading) {
    body = (
      <View
        style={[styles.center, { backgroundColor: theme.app.primaryColor }]}
        testID={SCREEN_LOADING_ID}
      >
        <ActivityIndicator color={theme.app.accent} accessibilityLabel="Загрузка" />
      </View>
    );
  } else if (load && load.failure !== undefined) {
    body = (
      <View style={styles.center}>
        <LoadFailureView
          title={failedTitle}
          error={load.failure}
          detail={failureDetail}
          onRetry={() => onRetry?.()}
        />
      </View>
    );
  } else if (scroll) {
    body = (
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
      >
        {dismissKeyboard && Platform.OS !== 'web' ? (
          <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.column}>
            {children}
          </Pressable>
        ) : (
          // A browser has no keyboard to put away, and a press here would take the focus from
          // the field being clicked into.
          <View style={styles.column}>{children}</View>
        )}
      </ScrollView>
    );
  } else {
    body = <View style={styles.fill}>{children}</View>;
  }
  return (
    <View style={[styles.fill, { backgroundColor: theme.app.scaffoldBackground }]} testID={testID}>
      <CustomAppBar title={title} canBack={canBack} action={action} />
      {body}
      {overlay}
    </View>
  );
}

/**
 * A load the page runs behind what it already shows (an inner page's own reload): its failure
 * is said in a snack bar, `failedText` then why, and the content stays.
 */
export function useFailureSnackBar(failure: unknown, failedText: string): void {
  const said = useRef<unknown>(undefined);
  const shown = useRef<number | null>(null);
  useEffect(() => {
    if (failure === undefined || failure === said.current) return;
    said.current = failure;
    shown.current = showFailureText(
      `${failedText} ${failureMessage(failure)}`,
      failure,
      FAILURE_SNACK_MS,
    );
  }, [failure, failedText]);
  // It speaks of this page: it goes with the page, not over the next one.
  useEffect(
    () => () => {
      if (shown.current !== null) hideText(shown.current);
    },
    [],
  );
}

export const FAILURE_SNACK_MS = 5_000;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, paddingTop: 16, paddingBottom: 24 },
  column: { flexGrow: 1, gap: 16 },
});
