/**
 * @jest-environment node
 */
import path from 'node:path';

// The browser build's split (metro.config.js): app code reaches the signed-in libraries through
// stand-ins (tests/app/signedInHalf.test.ts checks what they hand over), and the code the screens
// share travels in the drawer's half.
const root = path.join(__dirname, '../..');
/**
 * Holds the replacement files the resolver points to, as well as the merging step tested further
 * down.
 */
const signedIn = path.join(root, 'components/shared/drawer/signedIn');

describe('the resolver', () => {
  // Loads the real build configuration, so a change to its resolver shows up in these tests.
  const config = jest.requireActual(path.join(root, 'metro.config.js'));
  // A marker returned by the resolver passed in below. Getting it back means the configuration
  // left the request alone.
  const fallThrough = { type: 'sourceFile', filePath: 'as usual' };
  // Defaults to a browser production build, the setting in which app code is redirected.
  const resolve = (moduleName: string, origin: string, platform = 'web', dev = false) =>
    config.resolver.resolveRequest({ originModulePath: path.join(root, origin), dev, resolveRequest: () => fallThrough }, moduleName, platform);
  const zodLocales = { type: 'sourceFile', filePath: path.join(signedIn, 'zodLocales.js') };
  const standIn = (name: string) => ({ type: 'sourceFile', filePath: path.join(signedIn, 'stand-ins', `${name.replace(/\//g, '__')}.js`) });

  it.each<[string, string, string, string, boolean, unknown]>([
    ['app code, browser production', 'zod', 'components/coupons/couponSchema.ts', 'web', false, standIn('zod')],
    ['the kit index from a screen', '@/ui-kit', 'routes/(drawer)/coupons/index.tsx', 'web', false, standIn('@/ui-kit')],
    ['a library of its own', 'zod', 'node_modules/@hookform/resolvers/zod/dist/zod.mjs', 'web', false, fallThrough],
    ['the half itself', 'zod', 'components/shared/drawer/signedIn/deferredLibraries.ts', 'web', false, fallThrough],
    ['a library left out', 'react', 'components/coupons/CouponForm.tsx', 'web', false, fallThrough],
    ['Android', 'zod', 'components/coupons/couponSchema.ts', 'android', false, fallThrough],
    ['a development build', 'zod', 'components/coupons/couponSchema.ts', 'web', true, fallThrough],
    ["zod's translations, any build", '../locales/index.cjs', 'node_modules/zod/v4/classic/external.cjs', 'android', true, zodLocales],
    ["zod's translations from its core", '../locales/index.js', 'node_modules/zod/v4/core/index.js', 'web', false, zodLocales],
    ['a file of that name elsewhere', '../locales/index.cjs', 'node_modules/other/v4/classic/external.cjs', 'web', false, fallThrough],
  ])('%s: %s from %s', (_case, moduleName, origin, platform, dev, expected) => {
    expect(resolve(moduleName, origin, platform, dev)).toEqual(expected);
  });

  // Both module names have to lead to the same file when the request comes from paper's icon
  // component.
  it.each(['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons'])('gives paper the lazy icon set for %s', (name) => {
    expect(resolve(name, 'node_modules/react-native-paper/lib/module/components/MaterialCommunityIcon.js')).toEqual({
      type: 'sourceFile',
      filePath: path.join(signedIn, 'LazyCommunityIcons.tsx'),
    });
  });

  it('keeps the English messages zod shows when it is handed no translations', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(require(path.join(signedIn, 'zodLocales.js')).en().localeError({ code: 'too_small', origin: 'string', minimum: 3, inclusive: true })).toBe(
      'Too small: expected string to have >=3 characters',
    );
  });

  it('gives expo-router its entry with the first screens', () => {
    expect(resolve('expo-router/entry-classic', 'node_modules/expo-router/entry.js')).toEqual({
      type: 'sourceFile',
      filePath: path.join(root, 'components/login/firstScreens.ts'),
    });
  });
});

