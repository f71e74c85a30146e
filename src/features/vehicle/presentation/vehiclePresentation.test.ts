/*
 * Exercises the helpers that turn a vehicle, its specifications and the explanation texts into
 * what the pages show. Most cases feed incomplete data, since the helpers answer with empty
 * strings and lists rather than throw. The last two groups cover two successive steps:
 * getSupportingLanguages picks texts of the shape that extractBottomSheetsInformations then fills.
 */
import { i18nReady } from '@/i18n';

import { stoVehicle } from '../pricing/fixtures.testUtils';
import type { Vehicle } from '../types';
import {
  extractBottomSheetsInformations,
  getAllFilteredSpecifications,
  getSupportingLanguages,
  getTopFeatures,
  getVehicleSpecsTrackParams,
  getVehicleTitleHeader,
  type PeriodExplanationTexts,
  type SupportingData,
} from './vehiclePresentation';

// The insurance sheet's "Standard" and "Full" come from the translations, which must be loaded
// before those texts are compared.
beforeAll(() => i18nReady);

describe('getVehicleTitleHeader', () => {
  const withYear = stoVehicle({ manufacturingYear: 2024 });
  const withoutYear = stoVehicle();

  // Missing parts become empty while the separators stay. Without a year the third page's title
  // therefore starts with a blank, and with no vehicle at all only the blanks and the dash are
  // left. A variant such as "control" is treated like none.
  test.each<[string, Vehicle | undefined, string | undefined, string]>([
    ['third page', withYear, 'variant_e', '2024 Toyota Camry'],
    ['second page', withYear, undefined, 'Toyota Camry - 2024'],
    ['third page without year', withoutYear, 'variant_e', ' Toyota Camry'],
    ['second page without year', withoutYear, 'control', 'Toyota Camry - '],
    ['no vehicle', undefined, undefined, '  - '],
  ])('writes the %s title', (_, vehicle, variant, title) => {
    expect(getVehicleTitleHeader(vehicle, variant)).toBe(title);
  });
});

describe('getAllFilteredSpecifications', () => {
  const entry = (key: string) => ({ key, label: key.toUpperCase() });

  // The highlights list names sunroof before engine, yet engine comes first because the
  // specifications have it first. "missing" matches no entry and disappears, while engine is
  // listed for two sections and appears in both.
  it('keeps the order of the specifications, drops unknown keys and allows two sections', () => {
    const sections = getAllFilteredSpecifications({
      specifications: [entry('engine'), entry('seats'), entry('gearbox'), entry('sunroof')],
      highlightsKeys: ['sunroof', 'engine', 'missing'],
      technicalDetailsKeys: ['gearbox', 'engine'],
      allFeaturesKeys: ['seats', 'sunroof'],
    });
    expect(sections.highlights.map((item) => item.key)).toEqual(['engine', 'sunroof']);
    expect(sections.technicalDetails.map((item) => item.key)).toEqual(['engine', 'gearbox']);
    expect(sections.moreFeatures.map((item) => item.key)).toEqual(['seats', 'sunroof']);
  });

  // Entries alone are not enough: without a key list a section stays empty instead of showing
  // everything.
  test.each([
    ['no specs', undefined],
    ['no specifications', { highlightsKeys: ['engine'] }],
    ['no key lists', { specifications: [entry('engine')] }],
  ])('gives empty sections with %s', (_, specs) => {
    expect(getAllFilteredSpecifications(specs)).toEqual({
      highlights: [],
      technicalDetails: [],
      moreFeatures: [],
    });
  });
});

it('keys top features by their camel-cased label', () => {
  // Only the key is rewritten: "CarPlay" loses its inner capital in appleCarplay, while the label
  // keeps the text as given.
  expect(getTopFeatures(['Apple CarPlay', 'Rear view camera'])).toEqual([
    { key: 'appleCarplay', label: 'Apple CarPlay', isHeader: true },
    { key: 'rearViewCamera', label: 'Rear view camera', isHeader: true },
  ]);
  expect(getTopFeatures(undefined)).toEqual([]);
});

it('names the car for analytics by its keys', () => {
  // The body type has both a key and a label, and the expected category is the key "sedan", not
  // "Sedan".
  expect(
    getVehicleSpecsTrackParams(stoVehicle({ bodyType: { key: 'sedan', label: 'Sedan' } })),
  ).toEqual({
    carType: 'LEASE_TO_OWN',
    carName: 'camry',
    carBrand: 'toyota',
    carCategory: 'sedan',
  });
});

