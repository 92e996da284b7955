/*
 * Shows the sign-in form, or the code card once the bloc's state asks for the second step. What is
 * typed lives in the component's own state and is also reported to the bloc by events; the bloc's
 * state gives back the progress, the refusal text, whether the password is hidden and which of the
 * two forms to show. Submitting passes the login with the password or the code inside the event
 * itself. The component stays mounted while the forms change places, so the login typed in the
 * first is still there for the second.
 */
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  Image,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextInput,
  View,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { useBloc, useBlocState } from '@/core/hooks';
import { registry } from '@/core/registry';
import { SecureStoreToken } from '@/platform/secure-store/secure-store.types';
import { HEADING_MAX_FONT_MULTIPLIER } from '@/shell/font-scaling';
import { MainButton } from '@/shell/main-button';
import MaterialIcons from '@/shell/material-icons';
import { useScreenFocus } from '@/shell/screen-focus';
import { TextField } from '@/shell/text-field';
import { FontFamily, isDarkTheme, type AppTheme } from '@/shell/themes';
import { CREDENTIAL_MAX_LENGTH, withoutWhiteSpace } from '@/shell/without-white-space';

import {
  AuthBloc,
  AuthByCode,
  BackToLoginEvent,
  ChangePasswordObscureEvent,
  PostAuthEvents,
  UpdateLoginTextFieldEvent,
  UpdatePasswordTextFieldEvent,
} from './auth-bloc';
import { AbstractAuthRepositoryToken } from './auth-repository';

/**
 * The bundler finds images by the literal path in require, so each logo is named in full here and
 * the theme only picks between the two.
 */
const logoDark = require('../../../assets/images/logo_dark.png');
const logoLight = require('../../../assets/images/logo_light.png');

/** A tap outside the fields takes the focus away from them, and with it the keyboard. */
function dropFocus(event: GestureResponderEvent) {
  // Outside the web this branch is skipped and dismissing the keyboard is enough, since that also
  // blurs the focused field.
  if (Platform.OS === 'web') {
    // In the browser the click that focuses a field also reaches this catcher: blurring then
    // would leave the field unfocused and every key typed into it lost.
    const target: unknown = event.nativeEvent.target;
    // closest also accepts the element itself, so a click right on an input counts as well as one
    // on something inside it. The instanceof check is needed because the target's type is unknown.
    if (target instanceof Element && target.closest('input, textarea')) return;
    // activeElement can be null, and not every element has blur, hence both optional steps.
    (document.activeElement as HTMLElement | null)?.blur?.();
  }
  Keyboard.dismiss();
}

