// What `z.locales` holds in every build: English, the one language of the app's messages.
const en = require('zod/v4/locales/en.cjs');

exports.en = typeof en === 'function' ? en : en.default;