describe('getSupportingLanguages', () => {
  // The gaps are deliberate. Weekly mileage is an empty string and weekly insurance is absent,
  // although both have a plain text, so a fallback to the plain text would show up in the results.
  const data: SupportingData = {
    starterFeeDescription: 'starter',
    starterFeeWeeklyDescription: 'starter weekly',
    starterFeeDailyDescription: 'starter daily',
    extraMileageDescription: 'mileage',
    extraMileageWeeklyDescription: '',
    insuranceDescription: 'insurance',
    insuranceDailyDescription: 'insurance daily',
    secondaryDriverDescription: 'driver',
    leaseToOwnDescription: 'own',
  };

  // The weekly and daily rows expect an empty text wherever their own variant is missing. Monthly,
  // yearly and an undefined period share one expectation, the texts without a period word in their
  // names.
  test.each<[string | undefined, PeriodExplanationTexts]>([
    [
      'WEEKLY',
      {
        starterFeeDescription: 'starter weekly',
        extraMileageDescription: '',
        insuranceDescription: '',
        secondaryDriverDescription: '',
        leaseToOwnDescription: '',
      },
    ],
    [
      'DAILY',
      {
        starterFeeDescription: 'starter daily',
        extraMileageDescription: '',
        insuranceDescription: 'insurance daily',
        secondaryDriverDescription: '',
        leaseToOwnDescription: '',
      },
    ],
    ...(['MONTHLY', 'YEARLY', undefined] as const).map(
      (period) =>
        [
          period,
          {
            starterFeeDescription: 'starter',
            extraMileageDescription: 'mileage',
            insuranceDescription: 'insurance',
            secondaryDriverDescription: 'driver',
            leaseToOwnDescription: 'own',
          },
        ] as [string | undefined, PeriodExplanationTexts],
    ),
  ])('picks the %s texts', (period, texts) => {
    expect(getSupportingLanguages(data, period)).toEqual(texts);
  });

  it('gives empty texts without data', () => {
    expect(Object.values(getSupportingLanguages(undefined, 'MONTHLY'))).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
  });
});

describe('extractBottomSheetsInformations', () => {
  // The mileage text has no blank between the comma and "then", so the one in the result has to
  // come from otherMileageOptions. The driver text carries a placeholder to show that it is passed
  // through unfilled.
  const texts: PeriodExplanationTexts = {
    starterFeeDescription: '',
    extraMileageDescription:
      '{{manufacturingYear}} {{brandName}} {{carName}}: {{lowestMileage}} km,{{otherMileageOptions}}then {{currency}} per {{exceededMileage}}',
    insuranceDescription:
      '{{brandName}} {{carName}}: {{lowestInsuranceOption}} or {{highestInsuranceOption}}',
    secondaryDriverDescription: 'Add a driver for {{currency}}',
    leaseToOwnDescription: '',
  };

  it('fills the car, mileage and insurance values and leaves the driver text unchanged', () => {
    // The base mileage of 2500 and the exceeded mileage of 1 land in "2500 km" and "per 1".
    const vehicle = stoVehicle({
      manufacturingYear: 2023,
      pricingData: { monthlyPricing: [], baseMileage: 2500, exceededMileage: 1 },
    });
    expect(extractBottomSheetsInformations(texts, vehicle)).toEqual({
      mileageBottomSheetText: '2023 Toyota Camry: 2500 km, then SAR per 1',
      insuranceBottomSheetText: 'Toyota Camry: Standard or Full',
      secondaryDriverBottomSheetText: 'Add a driver for {{currency}}',
    });
  });

  it('leaves a zero base mileage as written and gives empty texts for absent sources', () => {
    // Three values cannot be filled here: the year and the exceeded mileage are absent and the
    // base mileage is zero. Their placeholders stay visible in the result, while the names, the
    // currency and the single blank are still filled in.
    const vehicle = stoVehicle({ pricingData: { monthlyPricing: [], baseMileage: 0 } });
    const sheets = extractBottomSheetsInformations(
      { ...texts, insuranceDescription: '', secondaryDriverDescription: '' },
      vehicle,
    );
    expect(sheets.mileageBottomSheetText).toBe(
      '{{manufacturingYear}} Toyota Camry: {{lowestMileage}} km, then SAR per {{exceededMileage}}',
    );
    expect(sheets.insuranceBottomSheetText).toBe('');
    expect(sheets.secondaryDriverBottomSheetText).toBe('');
  });
});
