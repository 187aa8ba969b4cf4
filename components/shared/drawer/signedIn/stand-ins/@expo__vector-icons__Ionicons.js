// Gives importers the icon set, run when it is first taken.
module.exports = require('../registry').takeLibrary('@expo/vector-icons/Ionicons');
