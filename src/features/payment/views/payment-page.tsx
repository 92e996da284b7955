import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { registry } from '@/core/registry';
import { LauncherToken } from '@/platform/launcher/launcher.types';
import { Colors } from '@/shell/colors';
import { showSnackBar } from '@/shell/snack-bar';

import { mayLoad, tapListenerScript, tapNonce, tappedLink } from '../payment-navigation';
import type { PaymentPageProps } from './payment-page.types';

/**
 * The site's page in the platform's web view. Every navigation is decided here: the library's
 * own default would hand any address that is not a web page to the system unasked.
 */
export function PaymentPage({ address, onLoaded, onFailed }: PaymentPageProps) {
  const nonce = useMemo(() => tapNonce(), []);
  // See-through until there is a page to show, so the screen's own background stays (in the dark
  // theme a white block would stand there while it loads); then white, as the page sets no
  // background of its own.
  const [hasLoaded, setLoaded] = useState(false);
  return (
    <WebView
      source={{ uri: address }}
      style={[styles.web, { backgroundColor: hasLoaded ? Colors.white : Colors.transparent }]}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => mayLoad(request.url, request.isTopFrame)}
      // A link that asks for a new window opens in this one, under the same rules.
      setSupportMultipleWindows={false}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={tapListenerScript(nonce)}
      onMessage={(event) => {
        const url = tappedLink(event.nativeEvent.data, nonce);
        if (url === null) return;
        registry
          .get(LauncherToken)
          .openUrl(url)
          .catch(() => showSnackBar());
      }}
      onLoadEnd={() => {
        setLoaded(true);
        onLoaded();
      }}
      onError={() => onFailed('connection')}
      onHttpError={(event) => onFailed(event.nativeEvent.statusCode >= 500 ? 'server' : 'rejected')}
      testID="payment-page"
    />
  );
}

const styles = StyleSheet.create({ web: { flex: 1 } });
