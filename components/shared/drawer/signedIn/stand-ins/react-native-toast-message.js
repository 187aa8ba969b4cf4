// Serves the toast library from the signed-in chunk, not the startup code.
module.exports = require('../registry').takeLibrary('react-native-toast-message');
