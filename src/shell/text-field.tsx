import {
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { EyeIcon } from './eye-icon';
import { useLargeText } from './font-scale';
import { HintUnder } from './hint-under';
import MaterialIcons from './material-icons';
import { FontFamily, type AppTheme } from './themes';

/**
 * How the field looks: the sign-in's filled box with a border that lights up on focus, the
 * bordered field of a dialog, or a search field with its magnifier on a rounded fill.
 */
export type TextFieldLook = 'outlined' | 'dialog' | 'search';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/** What the platform's password manager or autofill may put into a field. */
export type Autofill = 'username' | 'current-password' | 'one-time-code';

const iosContentType = {
  username: 'username',
  'current-password': 'password',
  'one-time-code': 'oneTimeCode',
} as const;

/**
 * Hidden text, with a control that shows it. Given `hidden` and `onToggle`, the owner keeps the
 * flag (the sign-in keeps it in its state); otherwise the field keeps its own, hidden at first.
 */
export type SecretText = {
  hidden?: boolean;
  onToggle?: () => void;
  /** The control's names for screen readers: while hidden, while shown. */
  labels?: readonly [string, string];
  /** The control appears only once something has been typed. */
  controlWhenFilled?: boolean;
};

export type TextFieldProps = {
  look: TextFieldLook;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /** Applied to every change and to the submitted text, so what it drops never gets in. */
  filter?: (text: string) => string;
  /** The most characters the field takes: a paste beyond it is cut before the browser lays it out. */
  maxLength?: number;
  secret?: SecretText;
  autofill?: Autofill;
  numeric?: boolean;
  /** Lines break where the text does and the field grows with them, without a limit. */
  multiline?: boolean;
  /**
   * Android's keyboard for visible passwords: no suggestions and nothing learnt from what is
   * typed, which a login wants. It offers Latin letters only, so not for names.
   */
  plainKeyboard?: boolean;
  /** The icon before the text; a search field has its magnifier unless told otherwise. */
  icon?: MaterialIconName;
  /** A control after the text, such as the login's clear control. */
  trailing?: ReactNode;
  /** The border takes the focus colour while the field has the focus. */
  focusBorder?: boolean;
  keyboardAction?: 'next' | 'done' | 'search';
  /** Size of the text and of the hint. */
  fontSize?: number;
  horizontalMargin?: number;
  onTap?: () => void;
  onSubmit?: (text: string) => void;
  onFocusChange?: (focused: boolean) => void;
  ref?: Ref<TextInput>;
  testID?: string;
  /** The frame's own test id; `${testID}-frame` when not given. */
  frameTestID?: string;
};

type LookColours = {
  fill: string;
  border: string;
  focusBorder: string;
  hint: string;
  icon: string;
};

const looks: Record<
  TextFieldLook,
  {
    frame: ViewStyle;
    input: TextStyle;
    iconSize: number;
    /** Room after the trailing controls, inside the frame. */
    trailingPad: number;
    focusBorder: boolean;
    margin: number;
    fontSize: number;
    colours: (theme: AppTheme) => LookColours;
  }
> = {
  outlined: {
    frame: { marginVertical: 8, borderRadius: 12, borderWidth: 1, minHeight: 52 },
    input: {
      paddingLeft: 15,
      paddingTop: 15,
      paddingBottom: 15,
      paddingRight: 8,
      fontFamily: FontFamily.bold,
      fontWeight: '700',
    },
    iconSize: 22,
    trailingPad: 8,
    focusBorder: true,
    margin: 15,
    fontSize: 16,
    colours: (theme) => theme.app.inputBox,
  },
  dialog: {
    frame: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, minHeight: 46 },
    input: { paddingVertical: 10, fontFamily: FontFamily.regular },
    iconSize: 20,
    trailingPad: 0,
    focusBorder: false,
    margin: 16,
    fontSize: 15,
    colours: (theme) => ({ ...theme.app.inputBox, fill: 'transparent' }),
  },
  search: {
    frame: { borderRadius: 14, marginTop: 10, paddingHorizontal: 12, gap: 6 },
    input: { paddingVertical: 10, fontFamily: FontFamily.regular },
    iconSize: 20,
    trailingPad: 0,
    focusBorder: false,
    margin: 12,
    fontSize: 15,
    colours: (theme) => ({
      fill: theme.app.searchField.background,
      border: 'transparent',
      focusBorder: 'transparent',
      hint: theme.app.searchField.hint,
      icon: theme.app.searchField.hint,
    }),
  },
};

/** The eye of the sign-in box is Material's community one; the dialogs have the classic one. */
function VisibilityIcon({
  look,
  hidden,
  size,
  color,
  testID,
}: {
  look: TextFieldLook;
  hidden: boolean;
  size: number;
  color: string;
  testID?: string;
}) {
  return look === 'outlined' ? (
    <EyeIcon outlined={!hidden} size={size} color={color} testID={testID} />
  ) : (
    <MaterialIcons
      name={hidden ? 'visibility' : 'visibility-off'}
      size={size}
      color={color}
      testID={testID}
    />
  );
}

/**
 * In the browser, pressing a control moves the focus to it before the click lands: the field
 * would lose the focus, and a control shown only while it has it would vanish under the
 * pointer. Keeping the focus where it is lets the click arrive.
 */
const keepFocusOnPress =
  Platform.OS === 'web'
    ? { onMouseDown: (e: { preventDefault: () => void }) => e.preventDefault() }
    : {};

