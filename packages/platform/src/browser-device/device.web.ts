/*
 * Holds the phone that the browser stands in for: settings taken from window.deviceSettings at
 * load, mutable state, and a listener list for each event. Browser modules read and subscribe
 * here, while window.device lets a page script change the values and fire the events.
 */
import type { AppStateStatus } from 'react-native';
import { Listeners } from '../listeners';
import type { BackgroundMessageHandler, RemoteMessage } from '../messaging/types';
import type { Device, DeviceSettings } from './types';

declare global {
  interface Window {
    deviceSettings?: Partial<DeviceSettings>;
    device: Device;
  }
}

const given = window.deviceSettings;

export const settings: DeviceSettings = {
  platformName: given?.platformName ?? 'android',
  languages: given?.languages ?? ['de-CH'],
  remoteConfig: given?.remoteConfig ?? {},
  messagingPermission: given?.messagingPermission ?? 'authorized',
  initialNotification: given?.initialNotification ?? null,
  isHeadless: given?.isHeadless ?? false,
};

/**
 * A headless start begins in the background, so Launch waits until setAppState('active').
 */
export const state: {
  appState: AppStateStatus;
  backgroundHandler: BackgroundMessageHandler | null;
} = { appState: settings.isHeadless ? 'background' : 'active', backgroundHandler: null };

export const events = {
  appState: new Listeners<[AppStateStatus]>(),
  back: new Listeners<[], boolean>(),
  languages: new Listeners(),
  message: new Listeners<[RemoteMessage]>(),
  notificationOpened: new Listeners<[RemoteMessage]>(),
};

export const device: Device = {
  receiveMessage: events.message.emit,
  openNotification: events.notificationOpened.emit,
  // While no background handler is registered, this resolves without doing anything.
  receiveBackgroundMessage: async (message) => state.backgroundHandler?.(message),
  setAppState(appState) {
    // Stored before the event goes out, so that a listener asking for the current state gets the
    // new one.
    state.appState = appState;
    events.appState.emit(appState);
  },
  setLanguages(tags) {
    settings.languages = tags;
    events.languages.emit();
  },
  setRemoteConfig(values) {
    settings.remoteConfig = values;
  },
  pressBack() {
    // The result of offer is dropped: a press that no handler takes has no effect here.
    events.back.offer();
  },
  openedURLs: [],
  shares: [],
  screenViews: [],
};

window.device = device;
