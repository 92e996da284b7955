import { useEffect, useRef, useState } from 'react';
import { View, StyleSheet } from 'react-native';

import { Colors } from '@/shell/colors';

import { frameSandbox, readableStatus, type Verdict } from '../payment-frame';
import type { PaymentPageProps } from './payment-page.types';

/**
 * The site's page in a sandboxed frame (see `frameSandbox` for what the page may do).
 *
 * A frame reports a load even when what it shows is the browser's own error page, and a page
 * cannot learn otherwise what became of a frame of another origin: the browser keeps that from
 * it on purpose. So the frame is shown at once and its first load ends the spinner, while the
 * site's reply is read beside it where the site lets other origins read it (CORS): an error
 * status then covers the frame with the failure and its retry, rather than the site's raw error
 * text. A site that lets nobody read its replies is left to its frame: a page that cannot be
 * reached shows the browser's own word for it there. Nothing here is fetched in "no-cors" mode,
 * which a site's "Cross-Origin-Resource-Policy: same-origin" refuses though the frame loads.
 */
export function PaymentPage({ address, onLoaded, onFailed }: PaymentPageProps) {
  const [isFrameLoaded, setFrameLoaded] = useState(false);
  const [verdict, setVerdict] = useState<Verdict | undefined>(undefined);
  const firstLoadTold = useRef(false);
  const hasFailed = verdict !== undefined && verdict !== 'ok';
  const hasLoaded = isFrameLoaded && verdict === 'ok';

  useEffect(() => {
    const read = new AbortController();
    void readableStatus(address, read.signal).then((v) => {
      if (!read.signal.aborted) setVerdict(v);
    });
    return () => read.abort();
  }, [address]);

  // The first load ends when the frame has loaded and the reply, where readable, was no error;
  // an error status ends it at once. Later loads are the page's own.
  useEffect(() => {
    if (firstLoadTold.current) return;
    if (hasFailed) {
      firstLoadTold.current = true;
      onFailed(verdict);
    } else if (hasLoaded) {
      firstLoadTold.current = true;
      onLoaded();
    }
  }, [hasFailed, hasLoaded, verdict, onFailed, onLoaded]);

  return (
    <View style={styles.box} testID="payment-page">
      {/* Nothing of the site's error reply behind the screen's cover (the dark one lets it through). */}
      {hasFailed ? null : (
        <iframe
          src={address}
          title="Оплата услуг"
          sandbox={frameSandbox(address, window.location.origin)}
          referrerPolicy="no-referrer"
          onLoad={() => {
            setFrameLoaded(true);
            if (firstLoadTold.current) onLoaded();
          }}
          style={{
            ...frame,
            // See-through while the page loads, so the screen's own background stays (the dark
            // theme shows no white block); then white, as in a browser: the page sets no
            // background of its own.
            backgroundColor: hasLoaded ? Colors.white : Colors.transparent,
          }}
        />
      )}
    </View>
  );
}

const frame = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ box: { flex: 1 } });
