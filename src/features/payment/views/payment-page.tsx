import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { registry } from '@/core/registry';
import { LauncherToken } from '@/platform/launcher/launcher.types';
import { Colors } from '@/shell/colors';
import { showSnackBar } from '@/shell/snack-bar';

import { mayLoad, tapListenerScript, tapNonce, tappedLink } from '../payment-navigation';
import type { PageFailure, PaymentPageProps } from './payment-page.types';

/**
 * The site's page in the platform's web view. Every navigation is decided here: the library's
 * own default would hand any address that is not a web page to the system unasked.
 *
 * Only the first load's failure is the screen's to report (it covers the view with a retry).
 * Once a page has loaded, a later page that fails is the site's and the platform's business: the
 * web view shows what the platform shows, and the page the user typed into stays in its history
 * rather than being thrown away by a retry that starts again from the first address.
 */
export function PaymentPage({ address, onLoaded, onFailed }: PaymentPageProps) {
  const nonce = useMemo(() => tapNonce(), []);
  // See-through until there is a page to show, so the screen's own background stays (in the dark
  // theme a white block would stand there while it loads); then white, as the page sets no
  // background of its own.
  const [hasLoaded, setLoaded] = useState(false);
  // Whether a page has ever loaded, and whether the load under way has failed; read in the
  // handlers of one load, so kept outside the render.
  const loadedOnce = useRef(false);
  const thisLoadFailed = useRef(false);
  const fail = (why: PageFailure) => {
    thisLoadFailed.current = true;
    if (!loadedOnce.current) onFailed(why);
  };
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
      onLoadStart={() => {
        thisLoadFailed.current = false;
      }}
      onLoadEnd={() => {
        if (!thisLoadFailed.current) loadedOnce.current = true;
        setLoaded(true);
        onLoaded();
      }}
      onError={(event) => {
        // The platform's own page for it, not the library's replacement of the whole view.
        event.preventDefault();
        fail('connection');
      }}
      onHttpError={(event) => fail(event.nativeEvent.statusCode >= 500 ? 'server' : 'rejected')}
      testID="payment-page"
    />
  );
}

const styles = StyleSheet.create({ web: { flex: 1 } });
