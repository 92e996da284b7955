/*
 * Draws the three debt lists as one list of foldable cards. The view model owns the debts, the
 * load state and the refresh state; the view flattens the lists into rows and keeps only which
 * cards are folded, by row key. A failed load goes to the screen frame with a retry, while a
 * failed refresh goes to the snack bar and leaves the cards up. Retrying loads the lists again,
 * whereas refreshing only asks the server to recount.
 */
import { useCallback, useMemo, useState } from 'react';
import { Platform, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useViewModel } from '@/core/hooks';
import { AppBarAction } from '@/shell/app-bar-action';
import { Colors } from '@/shell/colors';
import { LongList } from '@/shell/long-list';
import { RichText } from '@/shell/rich-text';
import { ScreenFrame, useFailureSnackBar } from '@/shell/screen-frame';
import { FontFamily, type AppTheme } from '@/shell/themes';

import { DebtsViewModel } from './debts-view-model';
import type { AcademyDebts } from './models/academy-debts';
import type { DebtLine } from './models/debt-line';
import type { LibraryDebts } from './models/library-debts';
import type { PayDebts } from './models/pay-debts';
import { DebtCard } from './views/debt-card';
import { estimateDebtHeight } from './views/debt-height';

/**
 * The tests find cards by these titles too, so both sides change together.
 */
export const DebtTitle = {
  academic: 'Академическая задолженность',
  library: 'Задолженность по книгам в библиотеке',
  tuition: 'Задолженность за обучение',
} as const;

export const NO_DEBTS_TEXT = 'Задолженностей нет';
export const FAILED_REFRESH = 'Не удалось обновить задолженности.';
export const REFRESH_LABEL = 'Обновить';

/**
 * The label is the React key, so labels must differ within one card.
 */
const richLines = (lines: DebtLine[]) =>
  lines.map((line) => <RichText key={line.label} label={line.label} value={line.value} />);

/** One card of the list: its kind's title and its lines (a tuition debt's two side by side). */
type DebtRow = { key: string; title: string; lines: DebtLine[]; tuition: boolean };

/**
 * The letter keeps keys apart, since each list counts from 0: two examinations, one book and one
 * tuition debt give a0, a1, l0, t0. Keys follow position, not the record, so if a list came back
 * in another order, a fold would stay with the place and not with the debt.
 */
function debtRows(
  study: readonly AcademyDebts[],
  literature: readonly LibraryDebts[],
  tuition: readonly PayDebts[],
): DebtRow[] {
  return [
    ...study.map((debt, i) => ({
      key: `a${i}`,
      title: DebtTitle.academic,
      lines: debt.lines,
      tuition: false,
    })),
    ...literature.map((debt, i) => ({
      key: `l${i}`,
      title: DebtTitle.library,
      lines: debt.lines,
      tuition: false,
    })),
    ...tuition.map((debt, i) => ({
      key: `t${i}`,
      title: DebtTitle.tuition,
      lines: [
        { label: 'Сумма: ', value: debt.amountText },
        { label: 'На дату: ', value: debt.dateText },
      ],
      tuition: true,
    })),
  ];
}

/**
 * Defined outside the component, so the list gets the same functions on every render.
 */
const rowKey = (row: DebtRow) => row.key;
/**
 * The estimate takes no account of folding: a folded card is estimated as tall as an open one.
 */
const rowHeight = (row: DebtRow, width: number, fontScale: number) =>
  estimateDebtHeight(row.title, row.lines, width, fontScale);

/** "/debts": academic debts, then books, then tuition; pulling down asks for a recount. */
export function DebtsView({
  createViewModel = () => new DebtsViewModel(),
}: {
  /** Tests hand in a view model that talks to their sandbox. */
  createViewModel?: () => DebtsViewModel;
}) {
  const theme = useTheme<AppTheme>();
  const vm = useViewModel(createViewModel);
  // Only refresh failures come here; load failures reach the frame through `vm.page`.
  useFailureSnackBar(vm.refreshFailure, FAILED_REFRESH);
  const { studyDebtList, literatureDebtList, payDebtsList } = vm;
  // The lists are replaced, never changed in place, when the debts come again.
  const rows = useMemo(
    () => debtRows(studyDebtList, literatureDebtList, payDebtsList),
    [studyDebtList, literatureDebtList, payDebtsList],
  );
  // The cards folded away, kept here rather than in the cards, which the list draws anew.
  const [folded, setFolded] = useState<ReadonlySet<string>>(() => new Set());
  // Works from the state React passes in, so it needs no dependencies and keeps one identity, and
  // quick presses do not overwrite one another.
  const toggle = useCallback(
    (key: string) =>
      setFolded((old) => {
        // A copy, because React skips the redraw when it is given the same set back.
        const next = new Set(old);
        // `delete` returns true only if the key was present: with a1 folded, a press removes it
        // and the card opens; the next press finds nothing to delete and adds it.
        if (!next.delete(key)) next.add(key);
        return next;
      }),
    [],
  );
  // Depends on `folded`, so each toggle gives the list a new function and the cards are drawn with
  // the new state. The set names folded cards, so a new row starts open.
  const renderItem = useCallback(
    (row: DebtRow) => (
      <DebtCard
        title={row.title}
        expanded={!folded.has(row.key)}
        onToggle={() => toggle(row.key)}
        testID="debt-card"
      >
        {row.tuition ? (
          <View style={styles.tuitionRow}>{richLines(row.lines)}</View>
        ) : (
          richLines(row.lines)
        )}
      </DebtCard>
    ),
    [folded, toggle],
  );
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

  // The empty text sits in the footer, so a student without debts still gets a list to pull down.
  // Pulling again during a refresh starts no second one, because `updateDebts` returns the promise
  // already running.
  return (
    <ScreenFrame
      title="Долги"
      action={refresh}
      testID="debts-screen"
      load={vm.page}
      failedTitle="Не удалось загрузить задолженности"
      onRetry={() => void vm.load()}
    >
      <LongList
        items={rows}
        itemKey={rowKey}
        renderItem={renderItem}
        estimateHeight={rowHeight}
        gap={0}
        padding={0}
        footer={
          <View style={styles.end}>
            {vm.hasNoDebts ? (
              <Text style={[styles.none, { color: theme.app.primaryColorDark }]}>
                {NO_DEBTS_TEXT}
              </Text>
            ) : null}
          </View>
        }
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
        name="Задолженности"
        testID="debts-list"
      />
    </ScreenFrame>
  );
}

/**
 * `flexWrap` lets the date drop below the sum when the two do not fit side by side.
 */
const styles = StyleSheet.create({
  tuitionRow: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
  end: { paddingTop: 30, paddingBottom: 24 },
  none: { fontFamily: FontFamily.regular, fontSize: 16, textAlign: 'center' },
});