/** The sign-in tab of the signed-out menu. */
export function AuthScreen() {
  const theme = useTheme<AppTheme>();
  // Both dependencies are looked up by token, so they must be registered before this screen
  // renders; the tests put their own repository in that way.
  const bloc = useBloc(
    () => new AuthBloc(registry.get(AbstractAuthRepositoryToken), registry.get(SecureStoreToken)),
  );
  const state = useBlocState(bloc);
  // These three belong to the screen and not to the fields, so they outlive a change of form: the
  // code step sends this login although its field is gone, and going back shows it again.
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  // Each field reports its own focus, so there are two flags. With one shared flag, moving from
  // login to password could end as false if the blur were reported after the focus.
  const [loginFocused, setLoginFocused] = useState(false);
  const [passwordFocused, setPasswordFocused] = useState(false);
  // Lets Enter in the login field move the focus on to the password.
  const passwordRef = useRef<TextInput>(null);
  const heading = useRef<Text>(null);
  const screen = useRef<View>(null);
  useScreenFocus({ heading, screen });

  // The editors hold exactly what the fields last reported to the bloc, so the form needs no
  // copy back from the state.
  const showClear = login !== '' && (loginFocused || passwordFocused);

  // The scroll view lets its children handle taps while the keyboard is open. With the default
  // setting the first tap on a button would only close the keyboard, and the user would have to
  // tap again.
  return (
    <ScrollView
      style={{ backgroundColor: theme.app.scaffoldBackground }}
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
      role="main"
    >
      <StatusBar style="dark" />
      {/* Only the pointer's: it is no control, so neither a Tab stop nor a reader's stop. */}
      <Pressable
        ref={screen}
        style={styles.content}
        onPress={dropFocus}
        accessible={false}
        tabIndex={-1}
      >
        <View style={{ height: 30 }} />
        <Image
          source={isDarkTheme(theme) ? logoDark : logoLight}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Логотип Тарво"
        />
        <View style={{ height: 30 }} />
        <Text
          ref={heading}
          style={[styles.title, { color: theme.app.primaryColorDark }]}
          accessibilityRole="header"
          aria-level={1}
          maxFontSizeMultiplier={HEADING_MAX_FONT_MULTIPLIER}
        >
          Войти в Тарво
        </Text>
        <View style={{ height: 8 }} />
        {state.isTwoFactorEnter ? (
          <View
            style={[
              styles.card,
              { backgroundColor: theme.app.primaryColor, shadowColor: theme.app.raisedShadow },
            ]}
            testID="code-card"
          >
            <Text style={[styles.cardText, { color: theme.colors.onSurface }]}>
              Введите проверочный код, отправленный на Email
            </Text>
            <View>
              <TextField
                look="outlined"
                hint="Проверочный код"
                value={code}
                filter={withoutWhiteSpace}
                maxLength={CREDENTIAL_MAX_LENGTH}
                numeric
                autofill="one-time-code"
                fontSize={14}
                horizontalMargin={18}
                keyboardAction="done"
                onChange={setCode}
                onSubmit={(t) => bloc.add(new AuthByCode(login, t))}
                testID="code-field"
              />
              {state.codeError ? (
                <Text
                  style={[styles.codeError, { color: theme.colors.error }]}
                  accessibilityRole="alert"
                  accessibilityLiveRegion="polite"
                  testID="code-error"
                >
                  {state.codeError}
                </Text>
              ) : null}
            </View>
            <MainButton
              isBlue
              label="Войти"
              busy={state.isSigningIn}
              onPressed={() => bloc.add(new AuthByCode(login, code))}
              testID="code-sign-in-button"
            />
            <Pressable
              onPress={() => {
                // Empties the code only; login and password stay filled in for another try.
                // Without this the refused code would be waiting in the field when the card opens
                // again. The control is disabled during a request, so nobody can leave the card
                // before the answer comes.
                setCode('');
                bloc.add(new BackToLoginEvent());
              }}
              disabled={state.isSigningIn}
              accessibilityRole="button"
              style={styles.backButton}
              testID="back-to-login"
            >
              <Text style={[styles.backLabel, { color: theme.app.accent }]}>Назад ко входу</Text>
            </Pressable>
          </View>
        ) : (
          <View style={styles.form}>
            <TextField
              look="outlined"
              hint="Логин"
              value={login}
              filter={withoutWhiteSpace}
              maxLength={CREDENTIAL_MAX_LENGTH}
              plainKeyboard
              autofill="username"
              keyboardAction="next"
              onChange={(t) => {
                // The editor and the bloc are told together. The field shows the local value, and
                // the bloc gets the same text, already free of white space, so the two do not
                // drift apart.
                setLogin(t);
                bloc.add(new UpdateLoginTextFieldEvent(t));
              }}
              onTap={() => bloc.add(new UpdateLoginTextFieldEvent(state.login))}
              onSubmit={(t) => {
                // Enter here does not sign in: it goes on to the password field, and the optional
                // call does nothing if that field is not mounted.
                passwordRef.current?.focus();
                bloc.add(new UpdateLoginTextFieldEvent(t));
              }}
              onFocusChange={setLoginFocused}
              trailing={
                showClear ? (
                  <Pressable
                    onPress={() => {
                      // Both copies have to be cleared. With only the local one emptied, the bloc
                      // would still hold, say, 's.petrova', and the next tap on the field would
                      // report that old login again. Clearing also hides this control, since it
                      // needs a login that is not empty.
                      bloc.add(new UpdateLoginTextFieldEvent(''));
                      setLogin('');
                    }}
                    accessibilityRole="button"
                    accessibilityLabel="Очистить логин"
                    // It shows only while a field has the focus: a Tab to it would take the
                    // focus away, and the control with it. The keyboard selects and deletes.
                    tabIndex={-1}
                    style={styles.clear}
                    testID="login-clear"
                  >
                    <MaterialIcons name="cancel" size={22} color={theme.app.inputBox.icon} />
                  </Pressable>
                ) : null
              }
              testID="login-field"
            />
            <TextField
              look="outlined"
              ref={passwordRef}
              hint="Введите пароль"
              value={password}
              filter={withoutWhiteSpace}
              maxLength={CREDENTIAL_MAX_LENGTH}
              plainKeyboard
              secret={{
                hidden: state.isObscure,
                // The event carries the present value, and the new one comes back through the
                // state: the field's `hidden` changes only when the bloc has answered.
                onToggle: () => bloc.add(new ChangePasswordObscureEvent(state.isObscure)),
                labels: ['Показать пароль', 'Скрыть пароль'],
                controlWhenFilled: true,
              }}
              autofill="current-password"
              keyboardAction="done"
              onChange={(t) => {
                // As with the login, the local value feeds the field and the sign-in button, while
                // the event keeps the bloc's copy equal to it.
                setPassword(t);
                bloc.add(new UpdatePasswordTextFieldEvent(t));
              }}
              onTap={() => bloc.add(new UpdatePasswordTextFieldEvent(state.password))}
              // Enter (the keyboard's "done") signs in, as the button does.
              onSubmit={(t) => {
                // Reports the final text before asking to sign in, so the bloc has the password
                // when the request event arrives.
                bloc.add(new UpdatePasswordTextFieldEvent(t));
                // Uses the text handed over by the field, not the `password` captured by this
                // render, so what is sent is exactly what was submitted. The login was typed
                // earlier and is taken from the state.
                bloc.add(new PostAuthEvents(login, t));
              }}
              onFocusChange={setPasswordFocused}
              testID="password-field"
            />
            <View style={{ height: 24 }} />
            <MainButton
              isBlue
              label="Войти"
              busy={state.isSigningIn}
              onPressed={() => bloc.add(new PostAuthEvents(login, password))}
              testID="sign-in-button"
            />
          </View>
        )}
      </Pressable>
    </ScrollView>
  );
}

