/*
 * Tells for each content type that is requested on its own which of four request methods fetches
 * it. The name constants feed both the union and the table, so a name is spelled once. Because the
 * table is a Record over RequestedType, a new content type that the exclusions don't cover fails
 * to compile until it gets a row.
 */
import type { CMSContentType } from './cmsContentTypes';

/**
 * Left without a type annotation, so that each constant keeps the literal type the union is built
 * from.
 */
const items = 'getMagnoliaContentItemNodes';
const categories = 'getMagnoliaCategoryItemNodes';
const nodeTree = 'getMagnoliaJCRNodes';
const deliveryTree = 'getMagnoliaDeliveryNodes';

export type RequestMethodName =
  typeof items | typeof categories | typeof nodeTree | typeof deliveryTree;

/** The link resolvers are never fetched, and officers come with their police station. */
type RequestedType = Exclude<CMSContentType, `${string}_RESOLVER` | 'POLICE_STATION_OFFICER'>;

export const requestMethodsMapping: Readonly<Record<RequestedType, RequestMethodName>> = {
  NEWS: items,
  NEWS_CSS: items,
  TRACING_INFO: items,
  EMERGENCY_NUMBERS: items,
  POLICE_STATIONS: items,
  WATER_STATIONS: items,
  TRAFFIC_CAMS: items,
  RADAR_STATIONS: items,
  ROADS: items,
  STORM_WARNINGS: items,
  BLOG: items,
  LAKES: categories,
  AVALANCHES: nodeTree,
  FOREST_FIRES: nodeTree,
  PROMOTION_BANNER: nodeTree,
  STORM_WARNING_PAGES: deliveryTree,
  PREVENTION_PAGES: deliveryTree,
  JOBS_PAGES: deliveryTree,
  PENALTY_OVERVIEW_PAGES: deliveryTree,
  EVENT_PAGES: deliveryTree,
  ENVIRONMENT_PAGES: deliveryTree,
  IMPRESSUM_PAGES: deliveryTree,
  SOCIAL_MEDIA_PAGES: deliveryTree,
  APPS_PAGES: deliveryTree,
  COVID_19_PAGES: deliveryTree,
  DOMESTIC_VIOLENCE: deliveryTree,
};
