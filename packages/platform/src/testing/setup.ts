import { randomUUID } from 'node:crypto';
import { runInThisContext } from 'node:vm';
import { Image } from 'react-native';
import { nativeModules } from './nativeModules';
import { nativeViews } from './nativeViews';
import * as phoneModule from './phone';

for (const [name, fake] of Object.entries({ ...nativeModules, ...nativeViews })) {
  jest.doMock(name, () => fake);
}

// A test that loads the app anew, to start it a second time, stays on the same phone.
jest.doMock('./phone', () => phoneModule);

// The preset turns an imported picture into an object without a size.
Object.assign(Image, {
  // Expo needs the members of the original function.
  resolveAssetSource: Object.assign(
    (source: object) => ({ width: 200, height: 100, ...source }),
    Image.resolveAssetSource,
  ),
});

Object.assign(globalThis.expo, { uuidv4: randomUUID });

// The preset puts Expo's fetch in place, whose native half does not exist here.
Object.defineProperty(globalThis, 'fetch', {
  value: runInThisContext('fetch'),
  configurable: true,
  writable: true,
});

beforeEach(() => phoneModule.phone.reset());
