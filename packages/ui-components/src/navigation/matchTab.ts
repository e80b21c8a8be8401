import { matchPath } from '@nelvo/platform';

/** A tab covers the paths below it too, except "/", which would cover them all. */
export const matchTab = (pathname: string, path: string) =>
  matchPath(pathname, { path, exact: path === '/' });
