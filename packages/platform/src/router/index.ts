export {
  createMemoryHistory,
  type History,
  type LinkTarget,
  type Location,
  type LocationDescriptor,
} from './history';
export {
  fillPath,
  findExactPattern,
  matchPath,
  matchRoutes,
  type Match,
  type PathParams,
  type PathRule,
} from './patterns';
export {
  ConnectedRouter,
  Switch,
  useHistory,
  useLocation,
  useRouteMatch,
  type RouteProps,
  type SwitchProps,
} from './reactBinding';
export {
  createRouterMiddleware,
  createRouterReducer,
  locationChanged,
  routerActions,
  type RouterState,
} from './storeBinding';
