// Takes the plugin under its own key, separate from dayjs itself.
module.exports = require('../registry').takeLibrary('dayjs/plugin/relativeTime');
