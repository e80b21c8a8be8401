import type { CMSContentType } from './cmsContentTypes';
import type { ClientSettings } from './endpoints';
import { childrenOf, isList, isObject, objectsIn, ownValue, toText, type JSONObject } from './json';
import { magnoliaNodeTypes } from './magnoliaNodeTypes';
import { createPropertyMapper, type OverRideKeys } from './nodeProperties';

/**
 * A flat node. A content item has an `id` and its properties under camel-case keys. A node of a
 * page tree has `id`, `parentId`, `mgnlName`, `mgnlPath`, `mgnlType`, `properties` and
 * `childNodeIds`.
 */
export type CMSNode = Readonly<Record<string, unknown>>;

export type NodeMappers = ReturnType<typeof createNodeMappers>;

const deliveryKeys = new Set(['@id', '@name', '@nodeType', '@nodes']);

/** Makes the mappers for one answer. They throw on a bad node: half an answer is never stored. */
export function createNodeMappers(settings: ClientSettings) {
  const parseMagnoliaNodeProperties = createPropertyMapper(settings);

  function parseKeys(node: JSONObject, names: string[]) {
    return parseMagnoliaNodeProperties(names.map((name) => ({ name, value: node[name] })));
  }

  function pageURLOf(type: unknown, path: unknown) {
    return type === magnoliaNodeTypes.MAGNOLIA_PAGE
      ? { pageURL: settings.serviceURL + settings.language + toText(path) }
      : undefined;
  }

  function parseMagnoliaContentItemNodes(
    rawMagnoliaNodes: unknown = [],
    overRideKeys?: OverRideKeys,
    contentType?: CMSContentType,
  ): CMSNode[] {
    return objectsIn(rawMagnoliaNodes).map((node) => {
      const properties = isList(node.properties)
        ? parseMagnoliaNodeProperties(node.properties, overRideKeys, contentType)
        : parseKeys(node, Object.keys(node));

      const id =
        properties.customIdentifier ||
        node.identifier ||
        node.id ||
        node.name ||
        (node.css ? 'custom_node' : undefined);
      const item: Record<string, unknown> = id ? { id, ...properties } : properties;

      if (contentType === 'POLICE_STATIONS' && isList(node.nodes)) {
        item.children = parseMagnoliaContentItemNodes(node.nodes, {}, 'POLICE_STATION_OFFICER');
      }
      return item;
    });
  }

  function addJCRTree(tree: CMSNode[], node: JSONObject, parentId: unknown) {
    const children = childrenOf(node);
    tree.push({
      id: node.identifier,
      parentId,
      mgnlName: node.name,
      mgnlPath: node.path,
      mgnlType: node.type,
      properties: {
        ...pageURLOf(node.type, node.path),
        ...parseMagnoliaNodeProperties(isList(node.properties) ? node.properties : []),
      },
      childNodeIds: children.map((child) => child.identifier),
    });
    for (const child of children) addJCRTree(tree, child, node.identifier);
  }

  function addDeliveryTree(tree: CMSNode[], node: JSONObject, parentId: unknown) {
    // Only "@nodes" tells the order of the children: an object lists a key "0" before "00".
    const childKeys = new Set(isList(node['@nodes']) ? node['@nodes'].map(toText) : []);
    const children = objectsIn(Array.from(childKeys, (key) => ownValue(node, key)));
    const names = Object.keys(node).filter((key) => !deliveryKeys.has(key) && !childKeys.has(key));
    const id = node['@id'];
    tree.push({
      id,
      parentId,
      mgnlName: node['@name'],
      mgnlPath: node['@path'],
      mgnlType: node['@nodeType'],
      properties: { ...pageURLOf(node['@nodeType'], node['@path']), ...parseKeys(node, names) },
      childNodeIds: children.map((child) => child['@id']),
    });
    if (isObject(node.page) && !childKeys.has('page')) addDeliveryTree(tree, node.page, id);
    for (const child of children) addDeliveryTree(tree, child, id);
  }

  return {
    parseMagnoliaNodeProperties,
    parseMagnoliaContentItemNodes,
    parseMagnoliaJCRNodes: flattenWith(addJCRTree),
    parseMagnoliaDeliveryNodes: flattenWith(addDeliveryTree),
  };
}

/** All levels add to one list; joining a list per level would copy deep nodes again and again. */
function flattenWith(addTree: (tree: CMSNode[], node: JSONObject, parentId: unknown) => void) {
  return (rawMagnoliaNodes: unknown = [], parentId: unknown = null): CMSNode[] => {
    const tree: CMSNode[] = [];
    for (const node of objectsIn(rawMagnoliaNodes)) addTree(tree, node, parentId);
    return tree;
  };
}
