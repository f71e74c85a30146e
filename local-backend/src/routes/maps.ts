/*
 * Answers place autocomplete, place details, reverse geocoding and distance matrix requests from
 * the seeded places. One preValidation hook checks the key ahead of the four handlers. A handler
 * then reads its query as strings, finds the places or points asked for, and passes them through
 * the shaping helpers in the language of the request. Where there is nothing to shape, it falls
 * back on emptyAnswer, which looks up the body by the matched route. No state is kept between
 * requests.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  type PlaceLanguage,
  type SeededPlace,
  SEEDED_PLACES,
  distanceMetres,
  foldForSearch,
  nearestPlace,
  placeById,
  placeNameText,
  placeSearchText,
} from '../data/places';
import { PREFIXES } from '../paths';
import { buildSetting } from '../settings';
import type { RouteFamily } from './types';

// Stand-in for the Google Maps web services the app calls (its GOOGLE_PACES_API_ENDPOINT):
// Google's paths, query names and answer shapes, over the seeded places. Like Google it answers
// 200 with a `status` for a refused key or a bad query.

const BASE = '/maps/api';
/**
 * Applied after the ranking, so when more places match than fit, those matched by name are kept
 * first.
 */
const MAX_PREDICTIONS = 5;

/**
 * Laid over the parsed query by a cast, so nothing checks it at run time. A name that was not sent
 * reads as undefined.
 */
type MapsQuery = Record<string, string | undefined>;

// What each service answers when it has nothing, beside its status.
const EMPTY_ANSWERS: Record<string, Record<string, unknown>> = {
  [`${BASE}/place/autocomplete/json`]: { predictions: [] },
  [`${BASE}/place/details/json`]: { html_attributions: [] },
  [`${BASE}/geocode/json`]: { results: [] },
  [`${BASE}/distancematrix/json`]: { destination_addresses: [], origin_addresses: [], rows: [] },
};

/**
 * Finds the body by the pattern of the matched route with the family's prefix cut off. A route
 * added below needs its own entry in EMPTY_ANSWERS, or its empty answer carries nothing but the
 * status.
 */
function emptyAnswer(request: FastifyRequest, status: string, errorMessage?: string) {
  const path = request.routeOptions.url ?? '';
  const base = EMPTY_ANSWERS[path.slice(PREFIXES.GOOGLE_MAPS.length)] ?? {};
  // error_message is left out altogether when there is none.
  return { ...base, status, ...(errorMessage ? { error_message: errorMessage } : {}) };
}

/**
 * The keys the build gives the app (either platform's). With neither set, as in local builds,
 * every key is taken; with one set, only an exact match passes.
 */
function isKeyAccepted(sent: string | undefined): boolean {
  // A setting that is blank after trimming counts as not set, so a build with empty key settings
  // still takes every key. The key sent is compared as it came, untrimmed.
  const expected = [buildSetting('GOOGLE_API_KEY_IOS'), buildSetting('GOOGLE_API_KEY_ANDROID')]
    .map((key) => key.trim())
    .filter(Boolean);
  return expected.length === 0 || (sent !== undefined && expected.includes(sent));
}

/**
 * The query wins over the header: `language=en` answers in English even when content-language is
 * 'ar', since the header is read only if the query has no language. 'ar-AE' and 'AR' give Arabic;
 * 'fr' or nothing gives English.
 */
function languageOf(request: FastifyRequest, query: MapsQuery): PlaceLanguage {
  const asked = query.language ?? request.headers['content-language'];
  return typeof asked === 'string' && asked.trim().toLowerCase().startsWith('ar') ? 'ar' : 'en';
}

/**
 * Undefined means no country filter. 'country:ae|country:sa' gives the set AE and SA, in upper
 * case to be compared with isoCode.
 */
function countriesOf(components: string | undefined): Set<string> | undefined {
  if (!components) return undefined;
  const codes = components
    .split('|')
    .map((part) => /^country:([a-z]{2})$/i.exec(part.trim())?.[1]?.toUpperCase())
    .filter((code): code is string => Boolean(code));
  // Components without a usable country code, such as 'country:uae', still count as a filter. The
  // 'none' entry is no two-letter code, so they match nothing instead of lifting the filter.
  return codes.length > 0 ? new Set(codes) : new Set(['none']);
}

