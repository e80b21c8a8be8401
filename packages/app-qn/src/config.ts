/*
 * Gathers the app's settings in one object: values of the build, fixed addresses and counts, and
 * the routes that get special treatment. The object is filled once, when the module loads, so
 * build values have to be set before the first import.
 */
import { routePaths, type DebugOverrideParams } from '@nelvo/app-core';
import { buildValues } from '@nelvo/platform';

import manifest from '../package.json';

export const WEBSITE_HOST = 'polizei-qn.example';
const REPORT_PORTAL_HOST = 'anzeige.example';

/**
 * The page goes behind "#/", so the portal's own router in the browser picks the form.
 */
const reportLink = (title: string, page: string) => ({
  title,
  link: `https://${REPORT_PORTAL_HOST}/#/${page}`,
});

/**
 * A package version of 5.1.57 becomes "v5.1.57". The defaults step in only for null and undefined.
 */
const settings = {
  VERSION: `v${manifest.version}`,
  BUILD: buildValues.BUILD,
  BUILD_TYPE: buildValues.BUILD_TYPE,
  PUBLIC_URL: buildValues.PUBLIC_URL ?? '/',
  LOCALE: buildValues.LOCALE ?? 'en',
  NEWS_PAGINATION_COUNT: 20,
  MAGNOLIA_SERVICE_URL: buildValues.MAGNOLIA_SERVICE_URL,
  CANTON_CODE: buildValues.CANTON_CODE,
  SHARE_STORE_LINK_ANDROID: buildValues.SHARE_STORE_LINK_ANDROID,
  SHARE_STORE_LINK_IOS: buildValues.SHARE_STORE_LINK_IOS,
  RATE_STORE_LINK_ANDROID: buildValues.RATE_STORE_LINK_ANDROID,
  RATE_STORE_LINK_IOS: buildValues.RATE_STORE_LINK_IOS,
  RADAR_STATIONS_INFO: `https://${WEBSITE_HOST}/organisation/sicherheit_verkehrspolizei/verkehrspolizei/spezialversorgung/verkehrssicherheit/Aktuelle_Tempomessungen`,
  /** Screens without a back link. */
  TAB_BAR_ROUTES: [routePaths.HOME, routePaths.EMERGENCY_CALLS, routePaths.JOBS, routePaths.MORE],
  SKIP_BANNER_FOR_ROUTES: [
    routePaths.EMERGENCY_CALLS,
    routePaths.POLICE_STATIONS,
    routePaths.POLICE_STATION_DETAIL,
  ],
  REPORT_CUSTOM_LINKS: [
    reportLink('report.stealing', 'theft-case'),
    reportLink('report.damage', 'damage-case'),
    reportLink('report.plate_case', 'plate-case'),
    reportLink('report.cybercrime_offense', 'cybercrime-case'),
  ],
  BACK_NAVIGATION_TITLE_FOR_ROUTES: [routePaths.NEWS_DETAIL],
  WEBSITE_LINK: `https://${WEBSITE_HOST}/`,
};

/**
 * The optional field is missing from the object itself; the type only lets readers ask for it.
 * Readonly covers the top level alone, not the arrays inside.
 */
export const config: Readonly<typeof settings> & {
  /** Points single content types at another edition's content while debugging. */
  readonly WHITE_LABEL_DEBUGGING_OVER_RIDES?: DebugOverrideParams;
} = settings;
