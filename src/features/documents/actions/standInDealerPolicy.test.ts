/*
 * Runs the dealer policy of every seeded car through `toDealerPolicy` and checks that nothing the
 * sender includes is lost on the way to the document checks. The policies are gathered once, when
 * the module loads, and both tests only read them. The second test pins the ages the seed data
 * uses.
 */
import { vehicleRecordOf } from '../../../../local-backend/src/data/vehicleRecords';
import {
  DEFAULT_SEED_SIZE,
  VehicleStock,
  countryOf,
} from '../../../../local-backend/src/data/vehicles';
import { CITIES } from '../../../../local-backend/src/data/vehiclesCatalogue';
import type { DealerPolicyRules } from '../types';
import { toDealerPolicy } from './navigateToDocUpload';

// The stand-in's cars carry their dealer's policy; the document checks of the browser build see
// only what this reader keeps of it.
const stock = new VehicleStock(DEFAULT_SEED_SIZE);
/**
 * Walks each city and each product its country offers; a city with no known country adds no cars.
 */
const sentPolicies = CITIES.flatMap((city) =>
  (countryOf(city.isoCode)?.products ?? []).flatMap((product) => stock.stockOf(city, product)),
).map((vehicle) => vehicleRecordOf(vehicle, 'en', 'http://127.0.0.1').dealerPolicy);

type SentRules = DealerPolicyRules | undefined;
/**
 * The sender may leave a rule out, while the reader writes null for it, so absent rules are put in
 * the reader's form before comparing.
 */
const asRead = (rules: SentRules): DealerPolicyRules => ({
  customerAge: rules?.customerAge ?? null,
  licenseAge: rules?.licenseAge ?? null,
  homeLicenseAge: rules?.homeLicenseAge ?? null,
});

test('every rule a seeded dealer sends reaches the checks, an age in both rule sets', () => {
  const read = sentPolicies.map(toDealerPolicy);

  expect(read).toEqual(
    sentPolicies.map((sent) => {
      const sets = sent as Record<'default' | 'fullInsurance', SentRules>;
      return { default: asRead(sets.default), fullInsurance: asRead(sets.fullInsurance) };
    }),
  );
  // The comparison above would also pass if an age were missing on both sides, so its presence is
  // checked separately. Filtering shows the offending policies on failure.
  expect(read.filter((policy) => !policy?.default?.customerAge)).toEqual([]);
  expect(read.filter((policy) => !policy?.fullInsurance?.customerAge)).toEqual([]);
});

test('the seeded dealers ask drivers of 21, 23 and 25 years and licences of one or two years', () => {
  const rules = sentPolicies.map((sent) => toDealerPolicy(sent)?.default);
  // The default sort compares values as text, which suits these equally long numbers and puts
  // 'none' after the digits.
  const distinct = (values: unknown[]) => [...new Set(values)].sort();

  expect(distinct(rules.map((rule) => rule?.customerAge?.value))).toEqual([21, 23, 25]);
  expect(distinct(rules.map((rule) => rule?.licenseAge?.value ?? 'none'))).toEqual([1, 2, 'none']);
  // The undefined comes from dealers without a licence rule; sorting places it last.
  expect(
    distinct(rules.flatMap((rule) => [rule?.customerAge?.type, rule?.licenseAge?.type])),
  ).toEqual(['YEAR', undefined]);
});
