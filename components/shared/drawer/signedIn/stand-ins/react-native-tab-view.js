// Looks the library up by import path; an unregistered name throws.
module.exports = require('../registry').takeLibrary('react-native-tab-view');
