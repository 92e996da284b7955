import { Platform, type TextStyle } from 'react-native';

import { FontFamily } from '@/shell/themes';

export const searchInputStyle: TextStyle = {
  flex: 1,
  paddingVertical: 10,
  fontSize: 15,
  fontFamily: FontFamily.regular,
  // The rounded box around the field is its outline; the browser's own would double it.
  ...(Platform.OS === 'web' ? { outlineStyle: 'none' as never } : null),
};
