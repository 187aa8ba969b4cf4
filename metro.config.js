const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { mergeCommonIntoHalf } = require('./components/shared/drawer/signedIn/commonChunk');
const { deferredLibraries, standInFor, signedInDir } = require('./components/shared/drawer/signedIn/deferred');

const config = getDefaultConfig(__dirname);
// The server address and the route root are inlined at build time; keying the transform cache on
// them keeps a build for one from reusing code built for another.
config.cacheVersion = `api:${process.env.EXPO_PUBLIC_BASE_API_URL ?? ''};root:${process.env.EXPO_ROUTER_ROOT_OVERRIDE ?? ''}`;

// How the browser production build is split is described once, in the README's architecture table
// ("the signed-in half"). In short: the app's imports of the libraries only signed-in screens use
// resolve to stand-ins that hand over the copy the drawer's half loaded (signedIn/deferredLibraries.ts), and the
// code that route chunks share travels in that half too (below), so the first load carries only the
// router, the login screen and the layouts. Builds of another route tree (the browser tests' kit
// fixture) have no drawer to load that half, so they bundle everything as usual; so do development
// and Android builds.
const deferred = deferredLibraries();
const isSplitBuild = (platform, dev) => platform === 'web' && !dev && !process.env.EXPO_ROUTER_ROOT_OVERRIDE;

// Paper draws its named icons through optional imports of the whole Material Community set (under
// two names; Expo aliases react-native-vector-icons to its own copy); in the browser it takes them
// from the signed-in half too, loading it when a named icon first shows.
const paperIcon = `${path.sep}react-native-paper${path.sep}lib${path.sep}module${path.sep}components${path.sep}MaterialCommunityIcon.js`;
const communityIconNames = new Set(['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons']);
const lazyCommunityIcons = path.join(signedInDir, 'LazyCommunityIcons.tsx');

// zod hangs every translation of its messages (1.6 MB of source) on `z.locales`; the app uses its
// English messages only, which zod loads by itself.
const zodDir = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const zodLocales = path.join(signedInDir, 'zodLocales.js');

// The entry that also carries the first screens (components/login/firstScreens.ts).
const routerEntry = path.join(__dirname, 'node_modules/expo-router/entry.js');
const firstScreens = path.join(__dirname, 'components/login/firstScreens.ts');

const isAppCode = (origin) =>
  origin.startsWith(__dirname + path.sep) && !origin.includes(`${path.sep}node_modules${path.sep}`) && !origin.startsWith(signedInDir + path.sep);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  if (origin.includes(zodDir) && /^\.\.\/locales\/index\.c?js$/.test(moduleName)) return { type: 'sourceFile', filePath: zodLocales };
  if (isSplitBuild(platform, context.dev)) {
    if (moduleName === 'expo-router/entry-classic' && origin === routerEntry) return { type: 'sourceFile', filePath: firstScreens };
    if (deferred.has(moduleName) && isAppCode(origin)) return { type: 'sourceFile', filePath: standInFor(moduleName) };
    if (communityIconNames.has(moduleName) && origin.endsWith(paperIcon)) return { type: 'sourceFile', filePath: lazyCommunityIcons };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The bundler puts every module that two lazily loaded chunks share into one `__common` chunk that
// the page loads before anything shows; that code travels in the signed-in half instead.
const HALF_ORIGIN = path.relative(__dirname, path.join(signedInDir, 'deferredLibraries.ts'));

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (entryPoint, preModules, graph, options) => {
  const out = await expoSerializer(entryPoint, preModules, graph, options);
  if (!isSplitBuild(graph.transformOptions?.platform, options.dev) || !options.serializerOptions?.splitChunks) return out;
  if (typeof out === 'string') {
    const parsed = JSON.parse(out);
    return Array.isArray(parsed.artifacts) ? JSON.stringify({ ...parsed, artifacts: mergeCommonIntoHalf(parsed.artifacts, HALF_ORIGIN) }) : out;
  }
  return out && Array.isArray(out.artifacts) ? { ...out, artifacts: mergeCommonIntoHalf(out.artifacts, HALF_ORIGIN) } : out;
}, expoSerializer);

module.exports = config;
