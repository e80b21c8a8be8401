/*
 * Builds a modal dialog in the page and removes it when one of its buttons is clicked. Until then
 * it also holds a handler for the back button.
 */
import { events } from '../browser-device/device.web';
import { createElement } from '../browser-device/page.web';
import type { SystemAlert } from './types';

export const systemAlert: SystemAlert = {
  show({ title, message, buttons }) {
    const dialog = createElement('div', 'device-alert');
    const backdrop = createElement('div', 'device-backdrop', dialog);
    // As on a phone, the back button does not get past the alert.
    const releaseBack = events.back.add(() => true);

    const controls = buttons.map(({ text, style, onPress }) => {
      const control = createElement('button', style ?? '', text);
      control.addEventListener('click', () => {
        // The alert is gone and the back button free before `onPress` runs, so that handler may
        // show the next alert.
        backdrop.remove();
        releaseBack();
        onPress();
      });
      return control;
    });

    dialog.role = 'alertdialog';
    dialog.ariaModal = 'true';
    dialog.ariaLabel = title ?? message;
    // Lets the script focus the dialog without making it a stop for the Tab key.
    dialog.tabIndex = -1;
    if (title) dialog.append(createElement('h2', '', title));
    if (message) dialog.append(createElement('p', '', message));
    dialog.append(createElement('div', 'buttons', ...controls));
    document.body.append(backdrop);
    // Only an element that is already in the page can take the focus.
    dialog.focus();
  },
};
