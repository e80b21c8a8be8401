/*
 * Turns a table of entries into a Switch, giving each entry one render function that merges the
 * props it is called with, the caller's extras and the entry itself.
 */
import { Switch, type RouteProps, type SwitchProps } from '@nelvo/platform';

import type { RouteEntry } from './routeTable';

export function renderRoutes(
  routes?: readonly RouteEntry[] | null,
  extraProps: object = {},
  switchProps: Omit<SwitchProps, 'routes'> = {},
) {
  if (!routes) return null;
  const switchRoutes = routes.map((route, index) => {
    const { key, path, exact, strict, component: Screen, render } = route;
    return {
      key: key || index,
      path,
      exact,
      strict,
      render(routeProps: RouteProps) {
        // Later spreads win, so an extra property can replace a router prop, but never `route`.
        const props = { ...routeProps, ...extraProps, route };
        return render ? render(props) : Screen && <Screen {...props} />;
      },
    };
  });
  return <Switch {...switchProps} routes={switchRoutes} />;
}
