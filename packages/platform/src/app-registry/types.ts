import type { ComponentType } from 'react';

export interface LaunchProps {
  /** True while the process runs only to deliver a background push message. */
  isHeadless?: boolean;
}

export interface AppRegistry {
  /** The splash screen stays up until `splashScreen.hide()`. */
  registerRoot: (name: string, Root: ComponentType<LaunchProps>) => void;
}
