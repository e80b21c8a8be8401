/*
 * Builds the components that fill the sample pages.
 */
import { deliveryNode, type DeliveryNode } from '../nodes.ts';

export const text = (id: string, editHTML: string) => deliveryNode(id, { editHTML });

export const picture = (id: string, name: string) =>
  deliveryNode(id, { image: { '@link': `dam/${name}.png`, width: '1170', height: '660' } });

/**
 * Carries the whole target page, not just its id: the page "internet" becomes "link-internet" with
 * that page inside.
 */
export const linkTo = (page: DeliveryNode) =>
  deliveryNode(`link-${page['@id']}`, { linkTitle: page.title, page });

export const externalLink = (id: string, linkTitle: string, external: string) =>
  deliveryNode(id, { linkTitle, external });

export const area = (id: string, components: DeliveryNode[]) =>
  deliveryNode(id, {}, components, 'mgnl:area');
