// The browser's geolocation. expo-location's web module asks with maximumAge Infinity, which may hand
// back an old cached position; attaching a delivery address wants a fresh one.

export type Coords = { latitude: number; longitude: number };

function currentPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (!globalThis.navigator?.geolocation) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    navigator.geolocation.getCurrentPosition(resolve, reject, { enableHighAccuracy: true, maximumAge: 0, timeout: 30000 });
  });
}

/** The browser asks the person on the first read; a refusal there means not granted. */
export async function requestLocationPermission(): Promise<boolean> {
  const state = await navigator.permissions
    ?.query({ name: 'geolocation' })
    .then((p) => p.state)
    .catch(() => undefined);
  if (state === 'granted') return true;
  if (state === 'denied') return false;
  try {
    await currentPosition();
    return true;
  } catch (error) {
    if ((error as GeolocationPositionError)?.code === 1) return false;
    throw error;
  }
}

export async function readCurrentPosition(): Promise<Coords> {
  const position = await currentPosition();
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}
