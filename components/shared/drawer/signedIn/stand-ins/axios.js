// Throws on import if the signed-in half has not provided axios yet.
module.exports = require('../registry').takeLibrary('axios');
