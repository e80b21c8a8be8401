import interLatin from '@fontsource-variable/inter/files/inter-latin-wght-normal.woff2';
import type { SystemFontFamily } from './types';

// Desktop systems differ too much in their fonts; Inter is close to those of both phones.
const inter = new FontFace('Inter', `url("${interLatin}")`, { weight: '100 900', display: 'swap' });
document.fonts.add(inter);
// Loading it only for the first text would lay the first screen out twice.
inter.load().catch(() => undefined);

export const systemFontFamily: SystemFontFamily = 'Inter, system-ui, sans-serif';
