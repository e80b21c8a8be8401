/*
 * Drives the store, the root saga and a memory history to check which side effects run, in what
 * order, and what a route table renders. Each logged side effect writes a line, pauses for a turn
 * and writes another, so the order of the lines shows how runs interleave. `visit` mounts the core
 * before it pushes paths, then gives the sagas time to end.
 */
import { TextBlock } from '@nelvo/ui-components';
import { act, screen } from '@testing-library/react-native';
import { call } from 'typed-redux-saga';

import { pause } from '../testing';
import { startCore } from '../testing/startCore';
import { END_SIDE_EFFECTS_RUNNING } from './connectedRouterSaga';
import { renderRoutes } from './renderRoutes';
import { resolveRoute } from './resolveRoute';
import type { RouteContext, RouteEntry, ScreenProps, SideEffect } from './routeTable';

/** Side effects that write down their start and end; `finish` decides what they give or throw. */
function createLog() {
  const log: string[] = [];
  function* logged({
    payload,
  }: {
    payload: RouteContext & { name: string; finish?: () => unknown };
  }) {
    log.push(`${payload.name} ${payload.location.pathname} ${payload.match.params.id ?? '-'}`);
    // The pause lets another run proceed in between; without it no overlap would show in the log.
    yield* call(pause);
    log.push(`${payload.name} done`);
    return payload.finish?.();
  }
  // The string under `match` would break `logged`, which reads `match.params.id`, unless the
  // router's own match is laid over the options.
  const effect = (name: string, finish?: () => unknown): SideEffect => [
    logged,
    { name, finish, match: 'overridden' },
  ];
  return { log, effect };
}

async function visit(routes: RouteEntry[], ...paths: string[]) {
  const core = startCore({ routes });
  await core.show();
  // The paths are pushed without a wait between them, so the second change arrives while the first
  // run is paused.
  for (const path of paths) core.history.push(path);
  // Counted in turns, not in time, so that a busy machine gives the same result.
  for (let turn = 0; turn < 10; turn++) await pause();
}

test('side effects run root first, each to its end, and runs of two changes overlap', async () => {
  const { log, effect } = createLog();
  const child = { path: '/item/:id', locationChangeSideEffects: [effect('child')] };
  await visit(
    [{ path: '/item', locationChangeSideEffects: [effect('root')], routes: [child] }],
    '/item/1',
    '/item/2',
  );
  // Both roots start before either ends. `/item` has no id and logs '-', while the child gets 1 or
  // 2.
  expect(log).toEqual([
    'root /item/1 -',
    'root /item/2 -',
    'root done',
    'child /item/1 1',
    'root done',
    'child /item/2 2',
    'child done',
    'child done',
  ]);
});

test.each([
  { ending: 'the stop value', finish: () => END_SIDE_EFFECTS_RUNNING, warnings: 0 },
  {
    ending: 'an error',
    finish: () => {
      throw new Error('broken');
    },
    warnings: 1,
  },
])('$ending ends that run and no other', async ({ finish, warnings }) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation();
  const { log, effect } = createLog();
  await visit(
    [
      { path: '/a', locationChangeSideEffects: [effect('ending', finish), effect('skipped')] },
      { path: '/b', locationChangeSideEffects: [effect('first'), effect('second')] },
    ],
    '/a',
    '/b',
  );
  // 'skipped' is missing, while the run for `/b` still reached its end.
  expect(log.filter((line) => line.endsWith('done'))).toEqual([
    'ending done',
    'first done',
    'second done',
  ]);
  expect(warn).toHaveBeenCalledTimes(warnings);
});

test('the first matching entry renders, with its parameters as they were given and the extra properties', async () => {
  const Item = ({ match, extra }: ScreenProps & { extra?: string }) => (
    <TextBlock>{[match.params.id, extra].join(' ')}</TextBlock>
  );
  // `*` also has a component, so 'Elsewhere' proves that `render` is preferred.
  const children: RouteEntry[] = [
    { path: '/item/:id', exact: true, component: Item },
    { path: '*', component: Item, render: () => <TextBlock>Elsewhere</TextBlock> },
  ];
  const core = startCore({
    routes: [
      { routes: children, render: ({ route }) => renderRoutes(route.routes, { extra: 'more' }) },
    ],
  });
  await core.show();
  expect(screen.getByText('Elsewhere')).toBeOnTheScreen();

  // Decoded once too often, `%31` would become 1 and the text would start with '0:171'.
  await act(() => core.history.push(resolveRoute('/item/:id', { id: '0:17%31 ?#/ü' })));
  expect(screen.getByText('0:17%31 ?#/ü more')).toBeOnTheScreen();
});
