import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useViewModel } from '@/core/hooks';
import { AppRouting } from '@/shell/app-routing';
import { ScreenFrame } from '@/shell/screen-frame';
import { TextField } from '@/shell/text-field';
import { FontFamily, type AppTheme } from '@/shell/themes';

import {
  downloadFailureMessage,
  OrderingInformationNewCertificatesViewModel,
  type DownloadOutcome,
} from './ordering-information-new-certificates-view-model';
import { CallCertificateNotice } from './views/call-certificate-notice';
import { DOCUMENTS_TITLE } from './views/documents-title';
import { DownloadBox } from './views/download-box';
import { OutcomeDialog } from './views/outcome-dialog';

export const DOWNLOAD_FINISHED = 'Загрузка завершена';
export const DOWNLOAD_FAILED = 'Справка-вызов не скачана';
export const EMPLOYER_LABEL =
  'Полное наименование организации-работодателя/ фамилия, имя, отчество работодателя - физического лица:';
export const STUDENT_LABEL = 'Полное Ф.И.О. обучающегося в дательном падеже:';
// A wrapped hint keeps a name with its initials, and an abbreviation with what it names.
export const EMPLOYER_HINT = 'ФГБОУ\u00A0ВО «Университет» или ИП\u00A0Иванов\u00A0И.\u00A0И.';
export const STUDENT_HINT = 'Петровой Анне Сергеевне';
export const FAILED_TERM = 'Не удалось прочитать выбранную сессию';
export const NO_TERM = 'Не выбрана сессия. Откройте форму из списка справок.';

/**
 * The call certificate: the employer and the student's name, then the PDF in the downloads. It
 * orders for the term of the card it was opened from; opened without one it offers no form.
 */
export function OrderingInformationNewCertificatesView({
  createViewModel = () => new OrderingInformationNewCertificatesViewModel(),
}: {
  createViewModel?: () => OrderingInformationNewCertificatesViewModel;
}) {
  const theme = useTheme<AppTheme>();
  const { width, height } = useWindowDimensions();
  const vm = useViewModel(createViewModel);
  const [outcome, setOutcome] = useState<DownloadOutcome | undefined>();

  const download = async () => {
    const result = await vm.download();
    if (result) setOutcome(result);
  };
  const colour = { color: theme.app.primaryColorDark };
  // The frame's own spacing is part of both margins. The form starts near the top: a band of a
  // sixth of the screen above it left the small phones' fields too little room.
  const margins = { marginHorizontal: width / 12 - 16, marginTop: Math.max(0, height / 20 - 16) };

  return (
    <ScreenFrame
      title={DOCUMENTS_TITLE}
      testID="ordering-information-new-certificates-view"
      load={vm.page}
      failedTitle={FAILED_TERM}
      onRetry={() => void vm.load()}
      scroll
      dismissKeyboard
    >
      {vm.hasTerm ? (
        <>
          <View style={margins}>
            <Text style={[styles.heading, colour]} accessibilityRole="header" aria-level={2}>
              Справка-вызов
            </Text>
            <View style={{ height: height / 20 }} />
            <Text style={[styles.label, colour]}>{EMPLOYER_LABEL}</Text>
            <TextField
              look="dialog"
              hint={EMPLOYER_HINT}
              value={vm.employer}
              onChange={(t) => vm.changeEmployer(t)}
              {...oneLineThatWraps}
              testID="employer-field"
            />
            <View style={{ height: height / 16 }} />
            <Text style={[styles.label, colour]}>{STUDENT_LABEL}</Text>
            <TextField
              look="dialog"
              hint={STUDENT_HINT}
              value={vm.studentName}
              onChange={(t) => vm.changeStudentName(t)}
              {...oneLineThatWraps}
              testID="student-field"
            />
            <View style={{ height: height / 16 }} />
          </View>
          <DownloadBox
            ready={vm.canDownload}
            busy={vm.isDownloading}
            onPress={() => void download()}
          />
        </>
      ) : (
        <View style={[margins, styles.noTerm]} testID="no-term">
          <CallCertificateNotice text={NO_TERM} centred />
        </View>
      )}
      <OutcomeDialog
        visible={outcome !== undefined && 'saved' in outcome}
        title={DOWNLOAD_FINISHED}
        body="Справка-вызов была сохранена в загрузках устройства"
        onClose={() => AppRouting.toMenu()}
        // Only "OK" leaves: dismissed otherwise, the form stays with its texts for another file.
        onDismiss={() => setOutcome(undefined)}
        testID="download-finished-dialog"
      />
      <OutcomeDialog
        visible={outcome !== undefined && 'failed' in outcome}
        title={DOWNLOAD_FAILED}
        body={
          outcome && 'failed' in outcome
            ? `Не удалось скачать справку-вызов. ${downloadFailureMessage(outcome.failed)}`
            : ''
        }
        onClose={() => setOutcome(undefined)}
        testID="download-failed-dialog"
      />
    </ScreenFrame>
  );
}

/**
 * A name is one line of text, but an organisation's full name (and the example hint) is longer
 * than a phone is wide: the field wraps it and grows instead of cutting it. A line break, pasted
 * or from the browser's Enter, becomes a blank; one at the end is dropped.
 */
export function withoutLineBreaks(text: string): string {
  return text.replace(/[\r\n]+$/, '').replace(/[^\S\r\n]*[\r\n]+[^\S\r\n]*/g, ' ');
}

const oneLineThatWraps = {
  multiline: true,
  filter: withoutLineBreaks,
  keyboardAction: 'done',
} as const;

const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, fontSize: 18, fontFamily: FontFamily.bold, fontWeight: '700' },
  label: {
    marginHorizontal: 16,
    marginBottom: 8,
    fontSize: 15,
    fontFamily: FontFamily.bold,
    fontWeight: '700',
  },
  noTerm: { paddingHorizontal: 16 },
});
