const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The server address and the route root are inlined at build time; keying the transform cache on
// them keeps a build for one from reusing code built for another.
config.cacheVersion = `api:${process.env.EXPO_PUBLIC_BASE_API_URL ?? ''};root:${process.env.EXPO_ROUTER_ROOT_OVERRIDE ?? ''}`;

// Browser production builds split the bundle by route, and the bundler puts every module that two
// route chunks share into one chunk that the page loads before anything shows. The libraries only
// signed-in screens use (forms, drag lists, animation, images, icons...) would all land there. So
// the app's own code reaches them through stand-ins (signedIn/stand-ins/, one per import path)
// that hand over the library the drawer's signed-in half loaded, in one chunk, before any drawer
// screen runs (signedIn/half.web.ts). The login screen and the layouts that load at startup must
// not import them. Builds of another route tree (the browser tests' kit fixture) have no drawer to
// load that half, so they bundle the libraries as usual; so do development and Android builds.
const signedInDir = path.join(__dirname, 'components/shared/drawer/signedIn');
const standInDir = path.join(signedInDir, 'stand-ins');
const standInFor = (name) => path.join(standInDir, `${name.replace(/\//g, '__')}.js`);
const deferred = new Set(
  fs
    .readdirSync(standInDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => f.slice(0, -'.js'.length).replace(/__/g, '/')),
);
// Paper draws its named icons through an optional import of the whole Material Community set; in
// the browser it takes them from the signed-in half too, loading it when a named icon first shows.
const paperIcon = `${path.sep}react-native-paper${path.sep}lib${path.sep}module${path.sep}components${path.sep}MaterialCommunityIcon.js`;
const lazyCommunityIcons = path.join(signedInDir, 'LazyCommunityIcons.tsx');

// The entry that also carries the first screens (components/login/firstScreens.ts).
const routerEntry = path.join(__dirname, 'node_modules/expo-router/entry.js');
const firstScreens = path.join(__dirname, 'components/login/firstScreens.ts');

const isAppCode = (origin) =>
  origin.startsWith(__dirname + path.sep) && !origin.includes(`${path.sep}node_modules${path.sep}`) && !origin.startsWith(signedInDir + path.sep);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && !context.dev && !process.env.EXPO_ROUTER_ROOT_OVERRIDE) {
    const origin = context.originModulePath;
    if (moduleName === 'expo-router/entry-classic' && origin === routerEntry) return { type: 'sourceFile', filePath: firstScreens };
    if (deferred.has(moduleName) && isAppCode(origin)) return { type: 'sourceFile', filePath: standInFor(moduleName) };
    if (moduleName === '@expo/vector-icons/MaterialCommunityIcons' && origin.endsWith(paperIcon)) {
      return { type: 'sourceFile', filePath: lazyCommunityIcons };
    }
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
