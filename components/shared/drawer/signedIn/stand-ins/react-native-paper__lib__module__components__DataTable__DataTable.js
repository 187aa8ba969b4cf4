// Covers this one deep path; the key is the full import path.
module.exports = require('../registry').takeLibrary('react-native-paper/lib/module/components/DataTable/DataTable');
