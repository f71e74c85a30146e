/*
 * Turns vehicle data into what the vehicle pages show or report: titles, specification sections,
 * feature items, analytics parameters and sheet texts. The functions keep no state and accept an
 * absent vehicle or source, answering with empty strings or lists. The sheet texts take two steps:
 * getSupportingLanguages chooses the texts for a period type, and extractBottomSheetsInformations
 * puts the car's values into them.
 */
import { PERIOD_TYPES, toCamelCase, type PeriodType } from '@/core/constants';
import type { VehicleSpecsTrackParams } from '@/components/VehicleSpecs';
import { parsePlaceholdersInText } from '@/core/formatting';
import { t } from '@/i18n';
import { STO_LISTING_GROUPS_FROM_VEHICLE_DETAILS } from '@/services/featureFlags';

import type { Vehicle, VehicleSpecs } from '../types';

/** One entry of a car's specifications. */
export type SpecificationEntry = {
  /**
   * Matched against the key lists of the specifications to decide which sections show the entry.
   */
  readonly key: string;
  readonly label: string;
  readonly heading?: string;
  readonly type?: string;
  readonly content?: string;
  readonly value?: string;
};

/**
 * Generic so that callers get their own entry type back. The sections hold the same entry objects
 * as the input, and one entry may be in several.
 */
export type FilteredSpecifications<Entry> = {
  readonly highlights: Entry[];
  readonly technicalDetails: Entry[];
  readonly moreFeatures: Entry[];
};

export type TopFeatureItem = {
  readonly key: string;
  readonly label: string;
  readonly isHeader: true;
};

// The specifications sheet's own type, so a page hands it what it reports.
export type { VehicleSpecsTrackParams };

/** The explanation texts of the home data, one per subject and period family. */
export type SupportingData = {
  readonly referralAmount?: number | string;
  /**
   * From here on the names follow a pattern, subject, then nothing, Weekly or Daily, then
   * Description. getSupportingLanguages builds them as strings, so a renamed field would yield an
   * empty text without a type error.
   */
  readonly starterFeeDescription?: string;
  readonly starterFeeWeeklyDescription?: string;
  readonly starterFeeDailyDescription?: string;
  readonly extraMileageDescription?: string;
  readonly extraMileageWeeklyDescription?: string;
  readonly extraMileageDailyDescription?: string;
  readonly insuranceDescription?: string;
  readonly insuranceWeeklyDescription?: string;
  readonly insuranceDailyDescription?: string;
  readonly secondaryDriverDescription?: string;
  readonly secondaryDriverWeeklyDescription?: string;
  readonly secondaryDriverDailyDescription?: string;
  readonly leaseToOwnDescription?: string;
  readonly leaseToOwnWeeklyDescription?: string;
  readonly leaseToOwnDailyDescription?: string;
};

/** The five explanation texts of one period type; empty when the source is absent. */
export type PeriodExplanationTexts = {
  readonly starterFeeDescription: string;
  readonly extraMileageDescription: string;
  readonly insuranceDescription: string;
  readonly secondaryDriverDescription: string;
  readonly leaseToOwnDescription: string;
};

export type BottomSheetTexts = {
  readonly mileageBottomSheetText: string;
  readonly insuranceBottomSheetText: string;
  readonly secondaryDriverBottomSheetText: string;
};

/** "2024 Toyota Camry" on the third page's screens, else "Toyota Camry - 2024". */
export function getVehicleTitleHeader(
  vehicle?: Partial<Vehicle> | null,
  pageVariant?: string,
): string {
  // Absent parts become empty strings, but the blanks and the dash of the title remain.
  const year = vehicle?.manufacturingYear ?? '';
  const brand = vehicle?.brandName?.label ?? '';
  const model = vehicle?.carName?.label ?? '';
  return pageVariant === STO_LISTING_GROUPS_FROM_VEHICLE_DETAILS.VARIANT_E
    ? `${year} ${brand} ${model}`
    : `${brand} ${model} - ${year}`;
}

/**
 * The vehicle's specifications with the entry type left open, so richer entries pass through
 * without losing their fields.
 */
type SpecsOf<Entry> = Omit<VehicleSpecs, 'specifications'> & {
  readonly specifications?: readonly Entry[];
};