describe('the common chunk', () => {
  type Artifact = { filename: string; originFilename: string; type: string; metadata: any; source: string };
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { mergeCommonIntoHalf }: { mergeCommonIntoHalf: (files: Artifact[], halfOrigin: string) => Artifact[] } = require(path.join(signedIn, 'commonChunk.js'));
  // Repeats one letter to 32 characters, so each file name has the shape of a hashed name while
  // staying easy to tell apart.
  const hash = (c: string) => c.repeat(32);
  const HALF = `/_expo/static/js/web/deferredLibraries-${hash('a')}.js`;
  const COMMON = `/_expo/static/js/web/__common-${hash('b')}.js`;
  const ENTRY = `/_expo/static/js/web/entry-${hash('c')}.js`;
  const ROUTE = `/_expo/static/js/web/index-${hash('d')}.js`;
  const js = (filename: string, source: string, metadata: object = {}, originFilename = 'x') => ({ filename, originFilename, type: 'js', metadata, source });
  // A small build with the two references that merging must mend: the entry's source names the
  // half by path, and its metadata requires the common chunk. The route refers to the shared code
  // by module id 3 only, so it names neither file. Each call makes new objects, so changes made to
  // one result can't leak into another.
  const build = () => [
    js(ENTRY, `__d(load,1,[],{"paths":{"2":"${HALF}"}});\n//# sourceMappingURL=${ENTRY}.map`, { isAsync: false, requires: [COMMON] }, 'node_modules/expo-router/entry.js'),
    { filename: `${ENTRY}.map`, originFilename: 'x', type: 'map', metadata: {}, source: '{}' },
    js(HALF, `__d(half,2,[]);\n//# sourceMappingURL=${HALF}.map\n//# debugId=1`, { isAsync: true, modulePaths: ['deferredLibraries.ts'] }, 'deferredLibraries.ts'),
    { filename: `${HALF}.map`, originFilename: 'deferredLibraries.ts', type: 'map', metadata: {}, source: '{}' },
    js(COMMON, `__d(shared,3,[]);\n//# sourceMappingURL=${COMMON}.map\n//# debugId=2`, { isAsync: false, modulePaths: ['CouponForm.tsx'] }),
    { filename: `${COMMON}.map`, originFilename: 'x', type: 'map', metadata: {}, source: '{}' },
    js(ROUTE, '__d(route,4,[3]);', { isAsync: true }),
  ];

  it('moves the shared code into the half, so the page no longer loads it', () => {
    const out = mergeCommonIntoHalf(build(), 'deferredLibraries.ts');
    // Matches on the name alone, so the common chunk's source map has to be gone as well.
    expect(out.map((a) => a.filename).filter((f) => f.includes('__common'))).toEqual([]);
    const half = out.find((a) => a.originFilename === 'deferredLibraries.ts' && a.type === 'js')!;
    // The shared code goes after the half's own code but before its closing comments. Those of the
    // common chunk are dropped, so one source map line and debugId=1 remain, and debugId=2
    // doesn't.
    expect(half.source).toMatch(/^__d\(half,2,\[\]\);\n__d\(shared,3,\[\]\);\n\/\/# sourceMappingURL=\S+\.map\n\/\/# debugId=1$/);
    expect(half.metadata.modulePaths).toEqual(['deferredLibraries.ts', 'CouponForm.tsx']);
    // The entry must stop requiring a file that no longer exists.
    expect(out.find((a) => a.filename.includes('/entry-'))!.metadata.requires).toEqual([]);
  });

  it('names the half and every file that names it anew, so no cached copy of the old ones is used', () => {
    const out = mergeCommonIntoHalf(build(), 'deferredLibraries.ts');
    const names = out.map((a) => a.filename);
    const half = names.find((f) => f.includes('/deferredLibraries-') && f.endsWith('.js'));
    const entry = out.find((a) => a.filename.includes('/entry-') && a.type === 'js')!;
    // The half's content changed, so it needs a new name. The entry's text contains that name, so
    // the entry changes and is renamed in turn, and each source map follows its script.
    expect(half).not.toBe(HALF);
    expect(names).toContain(`${half}.map`);
    expect(entry.filename).not.toBe(ENTRY);
    expect(entry.source).toContain(`"2":"${half}"`);
    // The entry also names its own map, so that line has to follow the entry's new name.
    expect(entry.source).toContain(`sourceMappingURL=${entry.filename}.map`);
    expect(names).toContain(`${entry.filename}.map`);
    // The route mentions neither renamed file, so it keeps its name and a cached copy stays valid.
    expect(names).toContain(ROUTE);
    // The same input, the same names.
    expect(mergeCommonIntoHalf(build(), 'deferredLibraries.ts').map((a) => a.filename)).toEqual(names);
  });

  it('leaves a build without a common chunk as it is', () => {
    const files = build().filter((a) => !a.filename.includes('__common'));
    // The expected value is built afresh instead of reusing files, so a change made in place to
    // the input would be noticed too.
    expect(mergeCommonIntoHalf(files, 'deferredLibraries.ts')).toEqual(build().filter((a) => !a.filename.includes('__common')));
  });
});
