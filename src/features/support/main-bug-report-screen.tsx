/*
 * Shows the user's reports, or a line saying there are none, under a fixed warning. The view model
 * holds all the state: the screen reads its load state, list and dialog flag, and passes presses
 * back to it. `ScreenFrame` gets the load state together with a retry that runs `load` again,
 * while the write button and its dialog go in separately as an overlay. That separation keeps them
 * usable when the list has failed to load.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useViewModel } from '@/core/hooks';
import MaterialIcons from '@/shell/material-icons';
import { ScreenFrame } from '@/shell/screen-frame';
import { SectionHeading } from '@/shell/section-heading';
import { FontFamily, type AppTheme } from '@/shell/themes';

import { BugReportViewModel } from './bug-report-view-model';
import { NEW_REPORT_TITLE, NewReportDialog } from './views/new-report-dialog';
import { ReportTile } from './views/report-tile';

/**
 * One string joined from three pieces; each piece but the last ends in a space, without which the
 * words at the joins would run together.
 */
export const BUG_REPORT_WARNING =
  'Пожалуйста, обратите внимание: мы не можем предоставить ответы на вопросы напрямую. Наша ' +
  'команда занимается только исправлением ошибок, связанных с техническими проблемами ' +
  'мобильного приложения. Благодарим за понимание!';
/**
 * Stands for a list that loaded and was empty; a failed load shows the title below instead, so the
 * user is not told there are no reports when that is unknown.
 */
export const NO_REPORTS_TEXT = 'Нет отправленных обращений';
export const FAILED_REPORTS = 'Не удалось загрузить обращения';

/** "/support": the user's reports of technical problems, and a new one. */
export function MainBugReportScreen({
  createViewModel = () => new BugReportViewModel(),
}: {
  /** Tests hand in a view model that talks to their sandbox. */
  createViewModel?: () => BugReportViewModel;
}) {
  const theme = useTheme<AppTheme>();
  // The factory is handed over uncalled: a view model built directly in this body would be a new
  // one on every render, losing the typed text and the loaded list.
  const vm = useViewModel(createViewModel);
  const colours = theme.app.messages;

  // A list that did not load still lets the user write: the trouble may be worth reporting.
  const writeButton = vm.isLoading ? null : (
    <>
      <Pressable
        onPress={() => vm.openDialog()}
        accessibilityRole="button"
        accessibilityLabel={NEW_REPORT_TITLE}
        style={[styles.fab, { backgroundColor: colours.fab }]}
        testID="new-report-button"
      >
        <MaterialIcons name="edit" size={24} color={colours.onFab} />
      </Pressable>
      <NewReportDialog vm={vm} />
    </>
  );

  // Tiles are keyed by position because `ReportModel` keeps no id, and two reports may share the
  // same text and date.
  return (
    <ScreenFrame
      title="Сообщения об ошибках"
      testID="support-screen"
      load={vm.page}
      failedTitle={FAILED_REPORTS}
      onRetry={() => void vm.load()}
      overlay={writeButton}
    >
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.list} testID="support-list">
        <SectionHeading style={[styles.heading, { color: theme.app.primaryColorDark }]}>
          Ваши обращения
        </SectionHeading>
        <Text style={[styles.warning, { color: theme.app.services.notice }]}>
          {BUG_REPORT_WARNING}
        </Text>
        {vm.result.length === 0 ? (
          <Text style={[styles.nothing, { color: colours.nothing }]}>{NO_REPORTS_TEXT}</Text>
        ) : (
          <View style={styles.reports} role="list" aria-label="Ваши обращения">
            {vm.result.map((report, i) => (
              <ReportTile key={i} report={report} />
            ))}
          </View>
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The list's bottom padding clears the floating button: 24 below it plus its height of 56 makes
 * 80, and 96 leaves 16 to spare under the last tile.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 16, paddingBottom: 96, gap: 8 },
  reports: { gap: 8 },
  heading: {
    fontFamily: FontFamily.medium,
    fontWeight: '500',
    fontSize: 24,
    textAlign: 'right',
    paddingHorizontal: 16,
  },
  warning: { fontFamily: FontFamily.regular, fontSize: 14, paddingHorizontal: 16 },
  nothing: { fontFamily: FontFamily.regular, fontSize: 12, textAlign: 'center', marginTop: 24 },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.3)',
  },
});
