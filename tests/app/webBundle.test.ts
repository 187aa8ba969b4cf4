/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

// The browser build's split (metro.config.js): app code reaches the signed-in libraries through
// stand-ins, which take them from the drawer's half. A stand-in without its library in the half
// only fails in a browser, on the first screen that imports it.
const root = path.join(__dirname, '../..');
const signedIn = path.join(root, 'components/shared/drawer/signedIn');
const standIns = fs.readdirSync(path.join(signedIn, 'stand-ins')).filter((f) => f.endsWith('.js'));
const half = fs.readFileSync(path.join(signedIn, 'half.ts'), 'utf8');
const nameOf = (file: string) => file.slice(0, -'.js'.length).replace(/__/g, '/');

it.each(standIns)('%s takes its own import path, which the half provides', (file) => {
  const name = nameOf(file);
  const source = fs.readFileSync(path.join(signedIn, 'stand-ins', file), 'utf8');
  expect(source).toContain(`takeLibrary('${name}')`);
  expect(half).toMatch(new RegExp(`(['"]${name}['"]|\\b${name}): require\\('${name}'\\)`));
});

describe('the resolver', () => {
  const config = jest.requireActual(path.join(root, 'metro.config.js'));
  const fallThrough = { type: 'sourceFile', filePath: 'as usual' };
  const resolve = (moduleName: string, origin: string, platform = 'web', dev = false) =>
    config.resolver.resolveRequest({ originModulePath: path.join(root, origin), dev, resolveRequest: () => fallThrough }, moduleName, platform);
  const standIn = (name: string) => ({ type: 'sourceFile', filePath: path.join(signedIn, 'stand-ins', `${name.replace(/\//g, '__')}.js`) });

  it.each<[string, string, string, string, boolean, unknown]>([
    ['app code, browser production', 'zod', 'components/coupons/couponSchema.ts', 'web', false, standIn('zod')],
    ['the kit index from a screen', '@/ui-kit', 'routes/(drawer)/coupons/index.tsx', 'web', false, standIn('@/ui-kit')],
    ['a library of its own', 'zod', 'node_modules/@hookform/resolvers/zod/dist/zod.mjs', 'web', false, fallThrough],
    ['the half itself', 'zod', 'components/shared/drawer/signedIn/half.ts', 'web', false, fallThrough],
    ['a library left out', 'react', 'components/coupons/CouponForm.tsx', 'web', false, fallThrough],
    ['Android', 'zod', 'components/coupons/couponSchema.ts', 'android', false, fallThrough],
    ['a development build', 'zod', 'components/coupons/couponSchema.ts', 'web', true, fallThrough],
  ])('%s: %s from %s', (_case, moduleName, origin, platform, dev, expected) => {
    expect(resolve(moduleName, origin, platform, dev)).toEqual(expected);
  });

  it('gives paper the lazy icon set and expo-router its entry with the first screens', () => {
    expect(resolve('@expo/vector-icons/MaterialCommunityIcons', 'node_modules/react-native-paper/lib/module/components/MaterialCommunityIcon.js')).toEqual({
      type: 'sourceFile',
      filePath: path.join(signedIn, 'LazyCommunityIcons.tsx'),
    });
    expect(resolve('expo-router/entry-classic', 'node_modules/expo-router/entry.js')).toEqual({
      type: 'sourceFile',
      filePath: path.join(root, 'components/login/firstScreens.ts'),
    });
  });
});
