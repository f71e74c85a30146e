import { Alert, Linking } from 'react-native';

import { logger } from '@/core/utils/logger';

import type { GeoPoint, PlaceLabel } from '../../types';

import { MAP_APPS } from './mapApps';

export type MapApp = 'apple-maps' | 'google-maps';

/** A place as this screen shows it: a caller may send a label without its address line. */
export type ShownPlace = Pick<PlaceLabel, 'title'> & Partial<Pick<PlaceLabel, 'description'>>;

// The chooser keeps its own texts on every language, as the maps apps name themselves.
const CHOOSER = {
  title: 'Open in Maps',
  message: 'What app would you like to use?',
  cancel: 'Cancel',
  names: { 'apple-maps': 'Apple Maps', 'google-maps': 'Google Maps' },
} as const;

// Every value is encoded, so a place name can never add or cut a parameter of the link.
const queryOf = (params: Readonly<Record<string, string>>): string =>
  Object.entries(params)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');

/** Driving directions to the point; the destination is the coordinates, the title only names it. */
export function directionsUrl(app: MapApp, point: GeoPoint, title: string): string {
  const destination = `${point.latitude},${point.longitude}`;
  if (app === 'apple-maps') {
    return `https://maps.apple.com/?${queryOf({ daddr: destination, q: title, dirflg: 'd' })}`;
  }
  return `https://www.google.com/maps/dir/?${queryOf({
    api: '1',
    destination,
    travelmode: 'driving',
  })}`;
}

const open = (app: MapApp, point: GeoPoint, title: string) => {
  Linking.openURL(directionsUrl(app, point, title)).catch((error: unknown) =>
    logger.error('Could not open the maps app', error),
  );
};

/** Opens the given app's directions at once, or lets the customer choose among the offered apps. */
export function openDirections(point: GeoPoint, title: string, app?: MapApp): void {
  const chosen = app ?? (MAP_APPS.length === 1 ? MAP_APPS[0] : undefined);
  if (chosen) {
    open(chosen, point, title);
    return;
  }
  Alert.alert(CHOOSER.title, CHOOSER.message, [
    ...MAP_APPS.map((each) => ({
      text: CHOOSER.names[each],
      onPress: () => open(each, point, title),
    })),
    { text: CHOOSER.cancel, style: 'cancel' as const },
  ]);
}

/** The text the copy link puts on the clipboard: the address, else the place's name. */
export const copiedAddressOf = (label: ShownPlace): string => label.description ?? label.title;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A route parameter read as a point only when both coordinates are numbers. */
export function readPoint(value: unknown): GeoPoint | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { latitude, longitude } = value as Record<string, unknown>;
  return isFiniteNumber(latitude) && isFiniteNumber(longitude)
    ? { latitude, longitude }
    : undefined;
}

/** A route parameter read as a place label only when its texts are texts. */
export function readLabel(value: unknown): ShownPlace | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { title, description } = value as Record<string, unknown>;
  if (typeof title !== 'string') return undefined;
  return typeof description === 'string' ? { title, description } : { title };
}
