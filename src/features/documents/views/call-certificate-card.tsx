import { StyleSheet, View } from 'react-native';

import { MainButton } from '@/shell/main-button';
import { RichText } from '@/shell/rich-text';
import { ServiceCard } from '@/shell/service-card';

import { CallCertificateNotice } from './call-certificate-notice';
import type { CallCertificate } from '../models/call-certificate';

/**
 * One examination term, with the button that opens the call-certificate form for it; a term
 * without its identifier cannot be ordered for, and offers no button.
 */
export function CallCertificateCard({
  term,
  onOrder,
}: {
  term: CallCertificate;
  onOrder: (() => void) | undefined;
}) {
  return (
    <ServiceCard listItem testID="call-certificate-card">
      <CallCertificateNotice />
      {term.lines.map((line) => (
        <RichText key={line.label} label={line.label} value={line.value} />
      ))}
      {onOrder ? (
        <View style={styles.button}>
          <MainButton isBlue label="Заказать новую справку" onPressed={onOrder} />
        </View>
      ) : null}
    </ServiceCard>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 6, marginHorizontal: -16 } });
