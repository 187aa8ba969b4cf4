const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The server address is inlined at build time; keying the transform cache on it keeps a build
// for one address from reusing code built for another.
config.cacheVersion = `api:${process.env.EXPO_PUBLIC_BASE_API_URL ?? ''}`;

module.exports = config;
