import { systemFontFamily } from '@nelvo/platform';
import { StyleSheet, Text as NativeText, type TextProps, type TextStyle } from 'react-native';

import { fontFamilies } from './theme';

const MAX_FONT_SCALE = 1.1;

// The named fonts are licensed and not shipped; the system font stands in at the same weight.
const FONT_WEIGHTS = new Map<string | undefined, TextStyle['fontWeight']>([
  [fontFamilies.regular, '400'],
  [fontFamilies.medium, '500'],
  [fontFamilies.textMedium, '500'],
  [fontFamilies.semibold, '600'],
  [fontFamilies.textSemibold, '600'],
  [fontFamilies.bold, '700'],
]);

export default function Text({ style, ...props }: TextProps) {
  const { fontFamily, ...rest }: TextStyle = StyleSheet.flatten([style]) ?? {};
  return (
    <NativeText
      {...props}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      style={{ fontFamily: systemFontFamily, fontWeight: FONT_WEIGHTS.get(fontFamily), ...rest }}
    />
  );
}
