import { compile, pathToRegexp, type Key } from 'path-to-regexp';

export type PathParams = Readonly<Record<string, string | null | undefined>>;

export interface Match {
  path: string;
  url: string;
  isExact: boolean;
  params: Readonly<Record<string, string | undefined>>;
}

export interface PathRule {
  path?: string;
  exact?: boolean;
  strict?: boolean;
}

// The library would also end a parameter at "?" and "#", which ids may hold.
const DELIMITER = '/';

// Everything that a URI may not hold, and "/". Half a surrogate pair has no escape and stays.
const NEEDS_ESCAPE = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[^\w\-.!~*'();,?:@&=+$#\uD800-\uDFFF]/g;

const encodeParam = (value: string) => value.replace(NEEDS_ESCAPE, encodeURIComponent);

function decodeParam(value: string) {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The few patterns of an app are used for every link and every render, and compiled once. */
function cached<Args extends unknown[], Result>(create: (...args: Args) => Result) {
  const results = new Map<string, Result>();
  return (...args: Args) => {
    const key = args.join();
    const result = results.get(key) ?? create(...args);
    results.set(key, result);
    return result;
  };
}

const compileFiller = cached((pattern: string) =>
  compile(pattern, { delimiter: DELIMITER, encode: encodeParam, validate: false }),
);

const compileRule = cached((path: string, end: boolean, strict: boolean) => {
  const keys: Key[] = [];
  const options = { end, strict, delimiter: DELIMITER };
  return { keys, regExp: path === '*' ? /^.*$/s : pathToRegexp(path, keys, options) };
});

/** Throws when a required parameter has no value. */
export const fillPath = (pattern: string, params: PathParams = {}) =>
  compileFiller(pattern)(params);

export function rootMatch(pathname: string): Match {
  return { path: '/', url: '/', isExact: pathname === '/', params: {} };
}

/** A rule without a path matches everything, with the match of its parent. */
export function matchPath(
  pathname: string,
  { path, exact = false, strict = false }: PathRule,
  parentMatch = rootMatch(pathname),
): Match | null {
  if (path === undefined) return parentMatch;
  const { regExp, keys } = compileRule(path, exact, strict);
  const found = regExp.exec(pathname);
  if (!found) return null;

  const [url, ...values] = found;
  const params: Record<string, string> = {};
  keys.forEach(({ name }, index) => {
    const value = values[index];
    if (value !== undefined) params[name] = decodeParam(value);
  });
  return { path, url: url || '/', isExact: url === pathname, params };
}

/** The first of the patterns that covers the whole path. */
export function findExactPattern(pathname: string, patterns: readonly string[]) {
  return patterns.find((path) => matchPath(pathname, { path, exact: true }));
}

/** The first matching entry of each level of a route table, from the top down. */
export function matchRoutes<Route extends PathRule & { routes?: readonly Route[] }>(
  routes: readonly Route[],
  pathname: string,
  parentMatch?: Match,
): { route: Route; match: Match }[] {
  for (const route of routes) {
    const match = matchPath(pathname, route, parentMatch);
    if (match) return [{ route, match }, ...matchRoutes(route.routes ?? [], pathname, match)];
  }
  return [];
}
