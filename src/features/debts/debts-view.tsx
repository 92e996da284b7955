import { Platform, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useViewModel } from '@/core/hooks';
import { AppBarAction } from '@/shell/app-bar-action';
import { Colors } from '@/shell/colors';
import { RichText } from '@/shell/rich-text';
import { ScreenFrame, useFailureSnackBar } from '@/shell/screen-frame';
import { FontFamily, type AppTheme } from '@/shell/themes';

import { DebtsViewModel } from './debts-view-model';
import type { DebtLine } from './models/debt-line';
import { DebtCard } from './views/debt-card';

export const DebtTitle = {
  academic: 'Академическая задолженность',
  library: 'Задолженность по книгам в библиотеке',
  tuition: 'Задолженность за обучение',
} as const;

export const NO_DEBTS_TEXT = 'Задолженностей нет';
export const FAILED_REFRESH = 'Не удалось обновить задолженности.';
export const REFRESH_LABEL = 'Обновить';

const richLines = (lines: DebtLine[]) =>
  lines.map((line) => <RichText key={line.label} label={line.label} value={line.value} />);

/** "/debts": academic debts, then books, then tuition; pulling down asks for a recount. */
export function DebtsView({
  createViewModel = () => new DebtsViewModel(),
}: {
  /** Tests hand in a view model that talks to their sandbox. */
  createViewModel?: () => DebtsViewModel;
}) {
  const theme = useTheme<AppTheme>();
  const vm = useViewModel(createViewModel);
  useFailureSnackBar(vm.refreshFailure, FAILED_REFRESH);
  // A browser draws no pull-to-refresh: the same recount is a control in the app bar there.
  const refresh =
    Platform.OS === 'web' && !vm.page.isLoading && vm.page.failure === undefined ? (
      <AppBarAction
        icon="refresh"
        label={REFRESH_LABEL}
        busy={vm.isRefreshing}
        onPress={() => void vm.updateDebts()}
        testID="debts-refresh-action"
      />
    ) : undefined;

  return (
    <ScreenFrame
      title="Долги"
      action={refresh}
      testID="debts-screen"
      load={vm.page}
      failedTitle="Не удалось загрузить задолженности"
      onRetry={() => void vm.load()}
    >
      <ScrollView
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={vm.isRefreshing}
            onRefresh={() => void vm.updateDebts()}
            colors={[Colors.white]}
            progressBackgroundColor={Colors.blue}
            tintColor={Colors.blue}
            testID="debts-refresh"
          />
        }
        // A list without items is no list: "Задолженностей нет" is said instead.
        role={vm.hasNoDebts ? undefined : 'list'}
        aria-label="Задолженности"
        testID="debts-list"
      >
        {vm.studyDebtList.map((debt, i) => (
          <DebtCard key={`a${i}`} title={DebtTitle.academic} testID="debt-card">
            {richLines(debt.lines)}
          </DebtCard>
        ))}
        {vm.literatureDebtList.map((debt, i) => (
          <DebtCard key={`l${i}`} title={DebtTitle.library} testID="debt-card">
            {richLines(debt.lines)}
          </DebtCard>
        ))}
        {vm.payDebtsList.map((debt, i) => (
          <DebtCard key={`t${i}`} title={DebtTitle.tuition} testID="debt-card">
            <View style={styles.tuitionRow}>
              <RichText label="Сумма: " value={debt.amountText} />
              <RichText label="На дату: " value={debt.dateText} />
            </View>
          </DebtCard>
        ))}
        <View style={styles.gap} />
        {vm.hasNoDebts ? (
          <Text style={[styles.none, { color: theme.app.primaryColorDark }]}>{NO_DEBTS_TEXT}</Text>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  tuitionRow: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
  gap: { height: 30 },
  none: { fontFamily: FontFamily.regular, fontSize: 16, textAlign: 'center' },
});
