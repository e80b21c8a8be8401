import type { ComponentType } from 'react';
import { Dimensions, type AppStateStatus } from 'react-native';
import type { LaunchProps } from '../app-registry/types';
import { Listeners } from '../listeners';
import type {
  BackgroundMessageHandler,
  MessagingPermission,
  RemoteMessage,
} from '../messaging/types';
import type { Coordinates } from '../position/types';
import type { AlertContent } from '../system-alert/types';
import type { Size } from '../types';

type Hook = (() => Promise<void> | void) | null;

/** What a test sets. An `Error` makes the facility fail with it. */
class Settings {
  languages = ['de-CH'];
  remoteConfig: Record<string, boolean> | 'unreachable' = {};
  /** Android knows only yes and no: "provisional" reads as authorized, "not-determined" as denied. */
  messagingPermission: MessagingPermission | Promise<MessagingPermission> | Error = 'authorized';
  /** The one whose tap built the screen. */
  initialNotification: RemoteMessage | null | Error = null;
  token: string | Error = 'device-token';
  analyticsError: Error | null = null;
  canOpenURL: (url: string) => boolean = () => true;
  openURLError: Error | null = null;
  position: Coordinates | 'refused' = { latitude: 47.05, longitude: 8.3 };
  /** Null: the picture cannot be loaded. */
  pictureSize: (uri: string) => Size | Promise<Size> | null = () => null;
  /** The hooks delay an access or make it fail. */
  storage: { entries: Map<string, string>; writes: number; beforeRead: Hook; beforeWrite: Hook } = {
    entries: new Map(),
    writes: 0,
    beforeRead: null,
    beforeWrite: null,
  };
}

/** What a test observes, oldest first. */
class Observations {
  openedURLs: string[] = [];
  shares: string[] = [];
  screenViews: string[] = [];
  askedPictures: string[] = [];
  alerts: AlertContent[] = [];
  cameraMoves: { center: Coordinates; duration: number }[] = [];
  /** How often the location permission was asked for. */
  positionRequests = 0;
  isSplashVisible = true;
  hasExited = false;
}

/** What the native side holds for as long as the app's process lives. */
class Process {
  appState: AppStateStatus = 'unknown';
  appStateListeners = new Listeners<[AppStateStatus]>();
  backHandlers = new Listeners<[], boolean>();
  languageListeners = new Listeners();
  connectivityListeners = new Listeners<[{ isConnected: boolean | null }]>();
  messageListeners = new Listeners<[RemoteMessage]>();
  openedListeners = new Listeners<[RemoteMessage]>();
  lastOpened: RemoteMessage | null = null;
  answeredInitialIds = new Set<string | undefined>();
  backgroundHandler: BackgroundMessageHandler | null = null;
  roots = new Map<string, () => ComponentType<LaunchProps>>();
  fetchedConfig: Record<string, boolean> = {};
  activeConfig: Record<string, boolean> = {};
}

/** The side of the phone that only the fake native libraries see. */
export const system: { process: Process; isConnected: boolean | null } = {
  process: new Process(),
  isConnected: true,
};

const controls = {
  reset(): void {
    Object.assign(phone, new Settings(), new Observations());
    system.isConnected = true;
    controls.restart();
    controls.setWindowSize({ width: 390, height: 844 });
  },

  /** The process ends: all listeners and handlers are dropped, the storage stays. */
  restart(): void {
    system.process = new Process();
    phone.isSplashVisible = true;
    phone.hasExited = false;
  },

  setAppState(state: AppStateStatus): void {
    system.process.appState = state;
    system.process.appStateListeners.emit(state);
  },

  setLanguages(tags: string[]): void {
    phone.languages = tags;
    system.process.languageListeners.emit();
  },

  setConnected(isConnected: boolean | null): void {
    system.isConnected = isConnected;
    system.process.connectivityListeners.emit({ isConnected });
  },

  setWindowSize(size: Size): void {
    const window = { ...size, scale: 3, fontScale: 1 };
    Dimensions.set({ window, screen: window });
  },

  pressBack(): void {
    if (!system.process.backHandlers.offer()) phone.hasExited = true;
  },

  receiveMessage(message: RemoteMessage): void {
    system.process.messageListeners.emit(message);
  },

  openNotification(message: RemoteMessage): void {
    system.process.lastOpened = message;
    system.process.openedListeners.emit(message);
  },

  async receiveBackgroundMessage(message: RemoteMessage): Promise<void> {
    const handler = system.process.backgroundHandler;
    if (!handler) throw new Error('No background message handler is set.');
    await handler(message);
  },

  rootComponent(name: string): ComponentType<LaunchProps> {
    const provide = system.process.roots.get(name);
    if (!provide) throw new Error(`No root component is registered as "${name}".`);
    return provide();
  },
};

/** The phone beneath the real adapters. It is reset before each test. */
export const phone: Settings & Observations & typeof controls = Object.assign(
  new Settings(),
  new Observations(),
  controls,
);
