import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useViewModel } from '@/core/hooks';
import { ScreenFrame } from '@/shell/screen-frame';
import { SectionHeading } from '@/shell/section-heading';
import { FontFamily, type AppTheme } from '@/shell/themes';

import { CheckListViewModel } from './check-list-view-model';
import { CheckListRow } from './views/check-list-row';

export const CHECK_LIST_NOTICE =
  'Дирекцию института, бюро пропусков, отдел кадров студентов рекомендуется проходить в указанной последовательности в последнюю очередь';
export const FAILED_CHECK_LIST = 'Не удалось загрузить обходной лист';

/** "/checkList": the departments to pass through, each marked cleared or not. */
export function CheckListView({
  createViewModel = () => new CheckListViewModel(),
}: {
  /** Tests hand in a view model that talks to their sandbox. */
  createViewModel?: () => CheckListViewModel;
}) {
  const theme = useTheme<AppTheme>();
  const vm = useViewModel(createViewModel);

  // A list that failed is no list: the failure is shown, not a heading over no rows.
  return (
    <ScreenFrame
      title="Обходной лист"
      testID="check-list-screen"
      load={vm.page}
      failedTitle={FAILED_CHECK_LIST}
      onRetry={() => void vm.load()}
      scroll
    >
      <SectionHeading
        style={[theme.fonts.headlineSmall, styles.heading, { color: theme.app.primaryColorDark }]}
        testID="check-list"
      >
        Список подразделений
      </SectionHeading>
      <Text style={[styles.notice, { color: theme.app.services.notice }]}>{CHECK_LIST_NOTICE}</Text>
      <View role="list" aria-label="Список подразделений">
        {vm.checkList.map((entry, i) => (
          <CheckListRow key={i} entry={entry} />
        ))}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: FontFamily.regular, paddingHorizontal: 16 },
  notice: {
    fontFamily: FontFamily.regular,
    fontSize: 14,
    textAlign: 'right',
    paddingHorizontal: 16,
  },
});
