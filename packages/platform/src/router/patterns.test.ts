/*
 * Checks both directions between patterns and paths: filling a pattern with parameters, and
 * matching a path to get them back. Nested route tables, which use the same matching at each
 * level, come last.
 */
import { fillPath, matchPath, matchRoutes, type PathRule } from './patterns';

// Each value would be cut, decoded wrongly or rejected if escaping and matching disagreed. For
// example, '100%' travels as '100%25', and half a surrogate pair goes unescaped because
// `encodeURIComponent` would throw on it.
test.each(['0:1700000000%31bd1c96', 'a b?c#d/ü', '%2F', '100%', '..', 'a\nb', '🚓', 'half\uD83D'])(
  'the parameter %j arrives as it was given',
  (id) => {
    const match = matchPath(fillPath('/news/:id', { id }), { path: '/news/:id', exact: true });
    expect(match?.params).toEqual({ id });
  },
);

test('filling keeps reserved characters, escapes the rest and drops an absent optional parameter', () => {
  // Only "%", the space and "/" are escaped in this value; a bare "/" would end the parameter.
  expect(fillPath('/n/:id', { id: '0:1%a &=?#/' })).toBe('/n/0:1%25a%20&=?#%2F');
  expect(fillPath('/jobs/:pageId?')).toBe('/jobs');
  expect(() => fillPath('/n/:id')).toThrow('"id"');
});

// A case without `params` expects no match: `matchPath` gives null, and `?.` makes that undefined.
// A broken escape such as '%E0%A4%' is handed over undecoded.
test.each([
  { pathname: '/jobs', rule: { path: '/jobs/:id?', exact: true }, params: {} },
  { pathname: '/jobs/7/', rule: { path: '/jobs/:id?', exact: true }, params: { id: '7' } },
  { pathname: '/jobs/7/', rule: { path: '/jobs/:id', exact: true, strict: true } },
  { pathname: '/jobs/7/8', rule: { path: '/jobs/:id', exact: true } },
  { pathname: '/jobs/7/8', rule: { path: '/jobs/:id' }, params: { id: '7' } },
  { pathname: '/jobsuche', rule: { path: '/jobs' } },
  { pathname: '/jobs/%E0%A4%', rule: { path: '/jobs/:id' }, params: { id: '%E0%A4%' } },
  { pathname: '/any/thing', rule: { path: '*' }, params: {} },
])('$pathname against $rule gives $params', ({ pathname, rule, params }) => {
  expect(matchPath(pathname, rule)?.params).toEqual(params);
});

test('a branch takes the first match of each level; a route without a path takes its parent’s', () => {
  type Route = PathRule & { routes?: Route[] };
  const routes: Route[] = [
    { path: '/other' },
    { path: '/a/:id', routes: [{ routes: [{ path: '/a/:id/b' }, { path: '*' }] }] },
  ];
  // The middle route has no path and so repeats its parent's match, `isExact` included. Below it
  // '/a/:id/b' comes before '*', which is therefore not tried.
  const branch = matchRoutes(routes, '/a/1/b').map(({ match }) => [match.path, match.isExact]);
  expect(branch).toEqual([
    ['/a/:id', false],
    ['/a/:id', false],
    ['/a/:id/b', true],
  ]);
});
