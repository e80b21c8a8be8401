import { useRouteMatch } from '@nelvo/platform';
import { magnoliaNodeTypes } from '@nelvo/services';
import { useSelector } from 'react-redux';

import type { PageContentType } from '../content/recordTypeMapping';
import type { MagnoliaNode } from '../records/MagnoliaNode';
import type { RootState } from '../store/configureRootReducer';

export const isPage = (node: MagnoliaNode) => node.mgnlType === magnoliaNodeTypes.MAGNOLIA_PAGE;

/** A property counts when its key is there, whatever its value. */
export const hasProperty = (node: MagnoliaNode, name: string) =>
  Object.hasOwn(node.properties, name);

/** What stands on a page, depth first. Sub-pages are left out: they show when they are opened. */
function listComponents(page: MagnoliaNode, nodes: ReadonlyMap<string, MagnoliaNode>) {
  // Also the guard against nodes that name each other as children.
  const found = new Set([page]);
  function visitChildren(parent: MagnoliaNode) {
    for (const id of parent.childNodeIds) {
      const node = nodes.get(id);
      if (!node || isPage(node) || found.has(node)) continue;
      found.add(node);
      visitChildren(node);
    }
  }
  visitChildren(page);
  return [...found].slice(1);
}

/** The page that the route's `pageId` names, else the first of the type, with its components. */
export function usePage(cmsContentType: PageContentType) {
  const { pageId } = useRouteMatch().params;
  const nodes = useSelector((state: RootState) => state.cmsContent[cmsContentType]);
  const page = pageId ? nodes?.get(pageId) : nodes?.values().next().value;
  return { page, components: nodes && page ? listComponents(page, nodes) : [] };
}