/**
 * Reads 'lat,lng' in plain decimals, with spaces allowed around each number: '25.2, 55.27' gives
 * lat 25.2 and lng 55.27. An address, a missing text or a form like '.5,10' gives undefined, and
 * the caller picks the status.
 */
function parsePoint(text: string | undefined): { lat: number; lng: number } | undefined {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!match) return undefined;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  // The pattern takes numbers of any size, so the range is checked here. Exactly 90 and 180 still
  // pass; '91,10' does not.
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
}

const formattedAddress = (place: SeededPlace, language: PlaceLanguage): string => {
  const texts = place[language];
  return [texts.street, texts.area, texts.city, texts.country].join(', ');
};

function prediction(place: SeededPlace, language: PlaceLanguage) {
  const texts = place[language];
  const parts = [texts.name, texts.area, texts.city, texts.country];
  let offset = 0;
  const terms = parts.map((value) => {
    const term = { offset, value };
    // The 2 is the length of the ', ' that joins the description, so each offset points at its
    // term there. With a name of 10 characters and an area of 6, the area starts at 12 and the
    // city at 20. Change the separator and this number together.
    offset += value.length + 2;
    return term;
  });
  return {
    description: parts.join(', '),
    place_id: place.placeId,
    reference: place.placeId,
    structured_formatting: {
      main_text: texts.name,
      secondary_text: parts.slice(1).join(', '),
    },
    terms,
    types: place.types,
  };
}

/**
 * Only the country has a short name of its own, the ISO code; the other components repeat their
 * long name.
 */
function details(place: SeededPlace, language: PlaceLanguage) {
  const texts = place[language];
  return {
    place_id: place.placeId,
    name: texts.name,
    formatted_address: formattedAddress(place, language),
    geometry: { location: { lat: place.lat, lng: place.lng } },
    address_components: [
      { long_name: texts.street, short_name: texts.street, types: ['route'] },
      { long_name: texts.area, short_name: texts.area, types: ['sublocality', 'political'] },
      { long_name: texts.city, short_name: texts.city, types: ['locality', 'political'] },
      {
        long_name: texts.country,
        short_name: place.isoCode,
        types: ['country', 'political'],
      },
    ],
    types: place.types,
  };
}

// From the most precise to the widest, as Google lists them: the place, its area, its city,
// its country.
function geocodeResults(place: SeededPlace, language: PlaceLanguage) {
  const texts = place[language];
  // A wider result keeps the place's own point and adds a suffix to its id, so the four results
  // differ in id, address and types but not in location.
  const wider = (id: string, address: string, types: string[]) => ({
    place_id: `${place.placeId}-${id}`,
    formatted_address: address,
    geometry: { location: { lat: place.lat, lng: place.lng } },
    types,
  });
  return [
    {
      place_id: place.placeId,
      formatted_address: formattedAddress(place, language),
      geometry: { location: { lat: place.lat, lng: place.lng } },
      types: ['street_address'],
    },
    wider('area', [texts.area, texts.city, texts.country].join(', '), ['sublocality']),
    wider('city', [texts.city, texts.country].join(', '), ['locality', 'political']),
    wider('country', texts.country, ['country', 'political']),
  ];
}

/**
 * 850 gives '850 m', 1000 gives '1.0 km' and 12345 gives '12.3 km'.
 */
function distanceText(metres: number): string {
  return metres < 1000 ? `${metres} m` : `${(metres / 1000).toFixed(1)} km`;
}

// A city drive at about 60 km/h.
function durationOf(metres: number) {
  // 5000 metres at 16.67 metres a second is 300 seconds, shown as '5 mins'. Only the text is
  // raised to one minute: 100 metres gives '1 mins' with a value of 6.
  const seconds = Math.round(metres / (60000 / 3600));
  return { text: `${Math.max(1, Math.round(seconds / 60))} mins`, value: seconds };
}

/**
 * A point is described by the address of its nearest seeded place, or by its bare coordinates when
 * none is found.
 */
function pointAddress(point: { lat: number; lng: number }, language: PlaceLanguage): string {
  const place = nearestPlace(point.lat, point.lng);
  return place ? formattedAddress(place, language) : `${point.lat},${point.lng}`;
}

