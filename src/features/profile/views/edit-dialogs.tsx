/*
 * Three dialogs of the profile: change of password, change of e-mail and entry of a two-factor
 * code. Each draws its fields inside Frame, reads and writes the typed text through buffers owned
 * by the caller, and turns its button into an event for an EditBloc, whose state comes back as the
 * message to show. The password and e-mail dialogs create that bloc themselves, while the
 * two-factor dialog is handed one.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Portal, useTheme } from 'react-native-paper';

import { useBloc, useBlocState } from '@/core/hooks';
import { AppDialog } from '@/shell/app-dialog';
import { MainButton } from '@/shell/main-button';
import { TextField } from '@/shell/text-field';
import { FontFamily, type AppTheme } from '@/shell/themes';

import type { AbstractAuthRepository } from '../../account/auth-repository';
import {
  ChangeEmail,
  ChangePassword,
  ConfirmTwoFactorAuth,
  EnableTwoFactorAuth,
  EditBloc,
  ErrorType,
} from '../edit-bloc';

/**
 * Text typed into the dialogs. It is held by the caller, so it does not vanish with a dialog's
 * bloc. The password and e-mail dialogs both bind oldPassword: given the same buffers, what is
 * typed in one appears in the other.
 */
export type Buffers = {
  email: string;
  oldPassword: string;
  newPassword: string;
  newRepeatPassword: string;
  twoFactorCode: string;
};

/** The title keeps its two spaces. */
const PASSWORD_TITLE = 'Смена  пароля';
const EMAIL_TITLE = 'Смена Email';

/**
 * setBuffer changes one field by its key, and the caller must pass the new buffers back down,
 * because the fields show only what buffers holds.
 */
type DialogProps = {
  onDismiss: () => void;
  buffers: Buffers;
  setBuffer: (key: keyof Buffers, value: string) => void;
};

/**
 * The bloc of a password or e-mail dialog lives exactly as long as the dialog: every opening
 * starts without a message, and a delayed close cannot outlive it. Its "back" closes this dialog.
 */
function useDialogBloc(repository: AbstractAuthRepository, onDismiss: () => void): EditBloc {
  // The bloc's back is the onDismiss of the render that creates it, so that callback should not
  // depend on values that change while the dialog is open.
  return useBloc(() => new EditBloc(repository, { back: onDismiss }));
}

/**
 * The shell shared by the three dialogs. It is visible whenever it is mounted, so the caller
 * closes a dialog by no longer rendering it, normally in answer to onDismiss.
 */
function Frame({
  onDismiss,
  name,
  testID,
  children,
}: {
  onDismiss: () => void;
  /** The dialog's title. */
  name: string;
  testID: string;
  children: React.ReactNode;
}) {
  const theme = useTheme<AppTheme>();
  return (
    <Portal>
      <AppDialog
        visible
        onDismiss={onDismiss}
        name={name}
        style={[styles.dialog, { backgroundColor: theme.app.primaryColor }]}
        testID={testID}
      >
        <View style={styles.content}>{children}</View>
      </AppDialog>
    </Portal>
  );
}

/**
 * Nothing is compared or checked here: the old password, the new one and its repetition go to the
 * bloc as typed, in that order. All three are strings, so a swap in the ChangePassword call would
 * still compile.
 */
export function PasswordDialog({
  repository,
  onDismiss,
  buffers,
  setBuffer,
}: { repository: AbstractAuthRepository } & DialogProps) {
  const theme = useTheme<AppTheme>();
  const bloc = useDialogBloc(repository, onDismiss);
  const state = useBlocState(bloc);
  // Success wins over any error left in the state. Otherwise the text found in ErrorType under
  // state.error is shown word for word, and || rather than ?? lets an empty entry fall through to
  // requestError. If that is empty too, no message is drawn.
  const message = state.isSuccess
    ? 'Пароль успешно изменён'
    : ErrorType[state.error] || state.requestError;
  return (
    <Frame onDismiss={onDismiss} name={PASSWORD_TITLE} testID="password-dialog">
      <Text style={[styles.title, { color: theme.colors.onSurface }]}>{PASSWORD_TITLE}</Text>
      <TextField
        look="dialog"
        hint="Старый пароль"
        secret={{}}
        value={buffers.oldPassword}
        onChange={(t) => setBuffer('oldPassword', t)}
      />
      <TextField
        look="dialog"
        hint="Новый пароль"
        secret={{}}
        value={buffers.newPassword}
        onChange={(t) => setBuffer('newPassword', t)}
      />
      <TextField
        look="dialog"
        hint="Повторите пароль"
        secret={{}}
        value={buffers.newRepeatPassword}
        onChange={(t) => setBuffer('newRepeatPassword', t)}
      />
      {message ? (
        <Text
          style={[
            styles.message,
            { color: state.isSuccess ? theme.app.outcome.success : theme.app.outcome.failure },
          ]}
          testID="dialog-message"
        >
          {message}
        </Text>
      ) : null}
      <MainButton
        isBlue
        label="Сохранить"
        busy={state.isSaving}
        onPressed={() =>
          bloc.add(
            new ChangePassword(buffers.oldPassword, buffers.newPassword, buffers.newRepeatPassword),
          )
        }
      />
    </Frame>
  );
}

