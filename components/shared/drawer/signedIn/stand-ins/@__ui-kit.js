// Hands importers the kit, which `warmKit` may already have run.
module.exports = require('../registry').takeLibrary('@/ui-kit');
