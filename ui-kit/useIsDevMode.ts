/*
 * Detects an Android emulator by matching the device's build strings against known markers, and
 * offers the answer as a hook.
 */
import { useState } from 'react';
import { Platform } from 'react-native';

type AndroidConstants = { Fingerprint?: string; Model?: string; Brand?: string; Manufacturer?: string };

/** Whether the build runs on an Android emulator, read from the build's own fingerprint and model. */
export function isEmulator(): boolean {
  if (Platform.OS !== 'android') return false;
  const c = Platform.constants as AndroidConstants;
  // Missing fields become empty text and match no marker. Lower-casing lets a model "Android SDK
  // built for x86" match 'android sdk built for'.
  const fingerprint = (c.Fingerprint ?? '').toLowerCase();
  const model = (c.Model ?? '').toLowerCase();
  const brand = (c.Brand ?? '').toLowerCase();
  const maker = (c.Manufacturer ?? '').toLowerCase();
  return (
    fingerprint.startsWith('generic') ||
    fingerprint.includes('emulator') ||
    fingerprint.includes('sdk_gphone') ||
    model.includes('emulator') ||
    model.includes('android sdk built for') ||
    model.includes('sdk_gphone') ||
    brand.startsWith('generic') ||
    maker.includes('genymotion')
  );
}

export function useIsDevMode(): boolean {
  // Passed as an initializer, so the check runs at mount and not on each redraw.
  const [dev] = useState(isEmulator);
  return dev;
}

export default useIsDevMode;
