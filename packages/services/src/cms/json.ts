export type JSONObject = Readonly<Record<string, unknown>>;

export function isObject(value: unknown): value is JSONObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isList(value: unknown): value is readonly unknown[] {
  return Array.isArray(value);
}

/** Looks up a name from outside, for which "constructor" must not find what all objects inherit. */
export function ownValue<Value>(
  table: Readonly<Partial<Record<string, Value>>>,
  name: string,
): Value | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}

/** The objects of a list that has to be one. */
export function objectsIn(list: unknown): JSONObject[] {
  if (!isList(list)) throw new TypeError('[service] The answer holds no list where one belongs.');
  return list.filter(isObject);
}

/** Magnolia sends `"nodes": null` for a node without children. */
export function childrenOf(node: JSONObject): JSONObject[] {
  return isList(node.nodes) ? objectsIn(node.nodes) : [];
}

export function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isList(value)) return value.map(toText).join();
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}
