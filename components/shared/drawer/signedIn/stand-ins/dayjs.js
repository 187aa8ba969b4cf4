// Shares the registry's stored dayjs exports, so importers get the same object.
module.exports = require('../registry').takeLibrary('dayjs');
