import interLatin from '@fontsource-variable/inter/files/inter-latin-wght-normal.woff2';
import type { SystemFontFamily } from './types';

// Desktop systems differ too much in their fonts; Inter is close to those of both phones.
document.fonts.add(
  new FontFace('Inter', `url("${interLatin}")`, { weight: '100 900', display: 'swap' }),
);

export const systemFontFamily: SystemFontFamily = 'Inter, system-ui, sans-serif';
