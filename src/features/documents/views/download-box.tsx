/*
 * Draws the download button, with its size taken from the window and its look from two flags. Both
 * flags decide whether it can be pressed, ready alone picks the background, and busy alone swaps
 * the label for a spinner, so a running download keeps the ready colour.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useTheme } from 'react-native-paper';

import { FontFamily, type AppTheme } from '@/shell/themes';

/** "Скачать": blue once there is something to download, grey until then. */
export function DownloadBox({
  ready,
  busy,
  onPress,
}: {
  ready: boolean;
  busy: boolean;
  onPress: () => void;
}) {
  const theme = useTheme<AppTheme>();
  // The height is a sixteenth of the window but at least 44: 800 gives 50, while 640 would give 40
  // and is raised to 44. Each side margin is width / 3.5, so 350 leaves 100 on either side.
  const { width, height } = useWindowDimensions();
  const colours = theme.app.documents;
  return (
    <Pressable
      onPress={onPress}
      // Without the student's name, or while a download runs, a press does nothing.
      disabled={!ready || busy}
      accessibilityRole="button"
      accessibilityLabel="Скачать"
      accessibilityState={{ disabled: !ready || busy, busy }}
      testID="download-button"
      style={[
        styles.box,
        {
          height: Math.max(44, height / 16),
          marginHorizontal: width / 3.5,
          backgroundColor: ready ? colours.downloadReady : colours.downloadIdle,
        },
      ]}
    >
      {busy ? (
        <ActivityIndicator color={colours.onDownload} accessibilityLabel="Подождите" />
      ) : (
        <Text style={[styles.label, { color: colours.onDownload }]}>Скачать</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontFamily: FontFamily.bold, fontWeight: '700' },
});
