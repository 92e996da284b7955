import { MaterialIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppRouting } from '@/shell/app-routing';
import { LinearGradientTween } from '@/shell/linear-gradient-tween';
import { FontFamily } from '@/shell/themes';

import type { StudCardModel } from '../../account/models/cards';
import type { UserInfo } from '../../account/models/user-info';
import { Avatar } from './avatar';

export const mainText = {
  color: '#FFFFFF',
  fontSize: 16,
  fontWeight: '700' as const,
  fontFamily: FontFamily.bold,
};
export const addText = { color: '#FFFFFF', fontSize: 16, fontFamily: FontFamily.regular };

const LIGHT_BLUE_ACCENT = '#40C4FF';
const DEEP_BLUE = '#0D47A1';
const tween = new LinearGradientTween(
  { colors: [LIGHT_BLUE_ACCENT, DEEP_BLUE] },
  { colors: [DEEP_BLUE, LIGHT_BLUE_ACCENT] },
);
export const HEADER_PERIOD_MS = 3_000;

/** The gradient breathes between its two ends, forth and back, for as long as it is shown. */
function useGradientPhase(): number {
  const [t, setT] = useState(0);
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const id = value.addListener(({ value: v }) => setT(Math.round(v * 60) / 60));
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: HEADER_PERIOD_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.timing(value, {
          toValue: 0,
          duration: HEADER_PERIOD_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      value.removeListener(id);
    };
  }, [value]);
  return t;
}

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
  const gradient = tween.transform(useGradientPhase());
  return (
    <View style={styles.box} testID="profile-toolbar">
      <LinearGradient
        colors={gradient.colors as [string, string]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[StyleSheet.absoluteFill, styles.round]}
      />
      <View style={[StyleSheet.absoluteFill, styles.round, styles.shade]} />
      <Pressable
        onPress={() => void AppRouting.toEditProfile()}
        accessibilityRole="button"
        accessibilityLabel="Редактировать профиль"
        style={styles.avatar}
      >
        <Avatar address={avatar} radius={40} />
      </Pressable>
      <View style={styles.lines}>
        <Text style={mainText} numberOfLines={1} ellipsizeMode="tail">
          {user?.fullName ?? ''}
        </Text>
        <Text style={addText}>{user?.userType ?? ''}</Text>
        <Text style={addText}>{studCard?.GROUP_NAME ?? ''}</Text>
        <Pressable
          onPress={onInfo}
          style={styles.info}
          accessibilityRole="button"
          accessibilityLabel="Подробнее"
          hitSlop={8}
        >
          <MaterialIcons name="info" size={24} color="#FFFFFF" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 132, borderRadius: 32, margin: 16, flexDirection: 'row', alignItems: 'center' },
  round: { borderRadius: 32 },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  avatar: { marginLeft: 18, marginRight: 16 },
  lines: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingRight: 40 },
  info: { position: 'absolute', right: 14, bottom: 12 },
});
