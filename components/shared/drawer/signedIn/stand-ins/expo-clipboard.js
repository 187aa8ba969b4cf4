// Runs the clipboard library at its first import, not when the chunk arrives.
module.exports = require('../registry').takeLibrary('expo-clipboard');