/** The sections of the specifications sheet, each in the order of the specifications. */
export function getAllFilteredSpecifications<Entry extends { readonly key: string }>(
  specs: SpecsOf<Entry> | null | undefined,
): FilteredSpecifications<Entry> {
  const entries = specs?.specifications ?? [];
  const section = (keys: readonly string[] | undefined): Entry[] => {
    if (!keys) return [];
    // The keys only select; the order comes from the entries. A key listed twice changes nothing,
    // and a key without an entry is ignored.
    const listed = new Set(keys);
    return entries.filter((entry) => listed.has(entry.key));
  };
  // The last section is filled from allFeaturesKeys, and entries already among the highlights are
  // not taken out of it.
  return {
    highlights: section(specs?.highlightsKeys),
    technicalDetails: section(specs?.technicalDetailsKeys),
    moreFeatures: section(specs?.allFeaturesKeys),
  };
}

/**
 * The key is derived from the label, so two labels with the same camel-cased form share a key.
 */
export function getTopFeatures(labels: readonly string[] | null | undefined): TopFeatureItem[] {
  return (labels ?? []).map((label) => ({ key: toCamelCase(label), label, isHeader: true }));
}

export function getVehicleSpecsTrackParams(
  vehicle: Partial<Vehicle> | null | undefined,
): VehicleSpecsTrackParams {
  return {
    carType: vehicle?.carType ?? '',
    carName: vehicle?.carName?.key ?? '',
    carBrand: vehicle?.brandName?.key ?? '',
    carCategory: vehicle?.bodyType?.key ?? '',
  };
}

/**
 * The first part of the SupportingData field names, spelled exactly as there.
 */
type Subject = 'starterFee' | 'extraMileage' | 'insurance' | 'secondaryDriver' | 'leaseToOwn';
/**
 * The order matters: getSupportingLanguages unpacks its results by position, so swapping two
 * subjects here would swap their texts unnoticed by the compiler.
 */
const SUBJECTS: readonly Subject[] = [
  'starterFee',
  'extraMileage',
  'insurance',
  'secondaryDriver',
  'leaseToOwn',
];

/**
 * The middle part of a field name. Monthly, yearly, unknown and undefined periods give an empty
 * word and so lead to the plain fields.
 */
const periodWord = (periodType: PeriodType | string | undefined): string => {
  if (periodType === PERIOD_TYPES.WEEKLY) return 'Weekly';
  if (periodType === PERIOD_TYPES.DAILY) return 'Daily';
  return '';
};

/** The explanation texts of the car's period family; a weekly or daily car never falls back. */
export function getSupportingLanguages(
  supportingData: SupportingData | null | undefined,
  periodType: PeriodType | string | undefined,
): PeriodExplanationTexts {
  const word = periodWord(periodType);
  // For insurance and a daily car this reads insuranceDailyDescription. A missing field gives an
  // empty text, and the plain insuranceDescription is not tried.
  const pick = (subject: Subject): string => {
    const source = supportingData?.[`${subject}${word}Description` as keyof SupportingData];
    return typeof source === 'string' ? source : '';
  };
  // Unpacked in the order of SUBJECTS.
  const [starterFee, extraMileage, insurance, secondaryDriver, leaseToOwn] = SUBJECTS.map(pick);
  return {
    starterFeeDescription: starterFee ?? '',
    extraMileageDescription: extraMileage ?? '',
    insuranceDescription: insurance ?? '',
    secondaryDriverDescription: secondaryDriver ?? '',
    leaseToOwnDescription: leaseToOwn ?? '',
  };
}

/** The mileage, insurance and second-driver sheet texts, their placeholders filled. */
export function extractBottomSheetsInformations(
  texts: PeriodExplanationTexts,
  vehicle: Partial<Vehicle> | null | undefined,
): BottomSheetTexts {
  // Values used by both the mileage and the insurance text. An absent one, such as the year,
  // leaves its placeholder standing in the text.
  const carValues = {
    manufacturingYear: vehicle?.manufacturingYear,
    brandName: vehicle?.brandName?.label,
    carName: vehicle?.carName?.label,
  };
  // The single blank for otherMileageOptions removes that placeholder and keeps the words around
  // it apart: "km,{{otherMileageOptions}}then" becomes "km, then". The second-driver text is
  // handed on as it is, including any placeholder in it.
  return {
    mileageBottomSheetText: parsePlaceholdersInText(texts.extraMileageDescription, {
      ...carValues,
      lowestMileage: vehicle?.pricingData?.baseMileage,
      // The code, not its translated label: the sheet text writes it as letters.
      currency: vehicle?.currency,
      exceededMileage: vehicle?.pricingData?.exceededMileage,
      otherMileageOptions: ' ',
    }),
    insuranceBottomSheetText: parsePlaceholdersInText(texts.insuranceDescription, {
      ...carValues,
      lowestInsuranceOption: t('common.standard'),
      highestInsuranceOption: t('common.full'),
    }),
    secondaryDriverBottomSheetText: texts.secondaryDriverDescription,
  };
}
