// Exports what the registry's loader returned, kept after the first take.
module.exports = require('../registry').takeLibrary('react-native-sortables');
