import { ApiClient, ApiEndpoints, type ApiResult, ServiceType } from '@/core/api';
import AppConfig from '@/core/config/AppConfig';

import type { PlacePrediction } from '../types';

// Google's own answer shapes, with only what the app reads. Google's `status` is not read: an
// answer without hits, results or rows counts as an empty one.

export type AutocompleteAnswer = {
  readonly predictions?: PlacePrediction[];
  readonly status?: string;
};

export type LatLng = { readonly lat: number; readonly lng: number };

export type PlaceDetails = {
  readonly place_id?: string;
  readonly name?: string;
  readonly formatted_address?: string;
  readonly geometry?: { readonly location?: LatLng };
};

export type PlaceDetailsAnswer = { readonly result?: PlaceDetails; readonly status?: string };

export type GeocodeResult = {
  readonly place_id?: string;
  readonly formatted_address?: string;
  readonly geometry?: { readonly location?: LatLng };
};

/** Places from the most precise to the widest. */
export type GeocodeAnswer = { readonly results?: GeocodeResult[]; readonly status?: string };

export type DistanceMatrixElement = {
  readonly distance?: { readonly value: number; readonly text?: string };
  readonly duration?: { readonly value: number; readonly text?: string };
  readonly status?: string;
};

export type DistanceMatrixAnswer = {
  readonly rows?: { readonly elements?: DistanceMatrixElement[] }[];
  readonly status?: string;
};

/** Two points as the distance matrix takes them: "latitude,longitude" texts. */
export type DistanceQuery = { readonly origins: string; readonly destinations: string };

export const AUTOCOMPLETE_CANCEL_REASON = 'Operation canceled due to new request.';

/** Raised by an autocomplete that a newer one replaced; its caller treats it as no answer. */
export class AutocompleteReplacedError extends Error {
  constructor() {
    super(AUTOCOMPLETE_CANCEL_REASON);
    this.name = 'AutocompleteReplacedError';
  }
}

const googleClient = new ApiClient(ServiceType.GOOGLE);

// Shared by every caller: a new search text replaces the one before, wherever it was typed.
let autocompleteController: AbortController | undefined;

/**
 * The maps key goes only to the maps host. With no maps base URL the request would go to
 * whatever origin serves the app, so nothing is sent.
 */
function mapsGet<T>(
  path: string,
  params: Record<string, string | undefined>,
  signal?: AbortSignal,
) {
  if (!AppConfig.API.GOOGLE_MAP_ENDPOINT) {
    return Promise.reject(new Error('The maps base URL is not set'));
  }
  return googleClient.get<T>(path, { params, signal });
}

const mapsKey = (): string | undefined => AppConfig.GOOGLE_SERVICES.GOOGLE_PREDICTION_API_KEY;

export async function googleMapsAutoComplete(
  input: string,
  countryCode: string,
  sessionToken?: string,
): Promise<ApiResult<AutocompleteAnswer>> {
  autocompleteController?.abort(AUTOCOMPLETE_CANCEL_REASON);
  const controller = new AbortController();
  autocompleteController = controller;
  try {
    const answer = await mapsGet<AutocompleteAnswer>(
      ApiEndpoints.MAPS_AUTOCOMPLETE,
      { input, components: `country:${countryCode}`, key: mapsKey(), sessionToken },
      controller.signal,
    );
    // An answer that lands after a newer request began is as stale as a cancelled one.
    if (autocompleteController !== controller) throw new AutocompleteReplacedError();
    return answer;
  } catch (failure) {
    if (controller.signal.aborted) throw new AutocompleteReplacedError();
    throw failure;
  } finally {
    if (autocompleteController === controller) autocompleteController = undefined;
  }
}

export const getPlaceDetails = (
  placeId: string,
  sessionToken?: string,
): Promise<ApiResult<PlaceDetailsAnswer>> =>
  mapsGet<PlaceDetailsAnswer>(ApiEndpoints.MAP_LOCATION_DETAILS, {
    key: mapsKey(),
    place_id: placeId,
    sessionToken,
  });

export const getPlaceFromCoordinate = (
  latitude: number,
  longitude: number,
): Promise<ApiResult<GeocodeAnswer>> =>
  mapsGet<GeocodeAnswer>(ApiEndpoints.MAPS_GEOCODE, {
    key: mapsKey(),
    latlng: `${latitude},${longitude}`,
  });

export const checkSelectedLocation = ({
  origins,
  destinations,
}: DistanceQuery): Promise<ApiResult<DistanceMatrixAnswer>> =>
  mapsGet<DistanceMatrixAnswer>(ApiEndpoints.CHECK_SELECTED_LOCATION, {
    key: mapsKey(),
    origins,
    destinations,
  });

/** A point as the distance matrix takes it. */
export const toLatLngText = (latitude: number, longitude: number): string =>
  `${latitude},${longitude}`;

/** The delivery radius of both action sets; fixed, not a setting. */
export const DELIVERY_RADIUS_KM = 50;

/** Metres between the one origin and the one destination, when the answer has a real distance. */
export function distanceInMetres(answer: unknown): number | undefined {
  const rows = (answer as DistanceMatrixAnswer | null | undefined)?.rows;
  const value = Array.isArray(rows) ? rows[0]?.elements?.[0]?.distance?.value : undefined;
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
}

/**
 * Google refused the request ("REQUEST_DENIED", "OVER_QUERY_LIMIT"…): the place was not checked,
 * which is not the same as out of area. An answer without a status is read by its rows alone.
 */
export function isDistanceRefused(answer: unknown): boolean {
  const status = (answer as DistanceMatrixAnswer | null | undefined)?.status;
  return typeof status === 'string' && status !== 'OK';
}

/** Deliverable when the distance is at most the radius; an answer without one is not. */
export const isWithinDeliveryRadius = (answer: unknown, radiusKm = DELIVERY_RADIUS_KM): boolean => {
  const metres = distanceInMetres(answer);
  return metres !== undefined && metres / 1000 <= radiusKm;
};
