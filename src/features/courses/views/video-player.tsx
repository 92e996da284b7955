import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { settings } from '@/config/settings';
import { registry } from '@/core/registry';
import { LauncherToken } from '@/platform/launcher/launcher.types';
import { LoadFailureView } from '@/shell/load-failure-view';

import { embedAddressOf } from '../video-id';

export const FAILED_VIDEO = 'Не удалось загрузить видео';

/**
 * The page the web view shows: the video service's embed page in a frame that fills it. A page
 * of our own rather than the embed address itself, so that the embed is asked for from a page
 * with an origin, as the service expects of an embedding site.
 */
function playerPage(id: string, title: string): string {
  const name = title.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  return (
    '<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">' +
    '<style>html,body{margin:0;height:100%;background:#000;overflow:hidden}' +
    'iframe{border:0;width:100%;height:100%}</style></head><body>' +
    `<iframe src="${embedAddressOf(id)}" title="${name}" allowfullscreen ` +
    'allow="autoplay; encrypted-media; picture-in-picture; fullscreen"></iframe></body></html>'
  );
}

/** Only the player page itself loads here; a link the user follows out of it opens outside. */
function keepsInside(request: WebViewNavigation): boolean {
  const { url } = request;
  if (url === 'about:blank' || url.startsWith(settings.siteBaseUrl + '/')) return true;
  if (url.startsWith('https://www.youtube-nocookie.com/embed/')) return true;
  if (/^https?:\/\//i.test(url)) {
    registry
      .get(LauncherToken)
      .openUrl(url)
      .catch(() => undefined);
  }
  return false;
}

/** The embedded player of one video, in a 16:9 box the width of the screen. */
export function VideoPlayer({ id, title }: { id: string; title: string }) {
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  if (failed) {
    return (
      <LoadFailureView
        title={FAILED_VIDEO}
        detail="Проверьте подключение к интернету и повторите попытку."
        onRetry={() => {
          setFailed(false);
          setAttempt((a) => a + 1);
        }}
        testID="video-failure"
      />
    );
  }
  return (
    <View style={styles.box} testID="video-player">
      <WebView
        key={attempt}
        source={{ html: playerPage(id, title), baseUrl: settings.siteBaseUrl + '/' }}
        style={styles.web}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={keepsInside}
        setSupportMultipleWindows={false}
        javaScriptEnabled
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        onError={() => setFailed(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9 },
  web: { flex: 1, backgroundColor: 'transparent' },
});
