import { View, StyleSheet } from 'react-native';

import { Colors } from '@/shell/colors';

import type { PaymentPageProps } from './payment-page.types';

/**
 * The site's page in a sandboxed frame. "allow-scripts allow-forms" lets the page run its own
 * scripts and send its forms, and nothing more: without "allow-top-navigation" it cannot take
 * the app's window anywhere, and without "allow-popups" it opens no windows. It gets no
 * "allow-same-origin" either: its scripts then run in an origin of their own, so even a site on
 * the app's own origin could neither lift its sandbox nor reach the app's storage, where the
 * session lives. The page needs no cookies or storage of its own to show and send its form.
 */
export function PaymentPage({ address, onLoaded }: PaymentPageProps) {
  return (
    <View style={styles.box} testID="payment-page">
      <iframe
        src={address}
        title="Оплата услуг"
        sandbox="allow-scripts allow-forms"
        referrerPolicy="no-referrer"
        onLoad={onLoaded}
        style={frame}
      />
    </View>
  );
}

// A page that sets no background of its own is drawn on white, as in a browser or a web view.
const frame = { border: 0, width: '100%', height: '100%', backgroundColor: Colors.white } as const;

const styles = StyleSheet.create({ box: { flex: 1 } });
