import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppRouting } from '@/shell/app-routing';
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
  return (
    <View style={styles.box} testID="profile-toolbar">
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
        style={styles.avatar}
      >
        <Avatar address={avatar} radius={40} />
      </Pressable>
      <View style={styles.lines}>
        <Text style={[mainText, content]} numberOfLines={1} ellipsizeMode="tail">
          {user?.fullName ?? ''}
        </Text>
        <Text style={[addText, content]}>{user?.userType ?? ''}</Text>
        <Text style={[addText, content]}>{studCard?.GROUP_NAME ?? ''}</Text>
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
  box: { height: 132, borderRadius: 32, margin: 16, flexDirection: 'row', alignItems: 'center' },
  round: { borderRadius: 32, overflow: 'hidden' },
  avatar: { marginLeft: 18, marginRight: 16 },
  lines: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingRight: 40 },
  info: { position: 'absolute', right: 14, bottom: 12 },
});