export const mapsRoutes: RouteFamily = {
  prefix: PREFIXES.GOOGLE_MAPS,
  routes: async (app) => {
    // After the control hooks' faults, as Google's own gate would be after the network.
    app.addHook('preValidation', async (request: FastifyRequest, reply: FastifyReply) => {
      const { key } = request.query as MapsQuery;
      if (!isKeyAccepted(key)) {
        // Sending the reply here ends the request, so the handler does not run for a refused key.
        return reply.send(
          emptyAnswer(request, 'REQUEST_DENIED', 'The provided API key is invalid.'),
        );
      }
      return undefined;
    });

    app.get(`${BASE}/place/autocomplete/json`, async (request) => {
      const query = request.query as MapsQuery;
      const words = foldForSearch(query.input ?? '')
        .split(' ')
        .filter(Boolean);
      // `every` is true of an empty list, so without this check a blank input would match all
      // places instead of being refused.
      if (words.length === 0) return emptyAnswer(request, 'INVALID_REQUEST');
      const countries = countriesOf(query.components);
      const language = languageOf(request, query);
      // The order of steps matters: filter by country, filter by words, rank, cut, then shape. The
      // sort is stable, so places of equal rank keep their seeded order.
      const predictions = SEEDED_PLACES.filter(
        (place) => !countries || countries.has(place.isoCode),
      )
        .filter((place) => {
          // The words may stand in any order and match inside longer words. The text does not
          // depend on the language asked, which only decides how the answer reads.
          const haystack = placeSearchText(place);
          return words.every((word) => haystack.includes(word));
        })
        // Places named by the words come before places that only lie in a street or area so named.
        .map((place) => ({
          place,
          named: words.every((word) => placeNameText(place).includes(word)),
        }))
        .sort((a, b) => Number(b.named) - Number(a.named))
        .map(({ place }) => place)
        .slice(0, MAX_PREDICTIONS)
        .map((place) => prediction(place, language));
      return predictions.length > 0
        ? { predictions, status: 'OK' }
        : emptyAnswer(request, 'ZERO_RESULTS');
    });

    app.get(`${BASE}/place/details/json`, async (request) => {
      const query = request.query as MapsQuery;
      // A missing or empty id is a bad request, while an id that matches no place is NOT_FOUND.
      if (!query.place_id) return emptyAnswer(request, 'INVALID_REQUEST');
      const place = placeById(query.place_id);
      if (!place) return emptyAnswer(request, 'NOT_FOUND');
      return {
        html_attributions: [],
        result: details(place, languageOf(request, query)),
        status: 'OK',
      };
    });

    app.get(`${BASE}/geocode/json`, async (request) => {
      const query = request.query as MapsQuery;
      const point = parsePoint(query.latlng);
      if (!point) return emptyAnswer(request, 'INVALID_REQUEST');
      const place = nearestPlace(point.lat, point.lng);
      if (!place) return emptyAnswer(request, 'ZERO_RESULTS');
      return { results: geocodeResults(place, languageOf(request, query)), status: 'OK' };
    });

    app.get(`${BASE}/distancematrix/json`, async (request) => {
      const query = request.query as MapsQuery;
      // Empty entries are dropped, so 'a||b' counts as two origins.
      const origins = (query.origins ?? '').split('|').filter(Boolean);
      const destinations = (query.destinations ?? '').split('|').filter(Boolean);
      if (origins.length === 0 || destinations.length === 0) {
        return emptyAnswer(request, 'INVALID_REQUEST');
      }
      const language = languageOf(request, query);
      // A point that cannot be read stays in the list as undefined, so rows and elements keep the
      // order and number of the entries asked.
      const from = origins.map(parsePoint);
      const to = destinations.map(parsePoint);
      return {
        destination_addresses: to.map((point) => (point ? pointAddress(point, language) : '')),
        origin_addresses: from.map((point) => (point ? pointAddress(point, language) : '')),
        rows: from.map((origin) => ({
          elements: to.map((destination) => {
            // One unreadable point spoils only its own pairs, and the whole answer stays OK. Two
            // origins and three destinations always give two rows of three elements.
            if (!origin || !destination) return { status: 'NOT_FOUND' };
            const metres = distanceMetres(origin.lat, origin.lng, destination.lat, destination.lng);
            return {
              distance: { text: distanceText(metres), value: metres },
              duration: durationOf(metres),
              status: 'OK',
            };
          }),
        })),
        status: 'OK',
      };
    });
  },
};
