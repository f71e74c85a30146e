/** @jest-environment node */
import { vehicleRecordOf } from './vehicleRecords';
import { CITIES } from './vehiclesCatalogue';
import { MAX_SEED_SIZE, VehicleStock, localized, modelLine, type Language } from './vehicles';

const LANGUAGES: readonly Language[] = ['en', 'ar'];

/**
 * Puts a backslash before characters with a meaning in a pattern, so a dot in a car's name matches
 * only a dot.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** How often `name` stands whole in `line`: not as part of a longer word in either script. */
const timesSaid = (line: string, name: string) =>
  line.match(new RegExp(`(?<![\\p{L}\\p{N}])${escaped(name)}(?![\\p{L}\\p{N}])`, 'gu'))?.length ??
  0;

describe.each(LANGUAGES)('car names in %s', (language) => {
  test('no car of the longest line is titled with its make or its model said twice', () => {
    // The title line the app draws: make, model, year and trim.
    const doubled = modelLine(MAX_SEED_SIZE).flatMap((model) => {
      // A make or model must be found exactly once. If the model's label repeats the make, the
      // make counts 2 and the whole line is kept as a failure; a good line adds nothing.
      const brand = localized(model.brand.label, language);
      const name = localized(model.label, language);
      const line = [brand, name, '2027', localized(model.trim, language)].join(' ');
      return timesSaid(line, brand) === 1 && timesSaid(line, name) === 1 ? [] : [line];
    });
    // Comparing with an empty list makes a failure print the offending titles.
    expect(doubled).toEqual([]);
  });

  test("a car's record names its model and a trim of its own", () => {
    const dubai = CITIES.find((city) => city.name === 'Dubai');
    if (!dubai) throw new Error('no Dubai');
    const [vehicle] = new VehicleStock(MAX_SEED_SIZE).stockOf(dubai, 'MONTHLY');
    if (!vehicle) throw new Error('no car in Dubai');
    // The record is typed as unknown values, so the cast names the two labels read below.
    const record = vehicleRecordOf(vehicle, language, 'http://stand-in') as {
      carName: { label: string };
      trim: { label: string };
    };
    expect(record.carName.label).toBe(localized(vehicle.model.label, language));
    expect(record.trim.label).toBe(localized(vehicle.model.trim, language));
    // Guards against a trim that merely repeats the model's name, which the title would then say
    // twice.
    expect(record.trim.label).not.toBe(record.carName.label);
    expect(record.trim.label).not.toBe('');
  });
});
