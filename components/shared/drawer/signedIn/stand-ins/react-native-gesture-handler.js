// Needs `provideLibraries` to have run before DrawerShell imports its gesture root view.
module.exports = require('../registry').takeLibrary('react-native-gesture-handler');
