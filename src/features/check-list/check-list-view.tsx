import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';

import { useViewModel } from '@/core/hooks';
import { CustomAppBar } from '@/shell/custom-app-bar';
import { FontFamily, type AppTheme } from '@/shell/themes';

import { CheckListViewModel } from './check-list-view-model';
import { CheckListRow } from './views/check-list-row';

export const CHECK_LIST_NOTICE =
  'Дирекцию института, бюро пропусков, отдел кадров студентов рекомендуется проходить в указанной последовательности в последнюю очередь';

/** "/checkList": the departments to pass through, each marked cleared or not. */
export function CheckListView({
  createViewModel = () => new CheckListViewModel(),
}: {
  /** Tests hand in a view model that talks to their sandbox. */
  createViewModel?: () => CheckListViewModel;
}) {
  const theme = useTheme<AppTheme>();
  const vm = useViewModel(createViewModel);

  return (
    <View
      style={[styles.page, { backgroundColor: theme.app.scaffoldBackground }]}
      testID="check-list-screen"
    >
      <CustomAppBar title="Обходной лист" />
      {vm.isLoading ? (
        <View
          style={[styles.center, { backgroundColor: theme.app.primaryColor }]}
          testID="check-list-loading"
        >
          <ActivityIndicator color={theme.app.accent} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID="check-list">
          <Text
            style={[
              theme.fonts.headlineSmall,
              styles.heading,
              { color: theme.app.primaryColorDark },
            ]}
            accessibilityRole="header"
          >
            Список подразделений
          </Text>
          <Text style={[styles.notice, { color: theme.app.services.notice }]}>
            {CHECK_LIST_NOTICE}
          </Text>
          {vm.checkList.map((entry, i) => (
            <CheckListRow key={i} entry={entry} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingTop: 16, paddingBottom: 24 },
  heading: { fontFamily: FontFamily.regular, paddingHorizontal: 16 },
  notice: {
    fontFamily: FontFamily.regular,
    fontSize: 14,
    textAlign: 'right',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
