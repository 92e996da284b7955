import { useCallback, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useBloc, useBlocState } from '@/core/hooks';
import { registry } from '@/core/registry';
import MaterialIcons from '@/shell/material-icons';
import { ScreenFrame } from '@/shell/screen-frame';
import { FontFamily, type AppTheme } from '@/shell/themes';

import {
  DisableTwoFactorAuth,
  EditBloc,
  EnableTwoFactorAuth,
  OnInit,
  RetryLoad,
} from './edit-bloc';
import { AbstractAuthRepositoryToken } from '../account/auth-repository';
import { Avatar } from './views/avatar';
import { EmailDialog, PasswordDialog, TwoFactorDialog, type Buffers } from './views/edit-dialogs';

export const EditType = {
  email: { label: 'E-mail', icon: 'email' },
  password: { label: 'Сменить пароль', icon: 'lock' },
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type EditType = keyof typeof EditType;

type Dialog = 'password' | 'email' | 'twoFactor';
type Open = 'none' | Dialog;

function ProfileEditField({ kind, onTap }: { kind: EditType; onTap: () => void }) {
  const { settingRow } = useTheme<AppTheme>().app;
  return (
    <Pressable
      onPress={onTap}
      style={[styles.row, { borderColor: settingRow.divider }]}
      accessibilityRole="button"
      accessibilityLabel={EditType[kind].label}
    >
      <Text style={[styles.rowLabel, { color: settingRow.label }]}>{EditType[kind].label}</Text>
      <MaterialIcons name={EditType[kind].icon} size={22} color={settingRow.icon} />
    </Pressable>
  );
}

/** "/editProfile": e-mail, password and two-factor sign-in, each changed in a dialog. */
export function EditScreen() {
  const theme = useTheme<AppTheme>();
  const repository = registry.get(AbstractAuthRepositoryToken);
  const [open, setOpen] = useState<Open>('none');
  // What is open right now, for callbacks that run later than the render that made them.
  const openNow = useRef<Open>('none');
  const [buffers, setBuffers] = useState<Buffers>({
    email: '',
    oldPassword: '',
    newPassword: '',
    newRepeatPassword: '',
    twoFactorCode: '',
  });
  const setBuffer = useCallback(
    (key: keyof Buffers, value: string) => setBuffers((b) => ({ ...b, [key]: value })),
    [],
  );

  const show = (kind: Dialog) => {
    openNow.current = kind;
    setOpen(kind);
  };

  // A dialog closes only itself: a late close from one that is no longer open changes nothing.
  // Every way a dialog closes empties the passwords and the code; the e-mail stays.
  const closeDialog = useCallback((kind: Dialog) => {
    if (openNow.current !== kind) return;
    openNow.current = 'none';
    setOpen('none');
    setBuffers((b) => ({
      ...b,
      oldPassword: '',
      newPassword: '',
      newRepeatPassword: '',
      twoFactorCode: '',
    }));
  }, []);

  // The screen's own bloc talks to the code dialog, so its "back" closes that one only.
  const bloc = useBloc(
    () => new EditBloc(repository, { back: () => closeDialog('twoFactor') }),
    (b) => b.add(new OnInit()),
  );
  const state = useBlocState(bloc);

  const toggle = theme.app.settingSwitch;
  const userEmail = state.userInfo.content?.email ?? '';
  const openRow = (kind: 'password' | 'email') => {
    if (kind === 'email') setBuffer('email', userEmail);
    show(kind);
  };

  // The password and e-mail dialogs make a bloc of their own; the code dialog uses the screen's.
  const fields = { buffers, setBuffer };
  const openDialog = {
    none: null,
    password: (
      <PasswordDialog
        repository={repository}
        onDismiss={() => closeDialog('password')}
        {...fields}
      />
    ),
    email: (
      <EmailDialog repository={repository} onDismiss={() => closeDialog('email')} {...fields} />
    ),
    twoFactor: (
      <TwoFactorDialog bloc={bloc} onDismiss={() => closeDialog('twoFactor')} {...fields} />
    ),
  }[open];

  // A record already shown stays while it is asked for again.
  const shown = state.userInfo.content !== undefined;
  return (
    <ScreenFrame
      title="Редактировать"
      testID={shown ? 'edit-screen' : undefined}
      load={
        shown ? undefined : { isLoading: state.userInfo.isLoading, failure: state.userInfo.error }
      }
      failedTitle="Не удалось загрузить профиль"
      onRetry={() => bloc.add(new RetryLoad())}
      overlay={openDialog}
    >
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        {/* Only the pointer's: it is no control, so neither a Tab stop nor a reader's stop. */}
        <Pressable
          onPress={Keyboard.dismiss}
          style={styles.column}
          accessible={false}
          tabIndex={-1}
        >
          <Avatar address={state.avatar} radius={72} />
          <Text style={[styles.name, { color: theme.colors.onSurface }]}>
            {state.userInfo.content?.fullName ?? ''}
          </Text>
          <View style={styles.rows}>
            <ProfileEditField kind="email" onTap={() => openRow('email')} />
            <ProfileEditField kind="password" onTap={() => openRow('password')} />
          </View>
          <View style={styles.twoFactor}>
            <Text style={[styles.rowLabel, { color: theme.app.settingRow.label }]}>
              Двухфакторная аутентификация
            </Text>
            <Switch
              value={state.twoFactorAuthConfirmed}
              onValueChange={(on) => {
                if (on) {
                  bloc.add(new EnableTwoFactorAuth());
                  show('twoFactor');
                } else {
                  bloc.add(new DisableTwoFactorAuth());
                }
              }}
              trackColor={{ true: toggle.trackOn, false: toggle.trackOff }}
              thumbColor={state.twoFactorAuthConfirmed ? toggle.thumbOn : toggle.thumbOff}
              // The browser's switch takes the thumb of the on state from a prop of its own and
              // otherwise draws it in its default teal.
              {...({ activeThumbColor: toggle.thumbOn } as object)}
              accessibilityLabel="Двухфакторная аутентификация"
              testID="two-factor-switch"
            />
          </View>
          {state.switchError !== '' ? (
            <Text
              style={[styles.switchError, { color: theme.app.outcome.failure }]}
              testID="two-factor-switch-error"
            >
              {state.switchError}
            </Text>
          ) : null}
        </Pressable>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  switchError: { marginHorizontal: 24, fontSize: 14, textAlign: 'center' },
  column: { alignItems: 'center', paddingVertical: 24, alignSelf: 'stretch' },
  name: {
    fontSize: 18,
    fontWeight: '700',
    fontFamily: FontFamily.bold,
    marginTop: 16,
    textAlign: 'center',
  },
  rows: { alignSelf: 'stretch', marginTop: 24, paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowLabel: { fontSize: 16, fontFamily: FontFamily.regular },
  twoFactor: {
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    marginTop: 24,
    gap: 8,
    alignItems: 'flex-start',
  },
});
