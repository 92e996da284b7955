import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useViewModel } from '@/core/hooks';
import { surfaceIfUnexpected } from '@/core/unexpected-error';
import { AppRouting } from '@/shell/app-routing';
import { CardList } from '@/shell/card-list';
import { failureMessage } from '@/shell/failure-message';
import { MainButton } from '@/shell/main-button';
import { MainDropdown } from '@/shell/main-dropdown';
import { FAILURE_SNACK_MS, ScreenFrame } from '@/shell/screen-frame';
import { SectionHeading } from '@/shell/section-heading';
import { showText } from '@/shell/snack-bar';
import { FontFamily, type AppTheme } from '@/shell/themes';

import type { CallCertificate } from './models/call-certificate';
import {
  CALL_CERTIFICATE,
  INCOME_STATEMENT,
  OrderingInformationMainViewModel,
} from './ordering-information-main-view-model';
import { CallCertificateCard } from './views/call-certificate-card';
import { CallCertificateNotice } from './views/call-certificate-notice';
import { DOCUMENTS_TITLE } from './views/documents-title';
import { RequestReferenceCard } from './views/request-reference-card';

export const FAILED_DOCUMENTS = 'Не удалось загрузить справки';
const INCOME_LIST_TITLE = 'Список справок о доходах';
const CALL_TITLE = 'Заказать справку-вызов';
export const CANNOT_ORDER = 'Вы не можете заказать эту справку!';
export const FAILED_ORDER_OPEN = 'Не удалось открыть заказ справки.';

/** "/orderInformation": the kind of certificate, then its list and the way to order one. */
export function OrderingInformationMainView({
  createViewModel = () => new OrderingInformationMainViewModel(),
}: {
  /** Tests hand in a view model that talks to their sandbox. */
  createViewModel?: () => OrderingInformationMainViewModel;
}) {
  const theme = useTheme<AppTheme>();
  const vm = useViewModel(createViewModel);

  const order = (term: CallCertificate) =>
    vm.orderFor(term).then(
      (kept) => {
        if (kept && !vm.isClosed) void AppRouting.toOrderInformationCall();
      },
      (error: unknown) => {
        surfaceIfUnexpected(error);
        showText(`${FAILED_ORDER_OPEN} ${failureMessage(error)}`, FAILURE_SNACK_MS);
      },
    );

  const heading = [styles.heading, { color: theme.app.primaryColorDark }];
  return (
    <ScreenFrame
      title={DOCUMENTS_TITLE}
      testID="ordering-information-main-view"
      load={vm.page}
      failedTitle={FAILED_DOCUMENTS}
      onRetry={() => void vm.load()}
      scroll
      dismissKeyboard
    >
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
          <SectionHeading style={heading}>{INCOME_LIST_TITLE}</SectionHeading>
          <CardList name={INCOME_LIST_TITLE}>
            {vm.requestList.map((r, i) => (
              <RequestReferenceCard key={i} reference={r} number={i + 1} />
            ))}
          </CardList>
        </>
      ) : null}
      {vm.selectedKind === CALL_CERTIFICATE ? (
        <>
          <SectionHeading style={heading}>{CALL_TITLE}</SectionHeading>
          {vm.groupTermList.length === 0 ? (
            <View style={styles.none}>
              <CallCertificateNotice />
              <CallCertificateNotice text={CANNOT_ORDER} centred />
            </View>
          ) : (
            <CardList name={CALL_TITLE}>
              {vm.groupTermList.map((term, i) => (
                <CallCertificateCard
                  key={i}
                  term={term}
                  onOrder={term.groupTermId === null ? undefined : () => void order(term)}
                />
              ))}
            </CardList>
          )}
        </>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginHorizontal: 16,
    marginTop: 8,
    fontFamily: FontFamily.medium,
    fontSize: 24,
    fontWeight: '500',
  },
  none: { marginHorizontal: 16, gap: 40 },
});
