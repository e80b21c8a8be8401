// The font loads while the stored state is being read.
import '../fonts/systemFontFamily.web';

import { createRoot } from 'react-dom/client';
import { settings } from '../browser-device/device.web';
import { getColumn } from '../browser-device/page.web';
import Launch from './Launch';
import type { AppRegistry } from './types';

export const appRegistry: AppRegistry = {
  // A page holds one app, so there is no name to look up.
  registerRoot(_name, Root) {
    createRoot(getColumn()).render(<Launch Root={Root} isHeadless={settings.isHeadless} />);
  },
};
