const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The server address and the route root are inlined at build time; keying the transform cache on
// them keeps a build for one from reusing code built for another.
config.cacheVersion = `api:${process.env.EXPO_PUBLIC_BASE_API_URL ?? ''};root:${process.env.EXPO_ROUTER_ROOT_OVERRIDE ?? ''}`;

module.exports = config;