/**
 * flexGrow on both the scroll content and the pressable inside it makes short content fill the
 * screen and sit in the middle, while tall content can still grow and scroll. It also lets taps on
 * the empty space reach the pressable that drops the focus. The card has two sets of shadow values
 * because elevation draws it on Android and the shadow properties on iOS. The refusal text keeps
 * the same side margin of 18 as the code field above it, so their edges line up.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center' },
  content: { flexGrow: 1, justifyContent: 'center', paddingBottom: 24 },
  logo: { height: 120, width: 120, alignSelf: 'center' },
  title: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: 26,
    textAlign: 'center',
  },
  form: { paddingTop: 8 },
  card: {
    margin: 18,
    borderRadius: 12,
    paddingVertical: 24,
    gap: 24,
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 16,
    shadowOpacity: 1,
    elevation: 6,
  },
  codeError: {
    fontFamily: FontFamily.regular,
    fontSize: 14,
    textAlign: 'center',
    marginHorizontal: 18,
  },
  clear: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  backButton: { alignSelf: 'center', paddingHorizontal: 12, paddingVertical: 4 },
  backLabel: { fontFamily: FontFamily.medium, fontSize: 14 },
  cardText: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: 15,
    textAlign: 'center',
    marginHorizontal: 18,
  },
});
