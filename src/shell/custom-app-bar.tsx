/*
 * Draws the bar at the top of a screen: a control on the left, the title as its heading, and
 * controls on the right. The title alone decides whether the screen counts as a tab, which gets
 * sign-out and the notifications bell; other screens get a back button if `canBack` allows it.
 * Both sides are kept equally wide so that the title stays centred, and the text size decides
 * whether it sits between them or below. Sign-out only opens a dialog here, through the bar's one
 * piece of state.
 */
import { StatusBar } from 'expo-status-bar';
import { memo, useState, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useObservable } from '@/core/hooks';

import { AppRouting } from './app-routing';
import { Colors } from './colors';
import { useLargeText, useWordsFit } from './font-scale';
import { LocalNotificationService } from './local-notification-service';
import MaterialIcons from './material-icons';
import { SignOutDialog } from './sign-out-dialog';
import { FontFamily, isDarkTheme, type AppTheme } from './themes';

/**
 * Matched letter for letter against the `title` prop. Rewording a tab's title on its screen
 * without changing it here would turn sign-out and the bell into a back button.
 */
const TAB_TITLES = new Set(['Главная', 'Расписание']);

/**
 * Width and height of one control, used both in the styles and in the sum for the title's room, so
 * the two cannot drift apart.
 */
const SLOT = 48;
const TITLE_SIZE = 20;

/** Only the dot listens to the unread count, so a new count never rebuilds the bar. */
function UnreadDot() {
  const unread = useObservable(LocalNotificationService.unreadMessages);
  if (unread < 1) return null;
  return <View style={styles.dot} testID="unread-dot" />;
}

function CustomAppBarView({
  title,
  canBack = true,
  action,
  titleRef,
}: {
  title?: string;
  canBack?: boolean;
  /** A control of the page's own (48 by 48), drawn at the right, before a tab's bell. */
  action?: React.ReactNode;
  /** The title, the screen's level-1 heading, which the focus goes to as the screen opens. */
  titleRef?: Ref<Text>;
}) {
  const theme = useTheme<AppTheme>();
  const insets = useSafeAreaInsets();
  const [confirming, setConfirming] = useState(false);
  const isTab = TAB_TITLES.has(title ?? '');
  // Larger text wraps the title between its words; where a word would not fit between the
  // controls, the title takes a line of its own under them.
  const large = useLargeText();
  // A tab with an action has two slots on each side; every other bar has one on each side, even if
  // it is empty.
  const slots = isTab && action ? 4 : 2;
  // The 8 is the row's padding, 4 on each side. On a window 360 wide the title has 360 - 8 - 96 =
  // 256 with two slots, and 360 - 8 - 192 = 160 with four.
  const beside = useWordsFit(
    [title ?? ''],
    TITLE_SIZE,
    useWindowDimensions().width - 8 - slots * SLOT,
  );

  // The empty slot remains when there is neither sign-out nor back, and balances the right side.
  let leading: React.ReactNode = <View style={styles.slot} />;
  if (isTab) {
    leading = (
      <Pressable
        style={styles.slot}
        onPress={() => setConfirming(true)}
        accessibilityRole="button"
        accessibilityLabel="Выйти"
      >
        <MaterialIcons name="logout" size={24} color={Colors.blue} />
      </Pressable>
    );
  } else if (canBack) {
    leading = (
      <Pressable
        style={styles.slot}
        onPress={AppRouting.back}
        accessibilityRole="button"
        accessibilityLabel="Назад"
      >
        <MaterialIcons name="arrow-back" size={24} color={Colors.blue} />
      </Pressable>
    );
  }

  const bell = (
    <Pressable
      style={styles.slot}
      onPress={() => void AppRouting.toNotifications()}
      accessibilityRole="button"
      accessibilityLabel="Уведомления"
    >
      <MaterialIcons name="notifications" size={24} color={Colors.blue} />
      <UnreadDot />
    </Pressable>
  );
  // Outside the tabs an action takes the place of the empty slot instead of adding to it, so the
  // right side stays one slot wide.
  const trailing = isTab ? (
    <>
      {action}
      {bell}
    </>
  ) : (
    (action ?? <View style={styles.slot} />)
  );
  // The title stays centred: a tab with an action gets as wide a space on the left.
  if (isTab && action) {
    leading = (
      <>
        {leading}
        <View style={styles.slot} />
      </>
    );
  }

  // Built once and placed in one of two spots: in the row when its words fit, otherwise under it,
  // where a spacer in the row holds the controls apart. `titleLine` must come after `title` in the
  // style list, since it overrides `flex: 1`, which is meant for sharing the row's width.
  const titleText = (
    <Text
      style={[styles.title, { color: theme.app.appBar.title }, !beside && styles.titleLine]}
      numberOfLines={large ? undefined : 1}
      accessibilityRole="header"
      aria-level={1}
      ref={titleRef}
    >
      {title ?? ''}
    </Text>
  );

  return (
    <View
      style={[styles.bar, { paddingTop: insets.top, backgroundColor: theme.app.appBar.background }]}
      role="banner"
      testID="app-bar"
    >
      <StatusBar style={isDarkTheme(theme) ? 'light' : 'dark'} />
      <View style={[styles.row, large ? styles.grows : styles.fixed]}>
        {leading}
        {beside ? titleText : <View style={styles.spacer} />}
        {trailing}
      </View>
      {beside ? null : titleText}
      {isTab ? <SignOutDialog visible={confirming} onCancel={() => setConfirming(false)} /> : null}
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a parent that creates a new `action` element on each render
 * makes the bar render again too.
 */
export const CustomAppBar = memo(CustomAppBarView);
export const customAppBar = CustomAppBar;

/**
 * `fixed` holds the row at 56 for ordinary text, while `grows` makes 56 the least height, so that
 * a title wrapped under larger text is not confined to it.
 */
const styles = StyleSheet.create({
  bar: {
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 1,
    ...(Platform.OS === 'web' ? { boxShadow: '0 2px 6px rgba(0,0,0,0.2)' } : null),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  fixed: { height: 56 },
  grows: { minHeight: 56 },
  slot: { width: SLOT, height: SLOT, alignItems: 'center', justifyContent: 'center' },
  spacer: { flex: 1 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: TITLE_SIZE,
    fontWeight: '700',
    fontFamily: FontFamily.bold,
  },
  titleLine: { flex: 0, paddingHorizontal: 8, paddingBottom: 10 },
  dot: {
    position: 'absolute',
    top: 10,
    right: 11,
    width: 9,
    height: 9,
    borderRadius: 5,
    backgroundColor: Colors.red,
  },
});
