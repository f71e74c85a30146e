/*
 * Checks which product tabs a country shows under given feature flags, and how a tab is named in
 * analytics. Each country case serves its flags, derives the visibility from a city and filters
 * the store's tabs with it. The flags are read during those calls, so they have to be served
 * first.
 */
import type { FlagName } from '@/services/featureFlags';

import { serveFlags } from '../../components/fixtures.testUtils';
import { LISTING_TABS } from '../../store/productTabs';
import { productTypeOf, tabVisibilityOf, visibleListingTabs } from './visibleTabs';

jest.mock('@/core/utils/logger');

/**
 * The country name decides the Saudi and Qatari rules, while the daily flag is matched through the
 * city's name, so both fields have to fit together.
 */
const CITY = {
  Dubai: { name: 'Dubai', countryName: 'United Arab Emirates' },
  Riyadh: { name: 'Riyadh', countryName: 'Saudi Arabia' },
  Doha: { name: 'Doha', countryName: 'Qatar' },
} as const;

type Flags = Partial<Record<FlagName, string>>;

describe('the product tabs of a country', () => {
  // The columns are the name, the city, the served flags and the expected label keys. With daily
  // shown in Dubai and the tabs combined, the weekly tab drops out and the daily one is relabelled
  // 'CarListing.Header_Daily'. With combining off, weekly stays and daily keeps 'General.Daily'.
  test.each<[string, keyof typeof CITY, Flags, string[]]>([
    [
      'the Emirates by default',
      'Dubai',
      {},
      [
        'Carlisting.Header_Subscribe_To_Own',
        'General.General.General_Monthly',
        'General.General.General_Weekly',
        'CarListing.Header_Yearly',
      ],
    ],
    [
      'Saudi Arabia by default: no yearly',
      'Riyadh',
      {},
      [
        'Carlisting.Header_Subscribe_To_Own',
        'General.General.General_Monthly',
        'General.General.General_Weekly',
      ],
    ],
    [
      'Saudi Arabia keeps yearly hidden whatever the flag',
      'Riyadh',
      { HIDE_YEARLY: 'false', HIDE_S2O_UAE: 'true' },
      [
        'Carlisting.Header_Subscribe_To_Own',
        'General.General.General_Monthly',
        'General.General.General_Weekly',
      ],
    ],
    [
      'Qatar hides subscribe to own by the Emirates flag',
      'Doha',
      { HIDE_S2O_UAE: 'true' },
      ['General.General.General_Monthly', 'General.General.General_Weekly'],
    ],
    [
      'a daily country with combined tabs: one "Daily/Weekly" tab, no weekly',
      'Dubai',
      { SHOW_DAILY_PRODUCT: 'AE,SA' },
      [
        'Carlisting.Header_Subscribe_To_Own',
        'General.General.General_Monthly',
        'CarListing.Header_Yearly',
        'CarListing.Header_Daily',
      ],
    ],
    [
      'a daily country without combined tabs: both daily and weekly',
      'Dubai',
      { SHOW_DAILY_PRODUCT: 'AE', COMBINE_DAILY_WEEKLY: 'false' },
      [
        'Carlisting.Header_Subscribe_To_Own',
        'General.General.General_Monthly',
        'General.General.General_Weekly',
        'CarListing.Header_Yearly',
        'General.Daily',
      ],
    ],
    [
      'a country not listed for daily keeps weekly',
      'Riyadh',
      { SHOW_DAILY_PRODUCT: 'AE', HIDE_S2O_KSA: 'true' },
      ['General.General.General_Monthly', 'General.General.General_Weekly'],
    ],
    [
      'the Emirates with yearly hidden by its flag',
      'Dubai',
      { HIDE_YEARLY: 'true' },
      [
        'Carlisting.Header_Subscribe_To_Own',
        'General.General.General_Monthly',
        'General.General.General_Weekly',
      ],
    ],
  ])('%s', async (_name, city, flags, labels) => {
    // Needed before tabVisibilityOf, whose combineTabs default reads its flag at the call, and
    // before the filtering, which reads the hide flags.
    await serveFlags(flags);
    const tabs = visibleListingTabs(LISTING_TABS, tabVisibilityOf(CITY[city]));
    // toEqual compares position too, so this also checks that filtering keeps the store's order.
    expect(tabs.map((tab) => tab.display)).toEqual(labels);
  });

  test('keeps the store marks of the tabs it shows', async () => {
    await serveFlags({});
    // The mark goes on a tab that Riyadh filters out. Filtering does not move it to another tab,
    // so the result has no selected tab, the case in which fetchDecision answers 'nothing'.
    const marked = LISTING_TABS.map((tab) => ({ ...tab, isSelected: tab.key === 4 }));
    const tabs = visibleListingTabs(marked, tabVisibilityOf(CITY.Riyadh));
    // Yearly was the selected product, and Saudi Arabia does not show it.
    expect(tabs.some((tab) => tab.isSelected)).toBe(false);
  });
});

// Tab 1 has no period, so its value is reported alone. The other two join value and period, as in
// NORMAL and DAILY giving NORMAL_DAILY.
test.each([
  [1, 'LEASE_TO_OWN'],
  [2, 'NORMAL_MONTHLY'],
  [5, 'NORMAL_DAILY'],
])('tab %i reports the product type %s', (key, productType) => {
  const tab = LISTING_TABS.find((item) => item.key === key);
  // If no tab has the key, the value is undefined and the expectation fails, instead of
  // productTypeOf throwing.
  expect(tab && productTypeOf(tab)).toBe(productType);
});
