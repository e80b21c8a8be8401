/*
 * Exercises the in-memory history: how its stack changes, how link targets become locations, and
 * in what order listeners hear of changes.
 */
import { createMemoryHistory, type History } from './history';

const paths = (history: History) => history.entries.map(({ pathname }) => pathname);

test('the current entry is always the last, and the first is never left', () => {
  const history = createMemoryHistory();
  history.push('/a');
  history.push('/b');
  history.goBack();
  history.push('/c');
  // Takes the place of '/c', which was itself pushed after '/b' had been dropped, so three entries
  // remain.
  history.replace('/d');
  expect(paths(history)).toEqual(['/', '/a', '/d']);
  expect(history).toMatchObject({ index: 2, length: 3, action: 'REPLACE' });

  history.pushOntoFirst('/more');
  expect(paths(history)).toEqual(['/', '/more']);

  const listener = jest.fn();
  history.listen(listener);
  history.goBack();
  history.goBack();
  expect(paths(history)).toEqual(['/']);
  // The first `goBack` drops '/more'. The second finds a single entry and changes nothing, so
  // nobody is told.
  expect(listener).toHaveBeenCalledTimes(1);
});

// A string is split at "?" and "#", while the pathname of an object stays whole. The base is cut
// off only where a segment ends, so '/app' leaves '/apps' alone.
test.each([
  { target: '/a?b=1#c', location: { pathname: '/a', search: '?b=1', hash: '#c' } },
  { target: { pathname: '/a?b#c' }, location: { pathname: '/a?b#c', search: '', hash: '' } },
  { target: '/100%', location: { pathname: '/100%' } },
  { basename: '/app/', target: '/app/a', location: { pathname: '/a' } },
  { basename: '/app', target: '/apps', location: { pathname: '/apps' } },
])('pushing $target gives $location', ({ basename, target, location }) => {
  const history = createMemoryHistory({ basename });
  history.push(target);
  expect(history.location).toMatchObject(location);
});

test('a change made by a listener is heard after the one that caused it', () => {
  const history = createMemoryHistory();
  const heard: string[] = [];
  // Registered first, this listener goes back before the second one has heard of the push. The
  // history holds the POP until the PUSH has reached both.
  history.listen((_, action) => {
    if (action === 'PUSH') history.goBack();
  });
  history.listen(({ pathname }, action) => heard.push(`${action} ${pathname}`));
  history.push('/a');
  expect(heard).toEqual(['PUSH /a', 'POP /']);
});
