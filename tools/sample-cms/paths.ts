// Written out for the canton "qn" in German, and not taken from the client, so that a wrong path
// in the client is answered with 404.
const paths = {
  NEWS: ['/.rest/nodes/v1/nvm-news/qn-de-news'],
  NEWS_CSS: ['/.rest/custom/v1/news/qn'],
  TRACING_INFO: ['/.rest/nodes/v1/nvm-news/qn-de-tracing'],
  EMERGENCY_NUMBERS: ['/.rest/nodes/v1/website/qn/emergency-numbers/de'],
  POLICE_STATIONS: ['/.rest/nodes/v1/nvm-police-stations/qn'],
  WATER_STATIONS: ['/.rest/nodes/v1/nvm-water-information/qn'],
  TRAFFIC_CAMS: ['/.rest/nodes/v1/nvm-webcams/qn/de'],
  RADAR_STATIONS: ['/.rest/nodes/v1/nvm-radar/qn'],
  ROADS: ['/.rest/nodes/v1/nvm-road-condition/qn'],
  LAKES: ['/.rest/nodes/v1/nvm-lake-canton/qn'],
  STORM_WARNINGS: ['/.rest/custom/v1/storm-warnings/qn'],
  STORM_WARNING_PAGES: ['/.rest/delivery/website/qn/water/stormWarningsList'],
  PREVENTION_PAGES: ['/.rest/delivery/website/qn/prevention'],
  JOBS_PAGES: ['/.rest/delivery/website/qn/jobs'],
  PENALTY_OVERVIEW_PAGES: ['/.rest/delivery/website/qn/penaltyOverview'],
  EVENT_PAGES: ['/.rest/delivery/website/qn/events'],
  ENVIRONMENT_PAGES: ['/.rest/delivery/website/qn/nature/environment'],
  IMPRESSUM_PAGES: ['/.rest/delivery/website/qn/impressum'],
  SOCIAL_MEDIA_PAGES: ['/.rest/delivery/website/qn/socialMedia'],
  APPS_PAGES: ['/.rest/delivery/website/qn/apps-android', '/.rest/delivery/website/qn/apps-ios'],
  COVID_19_PAGES: ['/.rest/delivery/website/qn/covid19'],
  AVALANCHES: ['/.rest/nodes/v1/website/qn/nature/avalanche'],
  FOREST_FIRES: ['/.rest/nodes/v1/website/qn/nature/forest'],
  PROMOTION_BANNER: ['/.rest/nodes/v1/website/qn/promotionBanner/'],
  DOMESTIC_VIOLENCE: ['/.rest/delivery/website/qn/domesticViolence/'],
  BLOG: ['/.rest/nodes/v1/nvm-news/qn-de-blog/blog'],
};

/**
 * Follows the keys of `paths`, so a new entry there widens this type and the list below without
 * further edits.
 */
export type RequestedContentType = keyof typeof paths;

// `Object.keys` forgets the type of the keys.
export const requestedContentTypes = Object.keys(paths) as readonly RequestedContentType[];

/**
 * Finds the content type for a URL's path, which must come without its query. The comparison is
 * exact, down to the slash at the end: `/.rest/nodes/v1/website/qn/promotionBanner/` gives
 * `PROMOTION_BANNER`, but the same path without the last slash gives undefined. `handleRequest`
 * then tries the pictures and the video page before it answers 404.
 */
export function contentTypeAt(path: string): RequestedContentType | undefined {
  // The paths are lists because `APPS_PAGES` has two of them. If two types shared a path, the one
  // written first would win.
  return requestedContentTypes.find((contentType) => paths[contentType].includes(path));
}
