import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useBloc } from '@/core/hooks';
import MaterialIcons from '@/shell/material-icons';
import { ScreenFrame } from '@/shell/screen-frame';
import { FontFamily, type AppTheme } from '@/shell/themes';

import { CalculationBloc } from './calculation-bloc';

export const IN_DEVELOPMENT = 'В разработке';

/** "/calculation": the exam-score calculator, announced while it is being built. */
export function CalculationScreen() {
  const theme = useTheme<AppTheme>();
  // Made with the screen, as every feature's state holder is; the body does not change.
  useBloc(() => new CalculationBloc());
  return (
    <ScreenFrame title="Калькулятор ЕГЭ" canBack={false} testID="calculation-screen">
      <View style={styles.center}>
        <MaterialIcons name="settings" size={64} color={theme.app.primaryColorDark} />
        <Text style={[styles.text, { color: theme.app.primaryColorDark }]}>{IN_DEVELOPMENT}</Text>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  text: { fontSize: 18, fontWeight: '700', fontFamily: FontFamily.bold },
});
