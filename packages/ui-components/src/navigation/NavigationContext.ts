/*
 * Defines what screens and bars can read and call for navigation, scrolling and sharing.
 * NavigationProvider supplies the real value.
 */
import type { LinkTarget } from '@nelvo/platform';
import { createContext, type ComponentRef, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

export interface Navigation {
  scrollableContentRef: RefObject<ComponentRef<typeof ScrollView> | null> | null;
  /**
   * Undefined in the default value only; the provider sets a boolean.
   */
  isContentScrollEnabled?: boolean;
  saveScrollPosition: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  navigateTo: (linkTo: LinkTarget) => void;
  /** Navigates so that going back leads to the first screen. */
  navigateClearTo: (linkTo: LinkTarget) => void;
  navigateBack: () => void;
  isNavigationBackDisplayed: boolean;
  isNavigationBackEnabled: boolean;
  /**
   * A translated title of the previous screen, or the general back text.
   */
  navigationBackTitle: string;
  sectionTitle: string;
  isShareButtonDisplayed: boolean;
  shareContent: () => Promise<void>;
}

/**
 * Without a provider the callbacks do nothing and the top bar stays hidden, so components still
 * render alone.
 */
export const NavigationContext = createContext<Navigation>({
  scrollableContentRef: null,
  saveScrollPosition: () => {},
  navigateTo: () => {},
  navigateClearTo: () => {},
  navigateBack: () => {},
  isNavigationBackDisplayed: false,
  isNavigationBackEnabled: false,
  navigationBackTitle: '',
  sectionTitle: '',
  isShareButtonDisplayed: false,
  shareContent: async () => {},
});
