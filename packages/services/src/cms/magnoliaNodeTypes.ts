/**
 * Gives names to the node types that code compares against.
 */
export const magnoliaNodeTypes = {
  MAGNOLIA_PAGE: 'mgnl:page',
  MAGNOLIA_AREA: 'mgnl:area',
  MAGNOLIA_COMPONENT: 'mgnl:component',
  MAGNOLIA_FOLDER: 'mgnl:folder',
} as const;