/**
 * A multi-line field grows with its lines by itself on a phone; the browser's text area keeps
 * the height of its rows and scrolls. There it is given the height of what it shows, the hint
 * too while it is empty, each time that or the window's width changes.
 */
function useBrowserFieldHeight(grows: boolean, shown: string, ref: Ref<TextInput> | undefined) {
  const input = useRef<TextInput | null>(null);
  // The owner's ref reaches the same input.
  useImperativeHandle(ref, () => input.current!, []);
  const { width } = useWindowDimensions();
  useLayoutEffect(() => {
    const area = input.current as unknown as HTMLTextAreaElement | null;
    if (!grows || !area) return;
    // Measured from nothing, so that it shrinks again as well.
    area.style.height = '0px';
    area.style.height = `${area.scrollHeight}px`;
  }, [grows, shown, width]);
  return input;
}

/** The app's one text field, in the look its place asks for. */
export function TextField({
  look,
  hint,
  value,
  onChange,
  filter = keepAll,
  maxLength,
  secret,
  autofill,
  numeric = false,
  multiline = false,
  plainKeyboard = false,
  icon,
  trailing,
  focusBorder,
  keyboardAction,
  fontSize,
  horizontalMargin,
  onTap,
  onSubmit,
  onFocusChange,
  ref,
  testID,
  frameTestID,
}: TextFieldProps) {
  const theme = useTheme<AppTheme>();
  const style = looks[look];
  const colours = style.colours(theme);
  const [focused, setFocused] = useState(false);
  const [ownHidden, setOwnHidden] = useState(true);
  const hidden = secret ? (secret.hidden ?? ownHidden) : false;
  const toggle = () => (secret?.onToggle ? secret.onToggle() : setOwnHidden((h) => !h));
  const [showLabel, hideLabel] = secret?.labels ?? [`Показать: ${hint}`, `Скрыть: ${hint}`];
  const showsControl = secret !== undefined && (!secret.controlWhenFilled || value !== '');
  const leading = icon ?? (look === 'search' ? 'search' : undefined);
  const lit = (focusBorder ?? style.focusBorder) && focused;
  const inputRef = useBrowserFieldHeight(
    multiline && Platform.OS === 'web',
    value === '' ? hint : value,
    ref,
  );
  const size = fontSize ?? style.fontSize;
  // At a larger text size a single-line field's hint is a text under it (see `HintUnder`).
  const hintUnder = useLargeText() && !multiline;
  const hintShown = hintUnder && value === '';

  const focusChanged = (now: boolean) => {
    setFocused(now);
    onFocusChange?.(now);
  };

  return (
    <View
      style={[
        styles.frame,
        style.frame,
        {
          marginHorizontal: horizontalMargin ?? style.margin,
          backgroundColor: colours.fill,
          borderColor: lit ? colours.focusBorder : colours.border,
        },
      ]}
      testID={frameTestID ?? (testID ? `${testID}-frame` : undefined)}
    >
      {leading ? (
        <MaterialIcons
          name={leading}
          size={style.iconSize}
          color={colours.icon}
          style={look === 'dialog' ? styles.dialogIcon : undefined}
        />
      ) : null}
      <HintUnder
        shown={hintUnder}
        hint={value === '' ? hint : ''}
        style={[style.input, { fontSize: size, color: colours.hint }]}
      >
        <TextInput
          ref={inputRef}
          testID={testID}
          accessibilityLabel={hint}
          placeholder={hintUnder ? undefined : hint}
          placeholderTextColor={colours.hint}
          value={value}
          secureTextEntry={hidden}
          multiline={multiline}
          maxLength={maxLength}
          onChangeText={(t) => onChange(filter(t))}
          onPressIn={onTap}
          onSubmitEditing={(e) => onSubmit?.(filter(e.nativeEvent.text))}
          onFocus={() => focusChanged(true)}
          onBlur={() => focusChanged(false)}
          returnKeyType={keyboardAction}
          submitBehavior={
            keyboardAction === undefined
              ? undefined
              : keyboardAction === 'next'
                ? 'submit'
                : 'blurAndSubmit'
          }
          keyboardType={
            numeric
              ? 'number-pad'
              : plainKeyboard && Platform.OS === 'android' && !hidden
                ? 'visible-password'
                : 'default'
          }
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          // Suggestions stay off; only what a password manager may fill is named to it.
          autoComplete={autofill ?? 'off'}
          textContentType={autofill ? iosContentType[autofill] : 'none'}
          importantForAutofill={autofill ? 'yes' : 'no'}
          selectionColor={theme.app.textSelection.cursor}
          style={[
            styles.input,
            style.input,
            { fontSize: size, color: theme.colors.onSurface },
            hintShown && StyleSheet.absoluteFill,
          ]}
        />
      </HintUnder>
      {trailing || showsControl ? (
        <View style={[styles.trailing, { paddingRight: style.trailingPad }]} {...keepFocusOnPress}>
          {trailing}
          {showsControl ? (
            <Pressable
              onPress={toggle}
              accessibilityRole="button"
              accessibilityLabel={hidden ? showLabel : hideLabel}
              style={styles.control}
            >
              <VisibilityIcon
                look={look}
                hidden={hidden}
                size={style.iconSize}
                color={colours.icon}
                testID={testID ? `${testID}-visibility` : undefined}
              />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

function keepAll(text: string): string {
  return text;
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    // The browser draws its own focus ring around an input; the frame shows the focus instead.
    ...(Platform.OS === 'web' ? { outlineStyle: 'none' as never } : null),
  },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A pointer's target is 24 by 24 at the least, whatever the icon's size.
  control: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  dialogIcon: { marginRight: 6 },
});
