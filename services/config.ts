// Fixed when the app is built: Expo inlines EXPO_PUBLIC_* at bundle time. Defaults to the local development server.
export const BASE_API_URL: string = (process.env.EXPO_PUBLIC_BASE_API_URL || 'http://127.0.0.1:4000').replace(/\/+$/, '');

export const TRPC_URL = `${BASE_API_URL}/api/trpc`;
export const REST_URL = `${BASE_API_URL}/api/v1`;
