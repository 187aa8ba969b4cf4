// Supplies the `Drawer` that DrawerShell imports, hence `drawerShell`'s late require.
module.exports = require('../registry').takeLibrary('expo-router/drawer');
