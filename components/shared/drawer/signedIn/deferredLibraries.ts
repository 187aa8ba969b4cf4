/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import { provideLibraries, takeLibrary } from './registry';

// The registry of the libraries deferred to the signed-in half of the browser build: one chunk,
// loaded by the drawer before any of its screens runs. Every stand-in (stand-ins/<import path>.js)
// has its module here, under the same path; each runs when a screen first takes it, so a screen
// pays only for the libraries it uses.
provideLibraries({
  zod: () => require('zod'),
  'react-hook-form': () => require('react-hook-form'),
  '@hookform/resolvers/zod': () => require('@hookform/resolvers/zod'),
  'react-native-reanimated': () => require('react-native-reanimated'),
  'react-native-gesture-handler': () => require('react-native-gesture-handler'),
  'react-native-sortables': () => require('react-native-sortables'),
  'expo-router/drawer': () => require('expo-router/drawer'),
  'expo-image': () => require('expo-image'),
  'react-native-tab-view': () => require('react-native-tab-view'),
  'expo-image-picker': () => require('expo-image-picker'),
  'expo-clipboard': () => require('expo-clipboard'),
  'expo-location': () => require('expo-location'),
  '@expo/vector-icons/MaterialIcons': () => require('@expo/vector-icons/MaterialIcons'),
  '@expo/vector-icons/MaterialCommunityIcons': () => require('@expo/vector-icons/MaterialCommunityIcons'),
  '@expo/vector-icons/Ionicons': () => require('@expo/vector-icons/Ionicons'),
  dayjs: () => require('dayjs'),
  'dayjs/plugin/relativeTime': () => require('dayjs/plugin/relativeTime'),
  axios: () => require('axios'),
  twrnc: () => require('twrnc'),
  'react-native-toast-message': () => require('react-native-toast-message'),
  'react-native-paper/lib/module/components/DataTable/DataTable': () => require('react-native-paper/lib/module/components/DataTable/DataTable'),
  '@/ui-kit': () => require('@/ui-kit'),
});

/** The drawer itself, required only now that its libraries are in place. */
export function drawerShell(): ComponentType {
  return require('../DrawerShell').DrawerShell;
}

/** Runs the kit, which nearly every screen imports, while a screen's own code is on its way. */
export function warmKit(): void {
  takeLibrary('@/ui-kit');
}
