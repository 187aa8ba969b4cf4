// Passes on the registry's twrnc exports unchanged, adding nothing of its own.
module.exports = require('../registry').takeLibrary('twrnc');
