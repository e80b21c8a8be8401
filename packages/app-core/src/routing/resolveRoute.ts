/*
 * Fills a path with its parameters; further location fields go over the result, even `pathname`.
 */
import { fillPath, type LocationDescriptor, type PathParams } from '@nelvo/platform';

export function resolveRoute(
  routePath = '/',
  pathParams: PathParams = {},
  toParams: Partial<LocationDescriptor> = {},
): LocationDescriptor {
  return { pathname: fillPath(routePath, pathParams), ...toParams };
}
