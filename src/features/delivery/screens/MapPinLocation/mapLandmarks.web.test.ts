/** @jest-environment node */
import { SEEDED_PLACES } from '../../../../../local-backend/src/data/places';
import { mapLandmarks } from './mapLandmarks.web';

// The browser map must draw the places where the stand-in answers for them, or a tap on a drawn
// place would resolve to another one.
test('the drawn places are the stand-in seeds, at their points, in both languages', () => {
  const seeds = SEEDED_PLACES.map((place) => [place.placeId, place.lat, place.lng]);
  const drawn = (language: string) =>
    mapLandmarks(language).map((landmark) => [
      landmark.key,
      landmark.coordinate.latitude,
      landmark.coordinate.longitude,
    ]);
  expect(drawn('en')).toEqual(seeds);
  expect(drawn('ar')).toEqual(seeds);
  expect(mapLandmarks('ar').map((landmark) => landmark.label)).toEqual(
    SEEDED_PLACES.map((place) => place.ar.name),
  );
  expect(
    mapLandmarks('en')
      .filter((landmark) => landmark.isBranch)
      .map((l) => l.label),
  ).toEqual(
    SEEDED_PLACES.filter((place) => place.types.includes('car_dealer')).map((p) => p.en.name),
  );
});
