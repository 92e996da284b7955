/*
 * Draws the income-statement request form, where each answer brings up the next field: a card
 * shows the bases, a basis its periods, and a period the count and the send button, with two dates
 * in between for the free period. The choices, loads and refusals live in the view model; the
 * component passes user actions to its methods and renders its fields. Only the result of the last
 * send is kept here, as it decides which dialog is open.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';

import { useViewModel } from '@/core/hooks';
import type { StudyCard } from '@/features/rating/models/study-card';
import { AppRouting } from '@/shell/app-routing';
import { failureMessage } from '@/shell/failure-message';
import { LoadFailureView } from '@/shell/load-failure-view';
import { MainButton } from '@/shell/main-button';
import { MainDropdown } from '@/shell/main-dropdown';
import { ScreenFrame } from '@/shell/screen-frame';
import { FontFamily, type AppTheme } from '@/shell/themes';

import type { BasisOfEducation } from './models/basis-of-education';
import type { PeriodList } from './models/period-list';
import { isDate, shownDate, type PickedDate } from './models/picked-date';
import { OrderingInformationViewModel } from './ordering-information-view-model';
import { CountField } from './views/count-field';
import { DateButton } from './views/date-button';
import { DOCUMENTS_TITLE } from './views/documents-title';
import { OutcomeDialog } from './views/outcome-dialog';

export const REQUEST_CREATED = 'Заявка успешно создана!';
export const REQUEST_NOT_SENT = 'Заявка не отправлена';
/**
 * Title for a failed load of the cards or bases, which concerns the whole form; the next one
 * belongs to the period list alone and appears under the basis.
 */
export const FAILED_FORM = 'Не удалось загрузить данные для заявки';
export const FAILED_PERIODS = 'Не удалось загрузить периоды';

/**
 * A cancelled date is 'cleared', not a date, so its button goes back to the same prompt as one
 * never picked.
 */
const dateLabel = (d: PickedDate, unset: string, set: string) =>
  isDate(d) ? `${set} ${shownDate(d)}` : unset;

/** The income-statement request: card, basis, period (or two dates), copies, then the request. */
export function OrderingInformationView({
  createViewModel = () => new OrderingInformationViewModel(),
}: {
  /**
   * A factory rather than an instance, so a caller can supply a view model with its own
   * dependencies, such as a fixed clock.
   */
  createViewModel?: () => OrderingInformationViewModel;
}) {
  const theme = useTheme<AppTheme>();
  const vm = useViewModel(createViewModel);
  // Undefined means neither dialog is open. The two shapes exclude each other, so both dialogs can
  // never be visible at once.
  const [outcome, setOutcome] = useState<{ sent: true } | { failure: unknown } | undefined>();

  const submit = async () => {
    const sent = await vm.sendReferences();
    if (sent) setOutcome({ sent: true });
    else if (vm.sendFailure !== undefined) setOutcome({ failure: vm.sendFailure });
  };
  // Built once and placed in one of two spots below: directly under a numbered period, or under
  // the dates of the free one. There it needs `hasBothDates`, so cancelling either date later
  // takes the count field and the button away again.
  const request = (
    <>
      <CountField value={vm.count} error={vm.countError} onChange={(t) => vm.changeCount(t)} />
      <MainButton
        isBlue={false}
        label="Подать заявку"
        onPressed={() => void submit()}
        busy={vm.isSending}
        testID="send-request"
      />
    </>
  );
  // Choosing another basis clears this, so the dates, the count and the button disappear until a
  // period is chosen again.
  const period = vm.selectedPeriod;

  // The period area has three exclusive states, tested in order: loading, failed, then the list.
  // Its load is separate from `vm.page`, so a failure there leaves the card and basis usable. The
  // end-date button waits for the start date to leave 'unset', which a cancelled picker does too.
  // Closing the success dialog leaves for the menu, while closing the failure dialog only resets
  // `outcome`, so the filled form stays for another attempt.
  return (
    <ScreenFrame
      title={DOCUMENTS_TITLE}
      testID="ordering-information-view"
      load={vm.page}
      failedTitle={FAILED_FORM}
      onRetry={() => void vm.load()}
      scroll
      dismissKeyboard
    >
      <MainDropdown<StudyCard>
        items={vm.studyCards.map((c) => ({ value: c, label: String(c.GROUP_NAME) }))}
        onChanged={(c) => vm.changeCard(c)}
        hint="Выбрать учебную карту"
        value={vm.selectedCard}
      />
      {vm.selectedCard ? (
        <MainDropdown<BasisOfEducation>
          items={vm.bases.map((b) => ({ value: b, label: String(b.basic) }))}
          onChanged={(b) => void vm.changeBasic(b)}
          hint="Выбрать основу обучения"
          value={vm.selectedBasis}
        />
      ) : null}
      {vm.selectedBasis && vm.periodsLoad.isLoading ? (
        <ActivityIndicator
          color={theme.app.accent}
          accessibilityLabel="Загрузка периодов"
          testID="periods-loading"
        />
      ) : vm.selectedBasis && vm.periodsLoad.failure !== undefined ? (
        <LoadFailureView
          title={FAILED_PERIODS}
          error={vm.periodsLoad.failure}
          onRetry={() => void vm.retryPeriods()}
          testID="periods-failure"
        />
      ) : vm.selectedBasis ? (
        <MainDropdown<PeriodList>
          items={vm.periods.map((p) => ({ value: p, label: String(p.period) }))}
          onChanged={(p) => vm.changePeriod(p)}
          hint="Период"
          value={period}
        />
      ) : null}
      {period && !vm.isFreePeriod ? request : null}
      {period && vm.isFreePeriod ? (
        <>
          <DateButton
            label={dateLabel(vm.startDate, 'Выбрать начальную дату', 'Начальная дата:')}
            dateName="Начальная дата"
            value={isDate(vm.startDate) ? vm.startDate : undefined}
            onPicked={(d) => vm.pickStartDate(d)}
            testID="start-date"
          />
          {vm.startDate !== 'unset' ? (
            <DateButton
              label={dateLabel(vm.endDate, 'Выбрать конечную дату', 'Конечная дата:')}
              dateName="Конечная дата"
              value={isDate(vm.endDate) ? vm.endDate : undefined}
              onPicked={(d) => vm.pickEndDate(d)}
              testID="end-date"
            />
          ) : null}
          {vm.datesError ? (
            <Text
              style={[styles.error, { color: theme.app.services.notice }]}
              accessibilityRole="alert"
              testID="dates-error"
            >
              {vm.datesError}
            </Text>
          ) : null}
          {vm.hasBothDates ? request : null}
        </>
      ) : null}
      <OutcomeDialog
        visible={outcome !== undefined && 'sent' in outcome}
        title={REQUEST_CREATED}
        body={vm.officeNotice}
        // The request is in: the form has done its work, whichever way the dialog is closed.
        onClose={() => AppRouting.toMenu()}
        testID="request-created-dialog"
      />
      <OutcomeDialog
        visible={outcome !== undefined && 'failure' in outcome}
        title={REQUEST_NOT_SENT}
        body={
          outcome && 'failure' in outcome
            ? `Заявка не была отправлена. ${failureMessage(outcome.failure)}`
            : ''
        }
        onClose={() => setOutcome(undefined)}
        testID="request-failed-dialog"
      />
    </ScreenFrame>
  );
}

/**
 * The colour of the error text is missing here because it comes from the theme, which is known
 * only while rendering.
 */
const styles = StyleSheet.create({
  error: { marginHorizontal: 20, fontFamily: FontFamily.regular, fontSize: 14 },
});
