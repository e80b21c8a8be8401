/*
 * Gathers what an app built on this package may use: the store and its root saga, the application
 * component, routing, translations, and the pages, selectors and sagas for content. Everything
 * from the services package is passed on as well, so an app can take those types from here.
 */
import {
  createAlertNotificationSelector,
  createNotificationSelector,
} from './application/applicationSelectors';
import { loadCMSContent } from './content/loadCMSContent';
import { provideItemSharingURL } from './content/sharing';

export { coreConfig } from './coreConfig';
export { configureStore, type AppStore } from './store/configureStore';
export { configureRootReducer, type RootState } from './store/configureRootReducer';
export { createRootSaga } from './root/createRootSaga';
export { ServiceManager } from './registry/ServiceManager';
export { default as Application } from './root/Application';
export { routePaths } from './routing/routePaths';
export { renderRoutes } from './routing/renderRoutes';
export { resolveRoute } from './routing/resolveRoute';
export { sideEffect, type RouteEntry, type ScreenProps } from './routing/routeTable';
export { getDeviceLocale } from './application/getDeviceLocale';
export { composeLocaleTranslations } from './translations/composeLocaleTranslations';
export { registerFirebaseBackgroundMessageHandler } from './messaging/registerFirebaseBackgroundMessageHandler';

export * from '@nelvo/services';

export { applicationActionTypes } from './application/actions';
export * as applicationLoaderSagas from './application/applicationLoaderSagas';
/**
 * Picked by hand, unlike the content selectors below, so that the module's other selectors, such
 * as selectService, stay internal.
 */
export const applicationSelectors = { createAlertNotificationSelector, createNotificationSelector };

export { default as CMSContentPage } from './pages/CMSContentPage';
export { default as CMSPromotionBanner } from './pages/CMSPromotionBanner';
export { default as CMSWebViewPage } from './pages/CMSWebViewPage';
export { default as OfflineNotice } from './pages/OfflineNotice';
/**
 * Routes must name these very functions in their side effects. The flow that keeps the share link
 * looks for provideItemSharingURL by identity, so a route with a wrapper around it would end up
 * with an empty link.
 */
export const cmsContentLoaderSagas = { loadCMSContent, provideItemSharingURL };
export * as cmsContentSelectors from './content/cmsContentSelectors';
export type { RecordAt } from './content/recordTypeMapping';
