/**
 * Jest setup: the text is at the user's default size, as on most phones. React Native's test
 * double of the device says a font scale of 2, which would draw every screen in its large-text
 * layout; a test of that layout sets the scale itself (`atFontScale` in `test/font-scale.ts`).
 */
import { Dimensions } from 'react-native';

Dimensions.set({
  window: { ...Dimensions.get('window'), fontScale: 1 },
  screen: { ...Dimensions.get('screen'), fontScale: 1 },
});
