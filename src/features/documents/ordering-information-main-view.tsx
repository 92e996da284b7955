import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';

import { useViewModel } from '@/core/hooks';
import { AppRouting } from '@/shell/app-routing';
import { LoadFailureView } from '@/shell/load-failure-view';
import { MainButton } from '@/shell/main-button';
import { MainDropdown } from '@/shell/main-dropdown';
import { FontFamily, type AppTheme } from '@/shell/themes';

import {
  CALL_CERTIFICATE,
  INCOME_STATEMENT,
  OrderingInformationMainViewModel,
} from './ordering-information-main-view-model';
import { CallCertificateCard } from './views/call-certificate-card';
import { CallCertificateNotice } from './views/call-certificate-notice';
import { DocumentsPage } from './views/documents-page';
import { RequestReferenceCard } from './views/request-reference-card';

export const FAILED_DOCUMENTS = 'Не удалось загрузить справки';
export const CANNOT_ORDER = 'Вы не можете заказать эту справку!';

/** "/orderInformation": the kind of certificate, then its list and the way to order one. */
export function OrderingInformationMainView({
  createViewModel = () => new OrderingInformationMainViewModel(),
}: {
  /** Tests hand in a view model that talks to their sandbox. */
  createViewModel?: () => OrderingInformationMainViewModel;
}) {
  const theme = useTheme<AppTheme>();
  const vm = useViewModel(createViewModel);

  if (vm.failure !== undefined) {
    return (
      <DocumentsPage
        testID="ordering-information-main-view"
        body={
          <View style={styles.center}>
            <LoadFailureView
              title={FAILED_DOCUMENTS}
              error={vm.failure}
              onRetry={() => void vm.load()}
              testID="documents-failure"
            />
          </View>
        }
      />
    );
  }
  if (vm.isLoading) {
    return (
      <DocumentsPage
        testID="ordering-information-main-view"
        body={
          <View style={styles.center} testID="documents-loading">
            <ActivityIndicator color={theme.app.accent} size="large" />
          </View>
        }
      />
    );
  }

  const heading = [styles.heading, { color: theme.app.primaryColorDark }];
  return (
    <DocumentsPage testID="ordering-information-main-view">
      <MainDropdown
        items={vm.certificateKinds.map((k) => ({ value: k, label: k }))}
        onChanged={(k) => vm.changeKind(k)}
        hint="Выбрать тип заказываемой справки"
        value={vm.selectedKind}
      />
      {vm.selectedKind === INCOME_STATEMENT ? (
        <>
          <MainButton
            isBlue
            label="Заказать новую справку"
            onPressed={() => void AppRouting.toOrderInformationIncome()}
            testID="order-income-statement"
          />
          <Text style={heading} accessibilityRole="header">
            Список справок о доходах
          </Text>
          {vm.requestList.map((r, i) => (
            <RequestReferenceCard key={i} reference={r} number={i + 1} />
          ))}
        </>
      ) : null}
      {vm.selectedKind === CALL_CERTIFICATE ? (
        <>
          <Text style={heading} accessibilityRole="header">
            Заказать справку-вызов
          </Text>
          {vm.groupTermList.length === 0 ? (
            <View style={styles.none}>
              <CallCertificateNotice />
              <CallCertificateNotice text={CANNOT_ORDER} centred />
            </View>
          ) : (
            vm.groupTermList.map((term, i) => (
              <CallCertificateCard
                key={i}
                term={term}
                // Every card orders for the first term, the one kept for the form.
                onOrder={() => void AppRouting.toOrderInformationCall()}
              />
            ))
          )}
        </>
      ) : null}
    </DocumentsPage>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: {
    marginHorizontal: 16,
    marginTop: 8,
    fontFamily: FontFamily.medium,
    fontSize: 24,
    fontWeight: '500',
  },
  none: { marginHorizontal: 16, gap: 40 },
});
