/*
 * Declares the app's route tree as data: an outer entry that frames the app and, nested in it, an
 * entry for each path and a fallback. Entries pair a component with the side effects declared for
 * a location change, so a screen's data needs stand beside its path and the screen itself only
 * reads from the store. startApp hands the same array to the root saga and to the Application
 * component, which keeps loading and rendering on one set of paths.
 */
import {
  applicationLoaderSagas,
  cmsContentLoaderSagas,
  cmsContentTypes,
  routePaths,
  sideEffect,
  type CMSContentType,
  type RouteEntry,
} from '@nelvo/app-core';

import ApplicationScreen from './screens/ApplicationScreen';
import BuildInfoScreen from './screens/BuildInfoScreen';
import EmergencyCallsScreen from './screens/EmergencyCallsScreen';
import MoreScreen from './screens/more/MoreScreen';
import RecommendScreen from './screens/more/RecommendScreen';
import ReportScreen from './screens/more/ReportScreen';
import HomeScreen from './screens/news/HomeScreen';
import NewsDetailScreen from './screens/news/NewsDetailScreen';
import NotFoundScreen from './screens/NotFoundScreen';
import NotificationScreen from './screens/NotificationScreen';
import {
  ImpressumScreen,
  JobsScreen,
  PreventionScreen,
  SocialMediaScreen,
} from './screens/pageScreens';
import {
  PoliceStationDetailScreen,
  PoliceStationsScreen,
} from './screens/places/policeStationScreens';
import { RadarStationsNotesScreen, RadarStationsScreen } from './screens/places/radarScreens';
import { TrafficCamDetailScreen, TrafficCamsScreen } from './screens/places/trafficCamScreens';
import {
  WaterStationDetailScreen,
  WaterStationsScreen,
} from './screens/places/waterStationScreens';

const { loadFCMToken, trackScreenView } = applicationLoaderSagas;
const { loadCMSContent, provideItemSharingURL } = cmsContentLoaderSagas;
const {
  EMERGENCY_NUMBERS,
  IMPRESSUM_PAGES,
  JOBS_PAGES,
  NEWS,
  POLICE_STATIONS,
  PREVENTION_PAGES,
  PROMOTION_BANNER,
  RADAR_STATIONS,
  SOCIAL_MEDIA_PAGES,
  TRAFFIC_CAMS,
  WATER_STATIONS,
} = cmsContentTypes;

/**
 * Gathers its arguments into a single side effect: load(JOBS_PAGES) passes { contentTypes:
 * [JOBS_PAGES] }. It doesn't set cmsContentReadyControl, which the outer entry alone passes.
 */
const load = (...contentTypes: CMSContentType[]) => sideEffect(loadCMSContent, { contentTypes });

/**
 * Collects whatever follows the component into the list of side effects, so a screen without any
 * gets an empty list, not undefined. Each argument must be a complete side effect, which is why
 * BUILD_INFO passes [loadFCMToken] in brackets.
 */
const screen = (
  path: string,
  component: RouteEntry['component'],
  ...locationChangeSideEffects: NonNullable<RouteEntry['locationChangeSideEffects']>
): RouteEntry => ({ path, exact: true, component, locationChangeSideEffects });

/**
 * EMERGENCY_NUMBERS and NEWS are loaded by the outer entry alone. The emergency calls and news
 * screens declare no load of their own, so dropping either type there would leave them without a
 * request. The key 'newsItemId' has to stay the same as the parameter that HomeScreen fills in and
 * NewsDetailScreen selects by. The '*' entry stands last because its pattern also fits the
 * specific paths before it.
 */
export const routes: readonly RouteEntry[] = [
  {
    component: ApplicationScreen,
    locationChangeSideEffects: [
      [trackScreenView],
      sideEffect(loadCMSContent, {
        contentTypes: [EMERGENCY_NUMBERS, PROMOTION_BANNER, NEWS, JOBS_PAGES],
        cmsContentReadyControl: true,
      }),
    ],
    routes: [
      // The first two load ahead for the screens that are a tap or two away.
      screen(routePaths.HOME, HomeScreen, load(TRAFFIC_CAMS, POLICE_STATIONS, SOCIAL_MEDIA_PAGES)),
      screen(
        routePaths.MORE,
        MoreScreen,
        load(
          TRAFFIC_CAMS,
          POLICE_STATIONS,
          WATER_STATIONS,
          PREVENTION_PAGES,
          SOCIAL_MEDIA_PAGES,
          IMPRESSUM_PAGES,
        ),
      ),
      screen(routePaths.EMERGENCY_CALLS, EmergencyCallsScreen),
      screen(
        routePaths.NEWS_DETAIL,
        NewsDetailScreen,
        sideEffect(provideItemSharingURL, { contentType: NEWS, cmsContentItemIdKey: 'newsItemId' }),
      ),
      screen(routePaths.JOBS, JobsScreen, load(JOBS_PAGES)),
      screen(routePaths.PREVENTION, PreventionScreen, load(PREVENTION_PAGES)),
      screen(routePaths.SOCIAL_MEDIA, SocialMediaScreen, load(SOCIAL_MEDIA_PAGES)),
      screen(routePaths.IMPRESSUM, ImpressumScreen, load(IMPRESSUM_PAGES)),
      screen(routePaths.RADAR_STATIONS, RadarStationsScreen, load(RADAR_STATIONS)),
      screen(routePaths.RADAR_STATIONS_NOTES, RadarStationsNotesScreen),
      screen(routePaths.POLICE_STATIONS, PoliceStationsScreen, load(POLICE_STATIONS)),
      screen(routePaths.POLICE_STATION_DETAIL, PoliceStationDetailScreen),
      screen(routePaths.TRAFFIC_CAMS, TrafficCamsScreen, load(TRAFFIC_CAMS)),
      screen(routePaths.TRAFFIC_CAM_DETAIL, TrafficCamDetailScreen),
      screen(routePaths.WATER_STATIONS, WaterStationsScreen, load(WATER_STATIONS)),
      screen(routePaths.WATER_STATION_DETAIL, WaterStationDetailScreen),
      screen(routePaths.NOTIFICATIONS, NotificationScreen),
      screen(routePaths.BUILD_INFO, BuildInfoScreen, [loadFCMToken]),
      screen(routePaths.REPORT, ReportScreen),
      screen(routePaths.RECOMMEND, RecommendScreen),
      { path: '*', component: NotFoundScreen },
    ],
  },
];
