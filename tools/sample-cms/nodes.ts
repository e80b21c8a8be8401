type Scalar = string | number | boolean;

export interface JCRNode {
  name: string;
  type: string;
  path: string;
  identifier: string;
  properties: { name: string; type: string; multiple: boolean; values: string[] }[];
  nodes: JCRNode[] | null;
}

/** A node as the nodes endpoint sends it: every value is a text, and no children are `null`. */
export function jcrNode(
  id: string,
  properties: Record<string, Scalar | Scalar[] | undefined> = {},
  children: JCRNode[] = [],
  type = 'mgnl:content',
): JCRNode {
  return {
    name: id,
    type,
    path: `/${id}`,
    identifier: id,
    properties: Object.entries(properties).flatMap(([name, value]) => {
      if (value === undefined) return [];
      const values = [value].flat();
      const multiple = Array.isArray(value);
      return { name, type: propertyType(values[0]), multiple, values: values.map(String) };
    }),
    nodes: children.length > 0 ? children.map((child) => jcrNodeBelow(`/${id}`, child)) : null,
  };
}

/** Also the root of an answer that lists content items. */
export function jcrFolder(id: string, children: JCRNode[]): JCRNode {
  return jcrNode(id, {}, children, 'mgnl:folder');
}

function jcrNodeBelow(path: string, node: JCRNode): JCRNode {
  const nodes = node.nodes?.map((child) => jcrNodeBelow(path, child)) ?? null;
  return { ...node, path: path + node.path, nodes };
}

function propertyType(value: Scalar | undefined) {
  if (typeof value === 'boolean') return 'Boolean';
  return typeof value === 'number' ? 'Double' : 'String';
}

export interface DeliveryNode {
  '@name': string;
  '@path': string;
  '@id': string;
  '@nodeType': string;
  '@nodes': string[];
  [key: string]: unknown;
}

/** A node as the delivery endpoint sends it, with its children under keys of their own. */
export function deliveryNode(
  id: string,
  properties: Record<string, unknown> = {},
  children: DeliveryNode[] = [],
  type = 'mgnl:component',
): DeliveryNode {
  const keyed = children.map((child, index) => [childKey(index), child] as const);
  return {
    '@name': id,
    '@path': `/${id}`,
    '@id': id,
    '@nodeType': type,
    ...properties,
    ...Object.fromEntries(keyed),
    '@nodes': keyed.map(([key]) => key),
  };
}

export function deliveryPage(id: string, title: string, children: DeliveryNode[]): DeliveryNode {
  return deliveryNode(id, { title }, children, 'mgnl:page');
}

/**
 * Magnolia numbers components "0", "00", "01" as they are made, and editors move them afterwards.
 * Here "00" stands before "0", an order that only "@nodes" can tell.
 */
function childKey(index: number) {
  return index === 1 ? '0' : `0${Math.max(index - 1, 0)}`;
}
