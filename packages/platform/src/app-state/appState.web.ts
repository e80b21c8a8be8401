/*
 * Serves the app state that window.device.setAppState stores and announces.
 */
import { events, state } from '../browser-device/device.web';
import type { AppState } from './types';

export const appState: AppState = {
  getCurrent: () => state.appState,
  onChange: events.appState.add,
};
