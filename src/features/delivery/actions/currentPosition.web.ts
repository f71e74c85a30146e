/*
 * Reads the customer's position through the browser's geolocation API, turning its callbacks into
 * a promise. The permission check comes first and answers false only when geolocation is absent or
 * already refused.
 */
import type { GeoPoint } from '../types';

type Geolocation = {
  getCurrentPosition: (
    onPosition: (position: { coords: { latitude: number; longitude: number } }) => void,
    onError: (error: { message: string }) => void,
  ) => void;
};

type Permissions = { query: (descriptor: { name: 'geolocation' }) => Promise<{ state: string }> };

/**
 * Looked up on each call and allowed to be undefined, so importing the module works where there is
 * no navigator.
 */
const browser = () =>
  globalThis.navigator as { geolocation?: Geolocation; permissions?: Permissions } | undefined;

/** The browser asks the customer itself at the first position request; only a refusal is final. */
export async function requestLocationPermission(): Promise<boolean> {
  const { geolocation, permissions } = browser() ?? {};
  if (!geolocation) return false;
  try {
    const status = await permissions?.query({ name: 'geolocation' });
    // 'prompt', 'granted' and a missing permissions API all pass; for example, an undefined status
    // is not 'denied'.
    return status?.state !== 'denied';
  } catch {
    // A failed query says nothing about a refusal, so the position request itself is left to
    // decide.
    return true;
  }
}

export function getCurrentPosition(): Promise<GeoPoint> {
  const geolocation = browser()?.geolocation;
  if (!geolocation) return Promise.reject(new Error('No geolocation'));
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message)),
    );
  });
}
