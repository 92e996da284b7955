/*
 * Draws one line of theme-coloured notice text, left-aligned unless centred is set.
 * CallCertificateCard renders it with no props and so gets the default wording; a caller with
 * another message passes its own text.
 */
import { StyleSheet, Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import { FontFamily, type AppTheme } from '@/shell/themes';

export const CALL_CERTIFICATE_NOTICE =
  'Сформированная справка-вызов фиксируется в электронном журнале дирекции / деканате института / факультета!';

/** The red notice over every call-certificate term, or over the word that there is none. */
export function CallCertificateNotice({ text = CALL_CERTIFICATE_NOTICE, centred = false }) {
  const theme = useTheme<AppTheme>();
  return (
    <Text
      style={[
        styles.notice,
        { color: theme.app.services.notice, textAlign: centred ? 'center' : 'left' },
      ]}
    >
      {text}
    </Text>
  );
}

/**
 * Colour and alignment are added inline, as they depend on the theme and on props.
 */
const styles = StyleSheet.create({
  notice: { fontFamily: FontFamily.medium, fontSize: 15, lineHeight: 20 },
});
