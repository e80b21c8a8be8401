/*
 * Gathers the builders of the sample content in one table and answers a request by calling the one
 * for its content type. The table holds functions, not finished JSON, so dates counted from today
 * are worked out at each call. TypeScript ties the table to RequestedContentType, and sampleAnswer
 * to the shape of the answer.
 */
import type { RequestedContentType } from '../paths.ts';
import { promotionBanner } from './banners.ts';
import { news } from './news.ts';
import {
  blog,
  lakes,
  newsCSS,
  roads,
  shortNodeTree,
  shortPage,
  stormWarnings,
  tracingInfo,
} from './otherEditions.ts';
import { impressumPages, jobsPages, preventionPages, socialMediaPages } from './pages.ts';
import { emergencyNumbers, policeStations } from './police.ts';
import { radarStations, trafficCams } from './traffic.ts';
import { waterStations } from './water.ts';

/**
 * A content type without a builder, or a key that is no content type, fails the type check. With
 * satisfies, unlike a type annotation, each builder keeps its own return type, which Answers
 * reads. shortPage and shortNodeTree are called here already, but only return the builder.
 */
const answers = {
  NEWS: news,
  EMERGENCY_NUMBERS: emergencyNumbers,
  POLICE_STATIONS: policeStations,
  WATER_STATIONS: waterStations,
  TRAFFIC_CAMS: trafficCams,
  RADAR_STATIONS: radarStations,
  JOBS_PAGES: jobsPages,
  PREVENTION_PAGES: preventionPages,
  SOCIAL_MEDIA_PAGES: socialMediaPages,
  IMPRESSUM_PAGES: impressumPages,
  PROMOTION_BANNER: promotionBanner,

  NEWS_CSS: newsCSS,
  TRACING_INFO: tracingInfo,
  BLOG: blog,
  ROADS: roads,
  LAKES: lakes,
  STORM_WARNINGS: stormWarnings,
  STORM_WARNING_PAGES: shortPage('sturm', 'Sturmwarnung', 'Achten Sie auf die Warnleuchten.'),
  PENALTY_OVERVIEW_PAGES: shortPage('bussen', 'Bussen', 'Die Frist beträgt 30 Tage.'),
  EVENT_PAGES: shortPage('anlaesse', 'Anlässe', 'Besuchen Sie unseren Infoabend.'),
  ENVIRONMENT_PAGES: shortPage('umwelt', 'Umwelt', 'Melden Sie verschmutzte Gewässer.'),
  APPS_PAGES: shortPage('apps', 'Apps', 'Weitere Apps des Kantons.'),
  COVID_19_PAGES: shortPage('covid19', 'COVID-19', 'Zurzeit gelten keine Massnahmen.'),
  DOMESTIC_VIOLENCE: shortPage('gewalt', 'Häusliche Gewalt', 'Im Notfall wählen Sie die 117.'),
  AVALANCHES: shortNodeTree('avalanche', 'Lawinen', 'Mässige Gefahr oberhalb von 2000 m.'),
  FOREST_FIRES: shortNodeTree('forest', 'Waldbrand', 'Geringe Gefahr im ganzen Kanton.'),
} satisfies Record<RequestedContentType, () => unknown>;

type Answers = { [Type in RequestedContentType]: ReturnType<(typeof answers)[Type]> };

/** The JSON that the server sends for a content type, built anew, so that a caller may change it. */
export function sampleAnswer<Type extends RequestedContentType>(contentType: Type): Answers[Type] {
  // Indexed by a type parameter, answers itself would give a union of the results; this mapped
  // type gives Answers[Type].
  const builders: { [Key in RequestedContentType]: () => Answers[Key] } = answers;
  return builders[contentType]();
}
