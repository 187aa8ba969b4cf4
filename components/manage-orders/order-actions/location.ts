import * as Location from 'expo-location';

export type Coords = { latitude: number; longitude: number };

/** Asks for the position while the app is in front; true when granted. */
export async function requestLocationPermission(): Promise<boolean> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === 'granted';
}

export async function readCurrentPosition(): Promise<Coords> {
  const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}
