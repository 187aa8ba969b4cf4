// In-memory stand-ins for the native modules that have no Jest implementation.
// Plain functions (not jest.fn) so that restoring spies never strips them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: async (key: string) => store.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      store.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      store.delete(key);
    },
  };
});

// Icon fonts count as loaded, so glyphs draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

// The native date and time dialogs: each opening is recorded so a test can answer it.
jest.mock('@react-native-community/datetimepicker', () => {
  const opened: any[] = [];
  return {
    __esModule: true,
    __opened: opened,
    default: () => null,
    DateTimePickerAndroid: {
      open: (params: any) => {
        opened.push(params);
      },
      dismiss: async () => true,
    },
  };
});

// The photo library answers "cancelled" unless a test spies on it.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: async () => ({ canceled: true, assets: null }),
  requestMediaLibraryPermissionsAsync: async () => ({ granted: true, status: 'granted' }),
  MediaTypeOptions: { All: 'All', Images: 'Images', Videos: 'Videos' },
}));

// The clipboard holds one text in memory; `__text()` reads it.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    __text: () => text,
    setStringAsync: async (value: string) => {
      text = value;
      return true;
    },
    getStringAsync: async () => text,
  };
});

// Every cache the app makes is kept, so the teardown can let its calls finish and clear its timers.
jest.mock('@/services/queryClient', () => {
  const actual = jest.requireActual('@/services/queryClient');
  const made: unknown[] = [];
  return {
    ...actual,
    __made: made,
    createQueryClient: () => {
      const client = actual.createQueryClient();
      made.push(client);
      return client;
    },
  };
});

// No test reaches the network: a call made with no test server running fails at once, by name.
globalThis.fetch = (async (input: RequestInfo | URL) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  throw new TypeError(`fetch failed: no test server is running (${url})`);
}) as typeof fetch;
