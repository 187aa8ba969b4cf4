/* eslint-disable @typescript-eslint/no-require-imports -- the stand-ins are required by their paths, as the browser build does */
import 'react-native-gesture-handler/jestSetup';
import path from 'node:path';

const { deferredLibraries, standInFor } = require(path.join(__dirname, '../../components/shared/drawer/signedIn/deferred'));

// In the browser build the app's imports of these libraries resolve to their stand-ins: once the
// drawer's half has run, each must hand over the very module a direct import gives, or a screen
// that imports it breaks in the browser only.
const names: string[] = [...deferredLibraries()];

describe('before the half has run', () => {
  it('a stand-in refuses with a message that names the library and the rule', () => {
    jest.isolateModules(() => {
      expect(() => require(standInFor('zod'))).toThrow('zod was required before the signed-in half of the app loaded; the screens that load at startup must not import it');
    });
  });
});

describe('once the half has run', () => {
  beforeAll(() => {
    require('@/components/shared/drawer/signedIn/deferredLibraries');
  });

  it.each(names)('%s hands over the library itself', (name) => {
    expect(require(standInFor(name))).toBe(require(name));
  });
});
