/*
 * Turns the JSON body of one answer into flat nodes, with one function for each form a body can
 * take. Each picks the raw nodes out of the body and leaves their conversion to the mappers it is
 * given, whose errors pass through to the caller. Content items also need the content type, which
 * switches on special rules; a page tree is handed over whole, as the only root.
 */
import type { CMSContentType } from './cmsContentTypes';
import type { JSONDocument } from './fetchDocument';
import { childrenOf, isList, objectsIn, type JSONObject } from './json';
import { magnoliaNodeTypes } from './magnoliaNodeTypes';
import type { CMSNode, NodeMappers } from './nodeMappers';
import { firstValueOf } from './nodeProperties';

export interface CMSAnswer {
  items: CMSNode[];
  /** Only in the answer to a category request. */
  categories?: CMSNode[];
}

export type AnswerShape = (
  body: JSONDocument,
  mappers: NodeMappers,
  contentType?: CMSContentType,
) => CMSAnswer;

export const contentItemAnswer: AnswerShape = (body, mappers, contentType) => {
  const listed = listedNodes(body);
  // The first node decides for the whole list: if it is a folder, the children of all folders
  // become the items and nodes beside the folders are left out.
  const nodes = isFolder(listed[0]) ? listed.filter(isFolder).flatMap(childrenOf) : listed;
  return { items: mappers.parseMagnoliaContentItemNodes(nodes, undefined, contentType) };
};

export const jcrAnswer: AnswerShape = (body, mappers) => ({
  items: mappers.parseMagnoliaJCRNodes([body]),
});

export const deliveryAnswer: AnswerShape = (body, mappers) => ({
  items: mappers.parseMagnoliaDeliveryNodes([body]),
});

export const categoryAnswer: AnswerShape = (body, mappers, contentType) => {
  const categories = isList(body) ? [] : objectsIn(body.nodes ?? []);
  const items = categories.flatMap(itemsOfCategory);
  return {
    items: mappers.parseMagnoliaContentItemNodes(items, undefined, contentType),
    categories: mappers.parseMagnoliaContentItemNodes(categories, undefined, contentType),
  };
};

/** Node endpoints send a root node; the custom ones a list, or the style sheet by itself. */
function listedNodes(body: JSONDocument): JSONObject[] {
  if (isList(body)) return objectsIn(body);
  if (body.nodes) return objectsIn(body.nodes);
  return body.css ? [body] : [];
}

function isFolder(node: JSONObject | undefined) {
  return node?.type === magnoliaNodeTypes.MAGNOLIA_FOLDER;
}

function itemsOfCategory(category: JSONObject): JSONObject[] {
  if (!isList(category.nodes)) return [];

  const title = objectsIn(category.properties).find(({ name }) => name === 'title');
  // These come after the child's own entries because the property mapper keeps the last entry of a
  // name, so the category's values win.
  const added = [
    { name: 'categoryId', values: [category.identifier] },
    { name: 'categoryTitle', values: [title ? firstValueOf(title) : null] },
  ];
  return childrenOf(category).map((child) => ({
    ...child,
    properties: [...objectsIn(child.properties), ...added],
  }));
}
