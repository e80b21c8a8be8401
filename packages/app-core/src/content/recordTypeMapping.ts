/*
 * Ties the keys of the content slice to the record classes that their entries become. One table
 * serves both sides: the types are derived from it for the compiler, and a map is built from it
 * for lookups at run time. The categories of a type are stored apart from its items, under a key
 * formed from the type's own.
 */
import { BlogItem, NewsCSS, NewsItem, RoadInfo } from '../records/articles';
import type { RecordClass } from '../records/defineRecord';
import { MagnoliaNode } from '../records/MagnoliaNode';
import { EmergencyNumber, PoliceStation } from '../records/police';
import { RadarStation, TrafficCam } from '../records/traffic';
import { LakeInfo, LakeInfoCategory, StormWarning, WaterStation } from '../records/waters';

/**
 * Left without a type annotation on purpose: a general one would widen the entries, and RecordAt
 * could no longer tell one key's record from another's.
 */
const recordTypeMapping = {
  NEWS: NewsItem,
  NEWS_CSS: NewsCSS,
  TRACING_INFO: NewsItem,
  EMERGENCY_NUMBERS: EmergencyNumber,
  POLICE_STATIONS: PoliceStation,
  WATER_STATIONS: WaterStation,
  TRAFFIC_CAMS: TrafficCam,
  RADAR_STATIONS: RadarStation,
  ROADS: RoadInfo,
  LAKES: LakeInfo,
  LAKES_CATEGORIES: LakeInfoCategory,
  STORM_WARNINGS: StormWarning,
  BLOG: BlogItem,
  STORM_WARNING_PAGES: MagnoliaNode,
  PREVENTION_PAGES: MagnoliaNode,
  JOBS_PAGES: MagnoliaNode,
  PENALTY_OVERVIEW_PAGES: MagnoliaNode,
  EVENT_PAGES: MagnoliaNode,
  ENVIRONMENT_PAGES: MagnoliaNode,
  SOCIAL_MEDIA_PAGES: MagnoliaNode,
  IMPRESSUM_PAGES: MagnoliaNode,
  APPS_PAGES: MagnoliaNode,
  COVID_19_PAGES: MagnoliaNode,
  AVALANCHES: MagnoliaNode,
  FOREST_FIRES: MagnoliaNode,
  PROMOTION_BANNER: MagnoliaNode,
  DOMESTIC_VIOLENCE: MagnoliaNode,
};

type Mapping = typeof recordTypeMapping;

/** The record that is stored under a key of the content slice. */
export type RecordAt<Key> = Key extends keyof Mapping ? InstanceType<Mapping[Key]> : never;

/** The content types that are page trees. */
export type PageContentType = {
  /**
   * Keys of other classes become never, which drops out of the union when the result is indexed.
   */
  [Key in keyof Mapping]: Mapping[Key] extends typeof MagnoliaNode ? Key : never;
}[keyof Mapping];

/**
 * As a map it answers undefined for an unknown key, even for names such as constructor that a
 * plain object inherits.
 */
export const recordClasses: ReadonlyMap<string, RecordClass<{ id: string | null }>> = new Map(
  Object.entries(recordTypeMapping),
);

/**
 * The literal type is kept, so LAKES leads to LAKES_CATEGORIES and thereby to LakeInfoCategory.
 */
export const categoriesKeyOf = <Type extends string>(contentType: Type) =>
  `${contentType}_CATEGORIES` as const;
