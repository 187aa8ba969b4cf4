// Resolves through the registry, so the key must match the one in `provideLibraries`.
module.exports = require('../registry').takeLibrary('expo-image');
