/** @jest-environment node */
import * as Location from 'expo-location';

import {
  isLocationPermissionGranted,
  readCurrentPosition,
  requestLocationPermission,
} from './currentPosition';

// Replaces the native module, which has no device behind it in the node environment. The constants
// are given too, since code under test may read them while the calls are stubs.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * Derives granted from the status, so the two fields cannot contradict each other.
 */
const answer = (status: string): Location.LocationPermissionResponse => ({
  status: status as Location.PermissionStatus,
  granted: status === 'granted',
  canAskAgain: true,
  expires: 'never',
});

test.each([
  ['granted', true],
  ['denied', false],
  ['undetermined', false],
])('a permission %s reads as %s, asked or not', async (status, granted) => {
  // Both calls get the same answer, so reading and requesting must agree for each status;
  // undetermined counts as not granted.
  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(answer(status));
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(answer(status));
  await expect(isLocationPermissionGranted()).resolves.toBe(granted);
  await expect(requestLocationPermission()).resolves.toBe(granted);
});

test('the position is the reading’s coordinates; a failed reading rejects', async () => {
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce({
    coords: {
      latitude: 25.2,
      longitude: 55.27,
      altitude: null,
      accuracy: 20,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 1,
  });
  // toEqual fails on extra defined or null fields, so altitude, accuracy and the rest must be left
  // out.
  await expect(readCurrentPosition()).resolves.toEqual({ latitude: 25.2, longitude: 55.27 });

  // The error has to reach the caller unchanged, not turn into an empty position.
  jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(new Error('timeout'));
  await expect(readCurrentPosition()).rejects.toThrow('timeout');
});
