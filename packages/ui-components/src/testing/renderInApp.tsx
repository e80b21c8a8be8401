/*
 * Renders an element inside a store, a router with its history in memory and the navigation and
 * location panel providers. The result hands out that history and the location changes seen by the
 * store, while the remaining helpers query the current screen or move the fake clock.
 */
import { ConnectedRouter, createMemoryHistory, locationChanged } from '@nelvo/platform';
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import LocationPanelsProvider from '../map/LocationPanelsProvider';
import NavigationProvider from '../navigation/NavigationProvider/NavigationProvider';
import type { LibraryState } from '../store/storeContract';

interface Options extends ComponentProps<typeof NavigationProvider> {
  cmsContent?: LibraryState['cmsContent'];
}

/** Renders inside the providers that the core puts around every screen. Texts show as their keys. */
export async function renderInApp(
  element: ReactElement,
  { cmsContent, ...navigation }: Options = {},
) {
  const history = createMemoryHistory();
  const locationChanges: string[] = [];
  const state = { application: { locale: 'de-CH' }, cmsContent };
  const store = configureStore({
    // The reducer serves as a recorder: it notes the action and path of each location change and
    // returns the same state object, so the state stays as it was built above.
    reducer(_, action) {
      if (locationChanged.match(action))
        locationChanges.push(`${action.payload.action} ${action.payload.location.pathname}`);
      return state;
    },
  });

  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ConnectedRouter history={history}>
        <NavigationProvider {...navigation}>
          <LocationPanelsProvider>{children}</LocationPanelsProvider>
        </NavigationProvider>
      </ConnectedRouter>
    </Provider>
  );
  await render(element, { wrapper });

  return {
    history,
    locationChanges,
    paths: () => history.entries.map(({ pathname }) => pathname),
    goTo: (...paths: string[]) => act(() => paths.forEach(history.push)),
  };
}

export const findHosts = (type: string) => screen.container.queryAll((host) => host.type === type);

/** The texts on screen, in their order. */
export const shownTexts = () =>
  findHosts('Text').map(({ children }) =>
    children.filter((child) => typeof child === 'string').join(''),
  );

/**
 * Needs jest.useFakeTimers beforehand. The async variant also lets promise callbacks run between
 * timers, and act applies the updates they cause.
 */
export const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// Registered by importing this module, so that a fake clock or spy from one test does not reach
// the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
