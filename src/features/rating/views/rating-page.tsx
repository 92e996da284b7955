/*
 * Draws the app bar and one body beneath it, chosen anew on each render from the view model's load
 * state. The bar stays in place whichever body is shown. The children are mounted only in the last
 * case, so any state they keep is lost when progress or a failure takes their place.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';

import { CustomAppBar } from '@/shell/custom-app-bar';
import { LoadFailureView } from '@/shell/load-failure-view';
import type { AppTheme } from '@/shell/themes';

import type { RosViewModel } from '../ros-view-model';

export const FAILED_STUDY_CARDS = 'Не удалось загрузить учебные карты';

/**
 * The frame of the three rating screens: the app bar over progress while the model loads, over
 * the failure view when the study cards could not be loaded, and over the content otherwise.
 */
export function RatingPage({
  title,
  vm,
  children,
  testID,
}: {
  title: string;
  vm: RosViewModel;
  children: React.ReactNode;
  testID: string;
}) {
  const theme = useTheme<AppTheme>();
  let body: React.ReactNode;
  // Tested first, so progress is shown even if a failure is still held.
  if (vm.isLoading) {
    body = (
      <View
        style={[styles.center, { backgroundColor: theme.app.primaryColor }]}
        testID="rating-loading"
      >
        <ActivityIndicator color={theme.app.accent} />
      </View>
    );
  } else if (vm.loadFailure?.step === 'studyCards') {
    body = (
      <View style={styles.center}>
        <LoadFailureView
          title={FAILED_STUDY_CARDS}
          error={vm.loadFailure.error}
          onRetry={() => void vm.retry()}
        />
      </View>
    );
  } else {
    body = <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>;
  }
  return (
    <View style={[styles.page, { backgroundColor: theme.app.scaffoldBackground }]} testID={testID}>
      <CustomAppBar title={title} />
      {body}
    </View>
  );
}

/**
 * `center` needs its `flex: 1` to fill the space left under the app bar; without it there would be
 * no height to centre in.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: 16, paddingBottom: 24, gap: 16 },
});
