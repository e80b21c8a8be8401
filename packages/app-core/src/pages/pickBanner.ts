/*
 * Reads the components that have an image key in the wanted language, drops those outside their
 * dates and draws one of the rest.
 */
import { textOf } from '@nelvo/ui-components';

import { parseISODate } from '../records/dates';
import type { Values } from '../records/defineRecord';
import type { MagnoliaNode } from '../records/MagnoliaNode';
import { hasProperty } from './pageTree';

function isLive(start: unknown, end: unknown) {
  const now = Date.now();
  const timeOf = (value: unknown) => parseISODate(textOf(value)).getTime();
  // Both ends are inclusive. An invalid date has the time `NaN`, with which every comparison is
  // false, so the banner is not live. A missing end sets no limit.
  return timeOf(start) <= now && (!end || now <= timeOf(end));
}

const outsideLink = (type: unknown, address: unknown) =>
  type === 'external' ? textOf(address) : '';

function readBanner(properties: Values, isFrench: boolean) {
  const link = outsideLink(properties.linkType, properties.linkTypeexternal);
  if (!isFrench) {
    return {
      isLive: isLive(properties.date, properties.dateEnd),
      src: textOf(properties.jcrImage),
      href: link,
    };
  }
  // Only the link falls back to the shared value; the French dates and image stand alone.
  return {
    isLive: isLive(properties.dateFr, properties.dateEndFr),
    src: textOf(properties.jcrImageFR),
    href: outsideLink(properties.linkTypeFr, properties.linkTypeexternalFr) || link,
  };
}

/** One of the banners that are live now, at random. */
export function pickBanner(components: readonly MagnoliaNode[], locale: string) {
  const live = components
    .filter((node) => hasProperty(node, 'jcrImage') || hasProperty(node, 'jcrImageFR'))
    .map((node) => ({ id: node.id, ...readBanner(node.properties, locale === 'fr-CH') }))
    .filter((banner) => banner.isLive);
  // With three banners, a draw of 0.7 gives `floor(2.1)`, index 2. An empty list gives
  // `undefined`.
  return live[Math.floor(Math.random() * live.length)];
}
