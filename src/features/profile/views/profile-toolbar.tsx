import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppRouting } from '@/shell/app-routing';
import { useLargeText, useWordsFit } from '@/shell/font-scale';
import { useInView } from '@/shell/in-view';
import MaterialIcons from '@/shell/material-icons';
import { FontFamily, type AppTheme } from '@/shell/themes';

import { useAppInForeground } from './app-foreground';
import { Avatar } from './avatar';
import { HeaderGradient } from './header-gradient';
import type { StudCardModel } from '../../account/models/cards';
import type { UserInfo } from '../../account/models/user-info';

/** The header's text styles; their colour is the theme's, as the header lies on its gradient. */
export const mainText = {
  fontSize: 16,
  fontWeight: '700' as const,
  fontFamily: FontFamily.bold,
};
export const addText = { fontSize: 16, fontFamily: FontFamily.regular };

export const HEADER_PERIOD_MS = 3_000;

const AVATAR_RADIUS = 40;
/** The header's width beside the avatar that its lines do not get: margins, avatar, info control. */
const BESIDE_AVATAR = 2 * 16 + 18 + 2 * AVATAR_RADIUS + 16 + 40;

/**
 * The home tab's header. Its gradient moves only while the tab is in view and the app is in
 * front; anything else would keep the processor busy for nobody.
 */
export function ProfileToolbar({
  onInfo,
  user,
  studCard,
  avatar,
}: {
  onInfo: () => void;
  user: UserInfo | undefined;
  studCard: StudCardModel | undefined;
  avatar: string;
}) {
  const { homeHeader } = useTheme<AppTheme>().app;
  const inView = useInView();
  const foreground = useAppInForeground();
  const content = { color: homeHeader.content };
  const lines = [user?.fullName ?? '', user?.userType ?? '', studCard?.GROUP_NAME ?? ''];
  // Larger text wraps the name, and the header grows; where a word would not fit beside the
  // avatar, the lines go under it.
  const large = useLargeText();
  const beside = useWordsFit(lines, mainText.fontSize, useWindowDimensions().width - BESIDE_AVATAR);
  return (
    <View
      style={[styles.box, large ? styles.grows : styles.fixed, !beside && styles.stacked]}
      testID="profile-toolbar"
    >
      <HeaderGradient
        colors={homeHeader.gradient}
        periodMs={HEADER_PERIOD_MS}
        running={inView && foreground}
        style={[StyleSheet.absoluteFill, styles.round]}
      />
      <View
        style={[StyleSheet.absoluteFill, styles.round, { backgroundColor: homeHeader.shade }]}
      />
      <Pressable
        onPress={() => void AppRouting.toEditProfile()}
        accessibilityRole="button"
        accessibilityLabel="Редактировать профиль"
        style={[styles.avatar, !beside && styles.avatarAbove]}
      >
        <Avatar address={avatar} radius={AVATAR_RADIUS} />
      </Pressable>
      <View style={beside ? styles.lines : styles.linesUnder}>
        <Text
          style={[mainText, content]}
          numberOfLines={large ? undefined : 1}
          ellipsizeMode="tail"
        >
          {lines[0]}
        </Text>
        <Text style={[addText, content]}>{lines[1]}</Text>
        <Text style={[addText, content]}>{lines[2]}</Text>
        <Pressable
          onPress={onInfo}
          style={styles.info}
          accessibilityRole="button"
          accessibilityLabel="Подробнее"
          hitSlop={8}
        >
          <MaterialIcons name="info" size={24} color={homeHeader.content} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 32, margin: 16, flexDirection: 'row', alignItems: 'center' },
  fixed: { height: 132 },
  grows: { minHeight: 132, paddingVertical: 12 },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  round: { borderRadius: 32, overflow: 'hidden' },
  avatar: { marginLeft: 18, marginRight: 16 },
  avatarAbove: { alignSelf: 'flex-start', marginBottom: 8 },
  lines: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingRight: 40 },
  linesUnder: { paddingLeft: 18, paddingRight: 40, paddingBottom: 4 },
  info: { position: 'absolute', right: 14, bottom: 12 },
});
