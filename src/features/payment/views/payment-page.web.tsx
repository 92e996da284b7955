import { useEffect, useState } from 'react';
import { View, StyleSheet } from 'react-native';

import { Colors } from '@/shell/colors';

import type { PaymentPageProps } from './payment-page.types';

/**
 * The site's page in a sandboxed frame. "allow-scripts allow-forms" lets the page run its own
 * scripts and send its forms: without "allow-top-navigation" it cannot take the app's window
 * anywhere, and without "allow-popups" it opens no windows.
 * "allow-top-navigation-to-custom-protocols" lets a link to the telephone or the mail program go
 * to the system, as in the app's native web view; it lifts nothing else: the page still can
 * neither take the app's window to a web address nor script it. It gets no "allow-same-origin"
 * either: its scripts then run in an origin of their own, so even a site on the app's own origin
 * could neither lift its sandbox nor reach the app's storage, where the session lives. The page
 * needs no cookies or storage of its own to show and send its form.
 *
 * A frame reports a load even when what it loaded is the browser's own error page, so the page
 * is asked for once before the frame is made: a request that does not reach the site fails, and
 * the frame never shows the browser's error page. The reply itself stays opaque to the app (the
 * site is another origin), so an error status of the site cannot be told from its page here: the
 * site's own error page shows in the frame.
 */
export function PaymentPage({ address, onLoaded, onFailed }: PaymentPageProps) {
  const [isReached, setReached] = useState(false);
  const [hasLoaded, setLoaded] = useState(false);

  useEffect(() => {
    const probe = new AbortController();
    fetch(address, {
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
      signal: probe.signal,
    }).then(
      () => setReached(true),
      () => {
        if (!probe.signal.aborted) onFailed('connection');
      },
    );
    return () => probe.abort();
  }, [address, onFailed]);

  return (
    <View style={styles.box} testID="payment-page">
      {isReached ? (
        <iframe
          src={address}
          title="Оплата услуг"
          sandbox="allow-scripts allow-forms allow-top-navigation-to-custom-protocols"
          referrerPolicy="no-referrer"
          onLoad={() => {
            setLoaded(true);
            onLoaded();
          }}
          style={{
            ...frame,
            // See-through while the page loads, so the screen's own background stays (the dark
            // theme shows no white block); then white, as in a browser: the page sets no
            // background of its own.
            backgroundColor: hasLoaded ? Colors.white : Colors.transparent,
          }}
        />
      ) : null}
    </View>
  );
}

const frame = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ box: { flex: 1 } });
