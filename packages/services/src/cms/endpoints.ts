import { compile } from 'path-to-regexp';

import type { CMSContentType } from './cmsContentTypes';
import { ownValue } from './json';

interface PathValues {
  cantonCode: string;
  language: string;
  platform?: string;
}

/** Points single content types at another edition's content, for trying it out in this one. */
export type DebugOverrideParams = Readonly<Partial<Record<CMSContentType, Partial<PathValues>>>>;

export interface ClientSettings extends PathValues {
  /** Ends in "/", or is empty when the build names no CMS. */
  serviceURL: string;
  debugOverrideParams: DebugOverrideParams;
}

const resourcePaths: Record<Exclude<CMSContentType, 'POLICE_STATION_OFFICER'>, string> = {
  JCR_IMAGE_RESOLVER: '.rest/resolver/v1/image-link',
  SHARE_LINK_RESOLVER: ':language/:cantonCode/news/article',
  SHARE_TRACING_LINK_RESOLVER: ':language/:cantonCode/fahndungen/article',
  NEWS: '.rest/nodes/v1/nvm-news/:cantonCode-:language-news',
  NEWS_CSS: '.rest/custom/v1/news/:cantonCode',
  TRACING_INFO: '.rest/nodes/v1/nvm-news/:cantonCode-:language-:tracingPath',
  EMERGENCY_NUMBERS: '.rest/nodes/v1/website/:cantonCode/emergency-numbers/:language',
  POLICE_STATIONS: '.rest/nodes/v1/nvm-police-stations/:cantonCode',
  WATER_STATIONS: '.rest/nodes/v1/nvm-water-information/:cantonCode',
  TRAFFIC_CAMS: '.rest/nodes/v1/nvm-webcams/:cantonCode/:language',
  RADAR_STATIONS: '.rest/nodes/v1/nvm-radar/:cantonCode',
  ROADS: '.rest/nodes/v1/nvm-road-condition/:cantonCode',
  LAKES: '.rest/nodes/v1/nvm-lake-canton/:cantonCode',
  STORM_WARNINGS: '.rest/custom/v1/storm-warnings/:cantonCode',
  STORM_WARNING_PAGES: '.rest/delivery/website/:cantonCode/:stormWarningsPath/stormWarningsList',
  PREVENTION_PAGES: '.rest/delivery/website/:cantonCode/prevention',
  JOBS_PAGES: '.rest/delivery/website/:cantonCode/jobs',
  PENALTY_OVERVIEW_PAGES: '.rest/delivery/website/:cantonCode/penaltyOverview',
  EVENT_PAGES: '.rest/delivery/website/:cantonCode/events',
  ENVIRONMENT_PAGES: '.rest/delivery/website/:cantonCode/nature/environment',
  IMPRESSUM_PAGES: '.rest/delivery/website/:cantonCode/impressum',
  SOCIAL_MEDIA_PAGES: '.rest/delivery/website/:cantonCode/socialMedia',
  APPS_PAGES: '.rest/delivery/website/:cantonCode/apps-:platform',
  COVID_19_PAGES: '.rest/delivery/website/:cantonCode/covid19',
  AVALANCHES: '.rest/nodes/v1/website/:cantonCode/:avalanchesPath?/avalanche',
  FOREST_FIRES: '.rest/nodes/v1/website/:cantonCode/nature/forest',
  PROMOTION_BANNER: '.rest/nodes/v1/website/:cantonCode/promotionBanner/',
  DOMESTIC_VIOLENCE: '.rest/delivery/website/:cantonCode/domesticViolence/',
  BLOG: '.rest/nodes/v1/nvm-news/:cantonCode-:language-blog/blog',
};

/** The address of a content type's resource, without a query. Throws when it cannot be filled. */
export function resolveResourceEndpoint(settings: ClientSettings, contentType = ''): string {
  const pattern = ownValue(resourcePaths, contentType);
  if (pattern === undefined) return '/';

  const override = ownValue(settings.debugOverrideParams, contentType);
  const setting = (name: keyof PathValues) => (override?.[name] ? override : settings)[name];
  const cantonCode = setting('cantonCode');

  // The library's own check would refuse a language such as "en-US" after a "-" in the pattern.
  const fill = compile(pattern, { encode: encodePathValue, validate: false });

  // The service URL stays out of the pattern, where its port would be read as a parameter.
  return (
    settings.serviceURL +
    fill({
      cantonCode,
      language: setting('language'),
      platform: setting('platform'),
      tracingPath: cantonCode === 'qm' ? 'fahndungen' : 'tracing',
      stormWarningsPath: cantonCode === 'qm' ? 'nature' : 'water',
      avalanchesPath: cantonCode === 'qp' ? undefined : 'nature',
    })
  );
}

function encodePathValue(value: string, { name }: { name: string | number }): string {
  if (value === '' || value.includes('/')) {
    throw new TypeError(`[service] "${name}" must be one path segment, but is '${value}'.`);
  }
  return encodeURI(value);
}

/** A title cut off inside an emoji ends in half a character, on which `encodeURIComponent` throws. */
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value.replace(/[\uD800-\uDFFF]/gu, '\uFFFD'));
}
