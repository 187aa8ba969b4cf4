// Puts off running the location library until some module first imports it.
module.exports = require('../registry').takeLibrary('expo-location');
