// What `z.locales` holds in every build: English, the one language of the app's messages.
exports.en = require('zod/v4/locales/en.cjs').default;
