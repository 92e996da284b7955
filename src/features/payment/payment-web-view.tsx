import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';

import { settings } from '@/config/settings';
import { FailureText } from '@/shell/failure-message';
import { LoadFailureView } from '@/shell/load-failure-view';
import { ScreenFrame } from '@/shell/screen-frame';
import type { AppTheme } from '@/shell/themes';

import { paymentAddress, payerOf } from './payment-address';
import type { AbstractAuthRepository } from '../account/auth-repository';
import { PaymentPage } from './views/payment-page';
import type { PageFailure } from './views/payment-page.types';

export const FAILED_PAYMENT_PAGE = 'Не удалось загрузить страницу оплаты';
/** How long the first load may take before the screen says the site does not answer. */
export const FIRST_LOAD_LIMIT_MS = 30_000;

/**
 * "/payment": the site's page for paying for services, the payer filled in from this run's
 * sign-in as the account repository published it. The values are taken once, when the screen is
 * made.
 */
export function PaymentWebView({ repository }: { repository: AbstractAuthRepository }) {
  const theme = useTheme<AppTheme>();
  const [address] = useState(() =>
    paymentAddress(settings.siteBaseUrl, payerOf(repository.authModelValue.value.content)),
  );
  // The first load only: the page's own later loads show in the page.
  const [isLoading, setLoading] = useState(true);
  const [failure, setFailure] = useState<PageFailure | null>(null);
  const [attempt, setAttempt] = useState(0);

  // A site that takes the request and never answers would leave the spinner up for good.
  useEffect(() => {
    if (!isLoading || failure !== null) return;
    const limit = setTimeout(() => setFailure('timeout'), FIRST_LOAD_LIMIT_MS);
    return () => clearTimeout(limit);
  }, [isLoading, failure, attempt]);

  return (
    <ScreenFrame title="Оплата услуг" testID="payment-screen">
      <View style={styles.body}>
        <PaymentPage
          key={attempt}
          address={address}
          onLoaded={() => setLoading(false)}
          onFailed={setFailure}
        />
        {failure !== null ? (
          <View
            style={[styles.over, { backgroundColor: theme.app.scaffoldBackground }]}
            testID="payment-failure-cover"
          >
            <LoadFailureView
              title={FAILED_PAYMENT_PAGE}
              detail={FailureText[failure]}
              onRetry={() => {
                setFailure(null);
                setLoading(true);
                setAttempt((a) => a + 1);
              }}
              testID="payment-failure"
            />
          </View>
        ) : isLoading ? (
          <View style={styles.over} pointerEvents="none" testID="payment-loading">
            <ActivityIndicator
              color={theme.app.accent}
              size="large"
              accessibilityLabel="Загрузка"
            />
          </View>
        ) : null}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
