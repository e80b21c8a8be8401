/*
 * Stands in for native modules with fakes that hold no state of their own. What the device would
 * answer is read from `phone`, and what the app asks of it is recorded there. Listeners, handlers
 * and roots that the app registers go to `system.process`, where they can be called later. The
 * three tables are merged at the end into one map from import name to fake.
 */
import type { ComponentType } from 'react';
import type { AppStateStatus } from 'react-native';
import type { LaunchProps } from '../app-registry/types';
import type { BackgroundMessageHandler, RemoteMessage } from '../messaging/types';
import type { AlertContent } from '../system-alert/types';
import type { Size, Unsubscribe } from '../types';
import { phone, system } from './phone';

type MessageListener = (message: RemoteMessage) => void;

/**
 * React Native and Expo return an object with `remove`; the Firebase and NetInfo fakes below
 * return the bare function instead.
 */
const subscription = (remove: Unsubscribe) => ({ remove });
/**
 * With `__esModule` set, a default import yields the value itself and not the object around it.
 */
const asDefault = (value: object) => ({ __esModule: true, default: value });

/**
 * An `Error` becomes a rejection, and a promise is passed through, so an answer can be kept
 * pending.
 */
function answer<T>(value: T | Promise<T> | Error): Promise<T> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

/**
 * A failed call leaves no entry: with `openURLError` set, `openURL` rejects and `openedURLs` stays
 * as it was.
 */
function record(list: string[], entry: string, error: Error | null = null): Promise<unknown> {
  if (!error) list.push(entry);
  return answer(error);
}

async function loadPicture(uri: string): Promise<Size> {
  // Noted before the outcome is known, so pictures that fail to load are listed too.
  phone.askedPictures.push(uri);
  const size = await phone.pictureSize(uri);
  if (!size) throw new Error(`Cannot load ${uri}.`);
  return size;
}

/** As on Android: first the last one tapped on the running app, then the screen's own, each once. */
async function getInitialNotification(): Promise<RemoteMessage | null> {
  const { lastOpened, answeredInitialIds } = system.process;
  // Cleared as it is read, so the next call goes on to the screen's own message.
  system.process.lastOpened = null;
  if (lastOpened) return lastOpened;

  const message = await answer(phone.initialNotification);
  if (!message || answeredInitialIds.has(message.messageId)) return null;
  // The id is remembered, so asking again for the same message gives null.
  answeredInitialIds.add(message.messageId);
  return message;
}

const STATUS_CODES = { 'not-determined': -1, denied: 0, authorized: 1, provisional: 2 };

const reactNative = {
  'react-native/Libraries/Alert/Alert': asDefault({
    alert(title: string | null, message: string | null, buttons: AlertContent['buttons']) {
      phone.alerts.push({ title, message, buttons });
    },
  }),
  'react-native/Libraries/AppState/AppState': asDefault({
    // A getter, because the state changes while the app holds on to this object.
    get currentState() {
      return system.process.appState;
    },
    addEventListener: (_: string, listener: (state: AppStateStatus) => void) =>
      subscription(system.process.appStateListeners.add(listener)),
  }),
  'react-native/Libraries/Image/NativeImageLoaderAndroid': asDefault({ getSize: loadPicture }),
  'react-native/Libraries/Image/NativeImageLoaderIOS': asDefault({
    // The iOS module answers with a pair, Android's with an object: 40 by 30 is [40, 30] here and
    // { width: 40, height: 30 } there.
    getSize: (uri: string) => loadPicture(uri).then(({ width, height }) => [width, height]),
  }),
  'react-native/Libraries/Linking/Linking': asDefault({
    canOpenURL: (url: string) => answer(phone.canOpenURL(url)),
    openURL: (url: string) => record(phone.openedURLs, url, phone.openURLError),
  }),
  'react-native/Libraries/PermissionsAndroid/PermissionsAndroid': asDefault({
    check: () => answer(phone.messagingPermission === 'authorized'),
    async request() {
      // The system's question needs a screen to appear on, so in the background the request
      // rejects.
      if (system.process.appState === 'background') throw new Error('There is no activity.');
      // Codes above 0 count as granted, so provisional (2) passes like authorized (1), while 0 and
      // -1 are denied.
      return STATUS_CODES[await answer(phone.messagingPermission)] > 0 ? 'granted' : 'denied';
    },
  }),
  'react-native/Libraries/ReactNative/AppRegistry': {
    AppRegistry: {
      registerComponent: (name: string, provide: () => ComponentType<LaunchProps>) =>
        system.process.roots.set(name, provide),
    },
  },
  'react-native/Libraries/Share/Share': asDefault({
    share: ({ message }: { message: string }) => record(phone.shares, message),
  }),
  'react-native/Libraries/Utilities/BackHandler': asDefault({
    addEventListener: (_: string, handler: () => boolean) =>
      subscription(system.process.backHandlers.add(handler)),
    exitApp() {
      phone.hasExited = true;
    },
  }),
};

