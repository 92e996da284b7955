import { StyleSheet, View } from 'react-native';

import { embedAddressOf } from '../video-id';

/**
 * The embedded player of one video, in a 16:9 box the width of the page. The frame belongs to
 * the video service's own origin and may run its player, go full screen and open the service in
 * a new tab, but never navigate the app's page.
 */
export function VideoPlayer({ id, title }: { id: string; title: string }) {
  return (
    <View style={styles.box} testID="video-player">
      <iframe
        src={embedAddressOf(id)}
        title={title}
        style={frame}
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        sandbox="allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox"
      />
    </View>
  );
}

const frame = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ box: { width: '100%', aspectRatio: 16 / 9 } });
