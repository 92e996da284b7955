import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Portal, useTheme } from 'react-native-paper';

import { useBloc, useBlocState } from '@/core/hooks';
import { AppDialog } from '@/shell/app-dialog';
import { Colors } from '@/shell/colors';
import { MainButton } from '@/shell/main-button';
import { FontFamily, type AppTheme } from '@/shell/themes';

import type { AbstractAuthRepository } from '../../account/auth-repository';
import {
  ChangeEmail,
  ChangePassword,
  ConfirmTwoFactorAuth,
  EditBloc,
  ErrorType,
} from '../edit-bloc';

export type Buffers = {
  email: string;
  oldPassword: string;
  newPassword: string;
  newRepeatPassword: string;
  twoFactorCode: string;
};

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
  return useBloc(() => new EditBloc(repository, { back: onDismiss }));
}

function Field({
  hint,
  value,
  onChange,
  secret,
  icon,
  numeric,
}: {
  hint: string;
  value: string;
  onChange: (t: string) => void;
  secret?: boolean;
  icon?: keyof typeof MaterialIcons.glyphMap;
  numeric?: boolean;
}) {
  const theme = useTheme<AppTheme>();
  const [hidden, setHidden] = useState(true);
  return (
    <View style={[styles.field, { borderColor: Colors.grey }]}>
      {icon ? (
        <MaterialIcons name={icon} size={20} color={Colors.grey} style={styles.icon} />
      ) : null}
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={hint}
        accessibilityLabel={hint}
        placeholderTextColor={Colors.grey}
        secureTextEntry={secret && hidden}
        keyboardType={numeric ? 'number-pad' : 'default'}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, { color: theme.colors.onSurface }]}
      />
      {secret ? (
        <Pressable
          onPress={() => setHidden((h) => !h)}
          accessibilityRole="button"
          accessibilityLabel={hidden ? `Показать: ${hint}` : `Скрыть: ${hint}`}
        >
          <MaterialIcons
            name={hidden ? 'visibility' : 'visibility-off'}
            size={20}
            color={Colors.grey}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

function Frame({
  onDismiss,
  testID,
  children,
}: {
  onDismiss: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  const theme = useTheme<AppTheme>();
  return (
    <Portal>
      <AppDialog
        visible
        onDismiss={onDismiss}
        style={[styles.dialog, { backgroundColor: theme.app.primaryColor }]}
        testID={testID}
      >
        <View style={styles.content}>{children}</View>
      </AppDialog>
    </Portal>
  );
}

export function PasswordDialog({
  repository,
  onDismiss,
  buffers,
  setBuffer,
}: { repository: AbstractAuthRepository } & DialogProps) {
  const theme = useTheme<AppTheme>();
  const bloc = useDialogBloc(repository, onDismiss);
  const state = useBlocState(bloc);
  const message = state.isSuccess
    ? 'Пароль успешно изменён'
    : ErrorType[state.error] || state.requestError;
  return (
    <Frame onDismiss={onDismiss} testID="password-dialog">
      {/* The title keeps its two spaces. */}
      <Text style={[styles.title, { color: theme.colors.onSurface }]}>{'Смена  пароля'}</Text>
      <Field
        hint="Старый пароль"
        secret
        value={buffers.oldPassword}
        onChange={(t) => setBuffer('oldPassword', t)}
      />
      <Field
        hint="Новый пароль"
        secret
        value={buffers.newPassword}
        onChange={(t) => setBuffer('newPassword', t)}
      />
      <Field
        hint="Повторите пароль"
        secret
        value={buffers.newRepeatPassword}
        onChange={(t) => setBuffer('newRepeatPassword', t)}
      />
      {message ? (
        <Text
          style={[styles.message, { color: state.isSuccess ? '#2E7D32' : Colors.red }]}
          testID="dialog-message"
        >
          {message}
        </Text>
      ) : null}
      <MainButton
        isBlue
        label="Сохранить"
        onPressed={() =>
          bloc.add(
            new ChangePassword(buffers.oldPassword, buffers.newPassword, buffers.newRepeatPassword),
          )
        }
      />
    </Frame>
  );
}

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
    <Frame onDismiss={onDismiss} testID="email-dialog">
      <Text style={[styles.title, { color: theme.colors.onSurface }]}>Смена Email</Text>
      <Field
        hint="Email"
        icon="email"
        value={buffers.email}
        onChange={(t) => setBuffer('email', t)}
      />
      <Field
        hint="Пароль"
        icon="lock"
        value={buffers.oldPassword}
        onChange={(t) => setBuffer('oldPassword', t)}
      />
      {state.isSuccess ? (
        <Text style={[styles.message, { color: '#2E7D32' }]} testID="dialog-message">
          Email успешно изменён
        </Text>
      ) : state.requestError !== '' ? (
        <Text style={[styles.message, { color: Colors.red }]} testID="dialog-message">
          {state.requestError}
        </Text>
      ) : null}
      <MainButton
        isBlue
        label="Сохранить"
        onPressed={() => bloc.add(new ChangeEmail(buffers.email, buffers.oldPassword))}
      />
    </Frame>
  );
}

export function TwoFactorDialog({
  bloc,
  onDismiss,
  buffers,
  setBuffer,
}: { bloc: EditBloc } & DialogProps) {
  const theme = useTheme<AppTheme>();
  const state = useBlocState(bloc);
  return (
    <Frame onDismiss={onDismiss} testID="two-factor-dialog">
      <Text style={[styles.title, styles.centered, { color: theme.colors.onSurface }]}>
        На ваш Email был отправлен проверочный код
      </Text>
      <Field
        hint="Проверочный код"
        numeric
        value={buffers.twoFactorCode}
        onChange={(t) => setBuffer('twoFactorCode', t)}
      />
      {state.twoFactorError !== '' ? (
        <Text style={[styles.message, { color: Colors.red }]} testID="dialog-message">
          {state.twoFactorError}
        </Text>
      ) : null}
      <MainButton
        isBlue
        label="Продолжить"
        onPressed={() => bloc.add(new ConfirmTwoFactorAuth(buffers.twoFactorCode))}
      />
    </Frame>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 24 },
  content: { paddingHorizontal: 8, paddingVertical: 12, gap: 12 },
  title: { fontSize: 18, fontWeight: '700', fontFamily: FontFamily.bold, marginHorizontal: 16 },
  centered: { textAlign: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    marginHorizontal: 16,
    paddingHorizontal: 10,
    minHeight: 46,
  },
  icon: { marginRight: 6 },
  input: {
    flex: 1,
    fontSize: 15,
    fontFamily: FontFamily.regular,
    paddingVertical: 10,
    ...(Platform.OS === 'web' ? { outlineStyle: 'none' as never } : null),
  },
  message: { marginHorizontal: 16, fontSize: 14, fontFamily: FontFamily.regular },
});
