import { defineRecord, type Values } from './defineRecord';
import { id, isValues, list, raw } from './fieldReaders';

/** One page, area or component of a CMS page tree. */
export const MagnoliaNode = defineRecord('MagnoliaNode', {
  id,
  parentId: id,
  mgnlName: raw,
  mgnlPath: raw,
  mgnlType: raw,
  properties: (value): Values => (isValues(value) ? value : {}),
  childNodeIds: (value): readonly string[] => list(value).flatMap((child) => id(child) ?? []),
});
export type MagnoliaNode = InstanceType<typeof MagnoliaNode>;
