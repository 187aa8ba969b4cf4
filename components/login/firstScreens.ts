// The browser production build's entry (metro.config.js points expo-router's entry here): the
// router's own entry, and what a cold start draws first, bundled with it. Routes load lazily; a
// screen that has to be fetched first is drawn only once React's Suspense throttle lets it, about
// 300 ms later, which would be most of the time to the sign-in form.
import 'expo-router/entry-classic';

import '@/routes/_layout';
import '@/routes/index';
import '@/routes/login';

// The layouts too: the router loads every one of them at startup (to read their settings), which
// would otherwise be a request each.
require.context('../../routes', true, /_layout\.tsx$/);
