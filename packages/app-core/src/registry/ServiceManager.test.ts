/*
 * Takes one name through registration, conflict, removal and a failed lookup. The steps build on
 * each other, and the warnings are compared as one ordered list at the end.
 */
import { ServiceManager } from './ServiceManager';

test('a name holds one service until it is removed; each misuse is warned about', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation();
  const registry = new ServiceManager();
  // Null counts as a service, so the name is taken from here on.
  registry.registerService('maps', null);

  expect(() => registry.registerService('maps', {})).toThrow(
    'Service initialization error - conflict: maps',
  );
  // The rejected registration has left the first service in place.
  expect(registry.loadService('maps')).toBeNull();
  registry.removeService('maps');
  registry.removeService('maps');
  expect(() => registry.loadService('maps')).toThrow(
    'Service initialization error - not found: maps',
  );
  expect(warn.mock.calls.flat()).toEqual([
    "[nelvo-app-core] ServiceManager already contains service with name 'maps'.",
    "[nelvo-app-core] ServiceManager cannot remove service with name: 'maps'.",
    "[nelvo-app-core] ServiceManager cannot find service with name: 'maps'.",
  ]);
});
