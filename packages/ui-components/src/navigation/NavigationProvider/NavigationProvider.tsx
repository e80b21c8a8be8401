/*
 * Derives the navigation context from the current location, the history and the route
 * configuration. Every change of path renders it again, which recomputes titles and flags; scroll
 * positions are left to useScrollMemory. Its effects hide the splash screen, answer the hardware
 * back button and keep duplicate entries out of the history.
 */
import {
  findExactPattern,
  hardwareBack,
  shareSheet,
  splashScreen,
  useHistory,
  useLocation,
  type History,
} from '@nelvo/platform';
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { useSelector, useStore } from 'react-redux';

import { useTranslate } from '../../i18n/I18nContext';
import {
  selectContentSharingURL,
  selectIsCMSContentReady,
  type LibraryState,
} from '../../store/storeContract';
import { matchTab } from '../matchTab';
import { NavigationContext, type Navigation } from '../NavigationContext';
import { useScrollMemory } from './useScrollMemory';

interface Props {
  navigationConfig?: {
    /** Route pattern to translation key. */
    routePathTitles?: Readonly<Record<string, string>>;
    disableScrollForRoutes?: readonly string[];
    persistScrollForRoutes?: readonly string[];
    displayShareForRoutes?: readonly string[];
  };
  tabBarRoutes?: readonly string[];
  /** Routes on which the back link never names the screen that it leads to. */
  routesWithBackNavigationTitle?: readonly string[];
  children?: ReactNode;
}

/**
 * An optional parameter that is filled makes a deeper screen: /jobs is the root of /jobs/:pageId?,
 * while /jobs/7 is not and gets a back link.
 */
function isTabRoot(pathname: string, pattern: string) {
  const match = matchTab(pathname, pattern);
  return match !== null && match.isExact && !Object.values(match.params).some(Boolean);
}

/** Pushing the current path refreshes a screen; it must not cost the user a second step back. */
function dropDuplicateEntries(history: History) {
  // Only paths are compared, so /a?query after /a is dropped and the older entry stays. With a
  // single entry at(-2) is undefined and the loop ends.
  while (history.entries.at(-2)?.pathname === history.location.pathname) history.goBack();
}

function handleHardwareBack(history: History) {
  if (history.index > 0) history.goBack();
  else hardwareBack.exitApp();
  return true;
}

export default function NavigationProvider({
  navigationConfig = {},
  tabBarRoutes = [],
  routesWithBackNavigationTitle = [],
  children,
}: Props) {
  const {
    routePathTitles = {},
    disableScrollForRoutes = [],
    persistScrollForRoutes = [],
    displayShareForRoutes = [],
  } = navigationConfig;
  const history = useHistory();
  const { pathname } = useLocation();
  const translate = useTranslate();
  const store = useStore<LibraryState>();
  const isCMSContentReady = useSelector(selectIsCMSContentReady);
  const scrollMemory = useScrollMemory(pathname, persistScrollForRoutes);
  const { scrollableContentRef, saveScrollPosition } = scrollMemory;

  useEffect(() => {
    if (isCMSContentReady) splashScreen.hide();
  }, [isCMSContentReady]);

  useEffect(() => hardwareBack.onPress(() => handleHardwareBack(history)), [history]);

  // Entries that already exist are checked first. The listener's own goBack notifies it again,
  // which is harmless because no duplicate is left by then.
  useEffect(() => {
    dropDuplicateEntries(history);
    return history.listen(() => dropDuplicateEntries(history));
  }, [history]);

  // The URL is read when the button is pressed, so a new URL in the store renews neither this
  // callback nor the context. Without a URL no sheet opens, and a rejected share is ignored.
  const shareContent = useCallback(async () => {
    const url = selectContentSharingURL(store.getState());
    if (url) await shareSheet.share(url).catch(() => {});
  }, [store]);

  const isOn = (patterns: readonly string[]) => findExactPattern(pathname, patterns) !== undefined;

  // Goes from path to pattern to key to text: /jobs/7 finds /jobs/:pageId? and translates its key.
  // A miss at any step gives an empty title.
  function titleOf(path?: string) {
    const pattern = path && findExactPattern(path, Object.keys(routePathTitles));
    const key = pattern && routePathTitles[pattern];
    return key ? translate(key) : '';
  }

  const sectionTitle = titleOf(pathname);
  const previousTitle = isOn(routesWithBackNavigationTitle)
    ? ''
    : titleOf(history.entries.at(-2)?.pathname);
  // A previous title equal to the current one would tell the user nothing, so the general back
  // text replaces it, as it does when there is no title.
  const navigationBackTitle =
    previousTitle && previousTitle !== sectionTitle ? previousTitle : translate('navigation.back');
  const isNavigationBackDisplayed = pathname !== '/';
  const isNavigationBackEnabled = !tabBarRoutes.some((pattern) => isTabRoot(pathname, pattern));
  const isContentScrollEnabled = !isOn(disableScrollForRoutes);
  const isShareButtonDisplayed = isOn(displayShareForRoutes);

  // The memo keeps consumers from rendering when nothing listed has changed. Any new field that
  // varies must join the dependencies, or consumers see a stale value; history stands for its
  // three methods.
  const navigation = useMemo<Navigation>(
    () => ({
      scrollableContentRef,
      isContentScrollEnabled,
      saveScrollPosition,
      navigateTo: history.push,
      navigateClearTo: history.pushOntoFirst,
      navigateBack: history.goBack,
      isNavigationBackDisplayed,
      isNavigationBackEnabled,
      navigationBackTitle,
      sectionTitle,
      isShareButtonDisplayed,
      shareContent,
    }),
    [
      scrollableContentRef,
      isContentScrollEnabled,
      saveScrollPosition,
      history,
      isNavigationBackDisplayed,
      isNavigationBackEnabled,
      navigationBackTitle,
      sectionTitle,
      isShareButtonDisplayed,
      shareContent,
    ],
  );

  return <NavigationContext value={navigation}>{children}</NavigationContext>;
}
