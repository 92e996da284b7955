/*
 * Draws a full-screen black page around one video. The address is first reduced to a video
 * identifier, and that result decides what fills the middle: the player when there is one, an
 * alert text when it is null, so the player is not mounted without an identifier. The title and
 * the back button stay in both cases.
 */
import { useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppRouting } from '@/shell/app-routing';
import { Colors } from '@/shell/colors';
import MaterialIcons from '@/shell/material-icons';
import { useScreenFocus } from '@/shell/screen-focus';
import { FontFamily } from '@/shell/themes';

import { videoIdOf } from './video-id';
import { VideoPlayer } from './views/video-player';

export const NO_VIDEO_ID = 'Не удалось открыть видео: в адресе нет ролика.';

/** One video on black: its title, and the video service's player in the middle of the screen. */
export function PlayerScreen({ title, videoUrl }: { title: string; videoUrl: string }) {
  const insets = useSafeAreaInsets();
  // Taken once: the player is made for the video the screen was opened with.
  const id = useMemo(() => videoIdOf(videoUrl), [videoUrl]);
  // Drawn without the app's frame: the screen's landmark and its focus on opening are its own.
  const heading = useRef<Text>(null);
  const screen = useRef<View>(null);
  // Both refs are still null during the first render and are filled on mount, so the hook gets the
  // ref objects and not their current values.
  useScreenFocus({ heading, screen });
  return (
    <View
      ref={screen}
      style={[styles.page, { paddingTop: insets.top }]}
      role="main"
      testID="player-screen"
    >
      <View style={styles.top}>
        <Pressable
          style={styles.back}
          onPress={AppRouting.back}
          accessibilityRole="button"
          accessibilityLabel="Назад"
        >
          <MaterialIcons name="arrow-back" size={24} color={Colors.white} />
        </Pressable>
        <Text ref={heading} style={styles.title} accessibilityRole="header" aria-level={1}>
          {title}
        </Text>
        <View style={styles.back} />
      </View>
      <View style={styles.middle}>
        {id !== null ? (
          <VideoPlayer id={id} title={title} />
        ) : (
          <Text style={styles.message} accessibilityRole="alert">
            {NO_VIDEO_ID}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * `back` sizes both the button and the empty view at the other end of the row: two equal sides of
 * 48 keep the title, which takes the remaining width, centred on the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, paddingTop: 12 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: Colors.white,
    fontSize: 18,
    fontWeight: '700',
    fontFamily: FontFamily.bold,
  },
  middle: { flex: 1, justifyContent: 'center' },
  message: {
    color: Colors.white,
    fontSize: 16,
    fontFamily: FontFamily.regular,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
});
