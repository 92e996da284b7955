import MaterialIcons from './material-icons';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { Colors } from './colors';
import { MainButton } from './main-button';
import { FontFamily, type AppTheme } from './themes';

export const RETRY_LABEL = 'Повторить';

/**
 * What a screen shows in place of content that could not be loaded: what failed, why, if known,
 * and a retry. Every load that can fail ends here or in its content, never in a spinner.
 */
export function LoadFailureView({
  title,
  detail,
  onRetry,
  testID = 'load-failure',
}: {
  /** What could not be loaded, e.g. "Не удалось загрузить расписание". */
  title: string;
  /** Why, for people: usually `failureMessage(error)`. */
  detail?: string;
  onRetry: () => void;
  testID?: string;
}) {
  const theme = useTheme<AppTheme>();
  return (
    <View style={styles.box} testID={testID} accessibilityRole="alert">
      <MaterialIcons name="cloud-off" size={48} color={Colors.grey} />
      <Text style={[styles.title, { color: theme.app.primaryColorDark }]}>{title}</Text>
      {detail ? (
        <Text style={[styles.detail, { color: theme.app.primaryColorDark }]}>{detail}</Text>
      ) : null}
      <View style={styles.button}>
        <MainButton isBlue label={RETRY_LABEL} onPressed={onRetry} testID={`${testID}-retry`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: 16, textAlign: 'center' },
  detail: { fontFamily: FontFamily.regular, fontSize: 14, textAlign: 'center', opacity: 0.8 },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
