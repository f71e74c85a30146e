/*
 * Holds the fixed choices of the contract view as plain data: sections in display order, each tied
 * to the filter group it sets, with its options in row order. Texts are translation keys with
 * optional numbers to fill in, so nothing here depends on the language. The list of groups to
 * clear on Reset is derived from the sections, so a new section is included in it.
 */
import { LISTING_FILTERS } from '@/core/constants';

export type ContractGroup =
  | typeof LISTING_FILTERS.CUSTOMERAGE
  | typeof LISTING_FILTERS.LICENCEAGE
  | typeof LISTING_FILTERS.HOMELICENCEAGE;

export type ContractOption = {
  /**
   * What is stored in the query and sent as the parameter; it is a string even though it holds a
   * number.
   */
  readonly value: string;
  readonly textKey: string;
  /**
   * Numbers for the placeholders of the text: minAge 24 and maxAge 25 give "Between 24 to 25
   * years" in English.
   */
  readonly textValues?: Readonly<Record<string, number>>;
};

export type ContractSection = {
  readonly group: ContractGroup;
  readonly titleKey: string;
  readonly options: readonly ContractOption[];
};

/**
 * Shared by the two licence sections, which add their own value. That value is one number inside
 * the range: 5 for under six months, 11 for six to twelve.
 */
const lessThanSixMonths = { textKey: 'Filters.Checkbox_LessThanMonths', textValues: { number: 6 } };
const sixToTwelveMonths = {
  textKey: 'Filters.Checkbox_BetweenMonths',
  textValues: { minAge: 6, maxAge: 12 },
};

/** The fixed contract choices: ages in years, licence ages in months (0: no home licence). */
export const CONTRACT_SECTIONS: readonly ContractSection[] = [
  {
    group: LISTING_FILTERS.CUSTOMERAGE,
    titleKey: 'Filters.Title_MyAgeRangeIs',
    options: [
      {
        value: '24',
        textKey: 'Filters.Checkbox_BetweenYears',
        textValues: { minAge: 24, maxAge: 25 },
      },
      { value: '26', textKey: 'Filters.more_than_25_years' },
    ],
  },
  {
    group: LISTING_FILTERS.LICENCEAGE,
    titleKey: 'Filters.Title_IHaveHadMyLicenseFor',
    options: [
      { value: '5', ...lessThanSixMonths },
      { value: '11', ...sixToTwelveMonths },
      { value: '13', textKey: 'Filters.more_than_12_months' },
    ],
  },
  {
    group: LISTING_FILTERS.HOMELICENCEAGE,
    titleKey: 'Filters.Title_IHaveHadMyHomeCountryLicense',
    options: [
      { value: '0', textKey: "Filters.Checkbox_IDon'tHaveHomeCountryLicense" },
      { value: '5', ...lessThanSixMonths },
      { value: '11', ...sixToTwelveMonths },
      {
        value: '23',
        textKey: 'Filters.Checkbox_BetweenYears',
        textValues: { minAge: 1, maxAge: 2 },
      },
      { value: '25', textKey: 'Filters.more_than_2_years' },
    ],
  },
];

/** What the contract view's Reset clears: every choice it shows. */
export const CONTRACT_GROUPS: readonly ContractGroup[] = CONTRACT_SECTIONS.map(
  (section) => section.group,
);