const firebase = {
  '@react-native-firebase/analytics': {
    getAnalytics: () => ({}),
    logScreenView: (_: unknown, params: { screen_name: string }) =>
      record(phone.screenViews, params.screen_name, phone.analyticsError),
  },
  '@react-native-firebase/messaging': {
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
    getMessaging: () => ({}),
    // As in the library, Android gets a yes without any question.
    requestPermission: async () =>
      process.env.EXPO_OS === 'android'
        ? STATUS_CODES.authorized
        : STATUS_CODES[await answer(phone.messagingPermission)],
    onMessage: (_: unknown, listener: MessageListener) =>
      system.process.messageListeners.add(listener),
    onNotificationOpenedApp: (_: unknown, listener: MessageListener) =>
      system.process.openedListeners.add(listener),
    getInitialNotification,
    setBackgroundMessageHandler(_: unknown, handler: BackgroundMessageHandler) {
      system.process.backgroundHandler = handler;
    },
    getToken: () => answer(phone.token),
  },
  '@react-native-firebase/remote-config': {
    getRemoteConfig: () => ({}),
    fetchConfig() {
      // Rejects before anything is stored, so values fetched earlier stay in place.
      if (phone.remoteConfig === 'unreachable') return answer(new Error('There is no network.'));
      // A copy, so a later change to `phone.remoteConfig` shows only after another fetch.
      system.process.fetchedConfig = { ...phone.remoteConfig };
      return answer(undefined);
    },
    activate() {
      // Fetched values take effect here: a flag fetched as true still reads as before until this
      // call.
      system.process.activeConfig = system.process.fetchedConfig;
      return answer(true);
    },
    // A key without an active value reads as false.
    getBoolean: (_: unknown, key: string) => system.process.activeConfig[key] ?? false,
  },
};

const otherLibraries = {
  '@react-native-community/netinfo': {
    configure: () => undefined,
    addEventListener(listener: (state: { isConnected: boolean | null }) => void) {
      // The listener hears the present state at once, before it is added, and need not wait for a
      // change.
      listener({ isConnected: system.isConnected });
      return system.process.connectivityListeners.add(listener);
    },
  },
  'expo-localization': {
    getLocales: () => phone.languages.map((languageTag) => ({ languageTag })),
  },
  'expo-localization/build/ExpoLocalization': {
    addLocaleListener: (listener: () => void) =>
      subscription(system.process.languageListeners.add(listener)),
  },
  'expo-location': {
    // Permission counts as granted only after a request: with a position set and no request yet
    // this says false, and after one request true.
    getForegroundPermissionsAsync: () =>
      answer({ granted: phone.positionRequests > 0 && phone.position !== 'refused' }),
    requestForegroundPermissionsAsync() {
      // Counted whether or not the answer is yes, so refused requests show as well.
      phone.positionRequests += 1;
      return answer({ granted: phone.position !== 'refused' });
    },
    getCurrentPositionAsync: () =>
      answer(phone.position === 'refused' ? new Error('Not allowed.') : { coords: phone.position }),
  },
  'expo-splash-screen': {
    preventAutoHideAsync: () => answer(true),
    hide() {
      phone.isSplashVisible = false;
    },
  },
  'expo-sqlite/kv-store': {
    Storage: {
      // Both hold on to the storage they began with, so a late access cannot reach the next test.
      async getItemAsync(key: string) {
        const { storage } = phone;
        // A hook can delay the read or make it fail; the entry is looked up only afterwards, so it
        // reflects writes made in the meantime.
        await storage.beforeRead?.();
        return storage.entries.get(key) ?? null;
      },
      async setItemAsync(key: string, value: string) {
        const { storage } = phone;
        // If this hook rejects, neither the entry nor the count of writes changes.
        await storage.beforeWrite?.();
        storage.entries.set(key, value);
        storage.writes += 1;
      },
    },
  },
};

/** The fakes of native modules, by the name under which they are imported. */
export const nativeModules = { ...reactNative, ...firebase, ...otherLibraries };
