import { device } from '../browser-device/device.web';
import { showNotice } from '../browser-device/page.web';
import type { URLOpener } from './types';

// A phone finds an app by the scheme, and none for an address without one.
const hasScheme = (url: string) => /^[a-z][a-z\d+.-]*:/i.test(url);

export const urlOpener: URLOpener = {
  canOpen: (url) => Promise.resolve(hasScheme(url)),
  open(url) {
    device.openedURLs.push(url);
    showNotice(`A phone would open ${url}`);
    return Promise.resolve();
  },
};
