/*
 * Changes a CMS answer in place at one randomly chosen spot, with all choices drawn from the given
 * Random, so the same seed and answer give the same damage.
 */
import type { Random } from './random';

type Container = Record<string, unknown>;

const ODD_VALUES: unknown[] = [
  undefined,
  null,
  '',
  ' ',
  0,
  -1e308,
  true,
  [],
  ['a', 'b'],
  [null],
  [{ a: 1 }],
  {},
  { toString: 1, valueOf: 1 },
  'NaN',
  '1e999',
  '99.99.9999 99:99',
  '<p><a href="',
  '<'.repeat(20_000),
  'lang '.repeat(20_000),
];

const ODD_IDS = [
  '__proto__',
  'constructor',
  '%',
  '%2F',
  '..',
  'a/b?c#d',
  ':id(',
  '*',
  '\uD83D',
  'jobs',
  7,
];

const isContainer = (value: unknown): value is Container =>
  typeof value === 'object' && value !== null;

/**
 * Lists the value itself and then, depth first, every object and array within it. Primitives and
 * null give an empty list.
 */
function listContainers(value: unknown): Container[] {
  return isContainer(value) ? [value, ...Object.values(value).flatMap(listContainers)] : [];
}

/** Damages one place of a CMS answer. Most damage is to what a view shows, some to the structure. */
export function mutate(answer: unknown, { below, pick }: Random) {
  const containers = listContainers(answer);
  // Cloned so that later damage to this answer can't alter the shared list.
  const oddValue = structuredClone(pick(ODD_VALUES));
  const properties = containers.filter((container) => 'values' in container);
  const nodes = containers.filter((container) => 'identifier' in container || '@id' in container);
  // Of the values 0 to 4, 0 swaps an id, 2 to 4 replace a values list, and 1 hits any key. The
  // last also happens when no fitting container exists.
  const kind = below(5);

  if (kind === 0 && nodes.length > 0) {
    const node = pick(nodes);
    node['@id' in node ? '@id' : 'identifier'] = pick(ODD_IDS);
  } else if (kind > 1 && properties.length > 0) {
    pick(properties).values = [oddValue];
  } else {
    const container = pick(containers);
    container[pick(Object.keys(container))] = oddValue;
  }
}
