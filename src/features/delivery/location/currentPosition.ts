import * as Location from 'expo-location';

// The when-in-use permission (fine location on Android); the browser build asks through the
// page's geolocation, which expo-location serves there.

export type Coordinates = { readonly latitude: number; readonly longitude: number };

const isGranted = (answer: { status: string }) =>
  answer.status === Location.PermissionStatus.GRANTED;

/** Whether the location permission is granted, without prompting. */
export async function isLocationPermissionGranted(): Promise<boolean> {
  return isGranted(await Location.getForegroundPermissionsAsync());
}

/** Asks for the location permission (the system prompt shows while undecided). */
export async function requestLocationPermission(): Promise<boolean> {
  return isGranted(await Location.requestForegroundPermissionsAsync());
}

/** One reading of the phone's position; rejects when it cannot be read. */
export async function readCurrentPosition(): Promise<Coordinates> {
  const { coords } = await Location.getCurrentPositionAsync({
    accuracy: Location.Accuracy.Balanced,
  });
  return { latitude: coords.latitude, longitude: coords.longitude };
}
