// Takes zod synchronously, so its loader must already be registered.
module.exports = require('../registry').takeLibrary('zod');