/**
 * The password that confirms the change is kept in buffers.oldPassword, as there is no separate
 * field for it. The message depends on isSuccess and requestError alone; state.error is not read
 * here.
 */
export function EmailDialog({
  repository,
  onDismiss,
  buffers,
  setBuffer,
}: { repository: AbstractAuthRepository } & DialogProps) {
  const theme = useTheme<AppTheme>();
  const bloc = useDialogBloc(repository, onDismiss);
  const state = useBlocState(bloc);
  return (
    <Frame onDismiss={onDismiss} name={EMAIL_TITLE} testID="email-dialog">
      <Text style={[styles.title, { color: theme.colors.onSurface }]}>{EMAIL_TITLE}</Text>
      <TextField
        look="dialog"
        hint="Email"
        icon="email"
        value={buffers.email}
        onChange={(t) => setBuffer('email', t)}
      />
      <TextField
        look="dialog"
        hint="Пароль"
        icon="lock"
        secret={{}}
        value={buffers.oldPassword}
        onChange={(t) => setBuffer('oldPassword', t)}
      />
      {state.isSuccess ? (
        <Text
          style={[styles.message, { color: theme.app.outcome.success }]}
          testID="dialog-message"
        >
          Email успешно изменён
        </Text>
      ) : state.requestError !== '' ? (
        <Text
          style={[styles.message, { color: theme.app.outcome.failure }]}
          testID="dialog-message"
        >
          {state.requestError}
        </Text>
      ) : null}
      <MainButton
        isBlue
        label="Сохранить"
        busy={state.isSaving}
        onPressed={() => bloc.add(new ChangeEmail(buffers.email, buffers.oldPassword))}
      />
    </Frame>
  );
}

/**
 * The bloc comes from the caller because codeSendError, the outcome of sending the code, belongs
 * to it; a bloc created with the dialog would know nothing of a sending that came before.
 * Confirming does not call onDismiss here: that callback goes only to Frame.
 */
export function TwoFactorDialog({
  bloc,
  onDismiss,
  buffers,
  setBuffer,
}: { bloc: EditBloc } & DialogProps) {
  const theme = useTheme<AppTheme>();
  const state = useBlocState(bloc);
  // An empty codeSendError is taken to mean that the code went out. The same test picks the button
  // below: 'Продолжить' confirms the typed code, and 'Повторить' asks for a new one through
  // EnableTwoFactorAuth. A twoFactorError, from checking a code, has its own line under the field
  // and does not affect the title or the button.
  const title =
    state.codeSendError === ''
      ? 'На ваш Email был отправлен проверочный код'
      : 'Не удалось отправить проверочный код';
  // The dialog's name follows the title, so it changes along with the heading when sending fails
  // or a repeat succeeds.
  return (
    <Frame onDismiss={onDismiss} name={title} testID="two-factor-dialog">
      <Text style={[styles.title, styles.centered, { color: theme.colors.onSurface }]}>
        {title}
      </Text>
      {state.codeSendError !== '' ? (
        <Text
          style={[styles.message, styles.centered, { color: theme.app.outcome.failure }]}
          testID="code-send-error"
        >
          {state.codeSendError}
        </Text>
      ) : null}
      <TextField
        look="dialog"
        hint="Проверочный код"
        numeric
        value={buffers.twoFactorCode}
        onChange={(t) => setBuffer('twoFactorCode', t)}
      />
      {state.twoFactorError !== '' ? (
        <Text
          style={[styles.message, { color: theme.app.outcome.failure }]}
          testID="dialog-message"
        >
          {state.twoFactorError}
        </Text>
      ) : null}
      {state.codeSendError === '' ? (
        <MainButton
          isBlue
          label="Продолжить"
          onPressed={() => bloc.add(new ConfirmTwoFactorAuth(buffers.twoFactorCode))}
        />
      ) : (
        <MainButton
          isBlue
          label="Повторить"
          onPressed={() => bloc.add(new EnableTwoFactorAuth())}
        />
      )}
    </Frame>
  );
}

/**
 * title and message carry no colour: it comes from the theme, and for messages from the outcome
 * too, so each use adds its own.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 24 },
  content: { paddingHorizontal: 8, paddingVertical: 12, gap: 12 },
  title: { fontSize: 18, fontWeight: '700', fontFamily: FontFamily.bold, marginHorizontal: 16 },
  centered: { textAlign: 'center' },
  message: { marginHorizontal: 16, fontSize: 14, fontFamily: FontFamily.regular },
});
