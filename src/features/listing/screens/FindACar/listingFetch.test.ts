/*
 * Checks the pure rules behind the listing's requests: whether to ask at all, which conditions a
 * segment stands for, and which arguments the list request carries. The first two need only their
 * inputs. The last also depends on a feature flag, so those cases serve their flags before
 * building the arguments.
 */
import { serveFlags } from '../../components/fixtures.testUtils';
import {
  conditionsOfSegment,
  fetchDecision,
  listingRequestArgs,
  type FetchInputs,
} from './listingFetch';

// Jest hoists this above the imports, so the modules under test load with the mocked logger.
jest.mock('@/core/utils/logger');

/**
 * This baseline passes every guard and gives 'fetch'. Each row below changes just the fields it is
 * about, so a different decision can be put down to them.
 */
const monthly: FetchInputs = {
  hasCity: true,
  hasSelectedTab: true,
  carType: 'NORMAL',
  isDailyShown: true,
  isDailyTabSelected: false,
  isCombinedShortTerm: false,
  hasLocation: false,
  hasDates: false,
};

describe('when the listing asks for its cars', () => {
  test.each<[string, Partial<FetchInputs>, ReturnType<typeof fetchDecision>]>([
    ['a selected product', {}, 'fetch'],
    [
      'no visible tab selected (the default product is hidden)',
      { hasSelectedTab: false },
      'nothing',
    ],
    ['no car type yet', { carType: undefined }, 'nothing'],
    ['no city yet', { hasCity: false }, 'nothing'],
    ['the daily tab without place or dates', { isDailyTabSelected: true }, 'stopLoading'],
    [
      'the daily tab with only a place',
      { isDailyTabSelected: true, hasLocation: true },
      'stopLoading',
    ],
    [
      'the daily tab with place and dates: its Search asks',
      { isDailyTabSelected: true, hasLocation: true, hasDates: true },
      'waitForSearch',
    ],
    [
      'the daily tab in the combined short-term listing',
      { isDailyTabSelected: true, isCombinedShortTerm: true },
      'fetch',
    ],
    [
      'a daily tab where daily is not shown',
      { isDailyTabSelected: true, isDailyShown: false },
      'fetch',
    ],
  ])('%s', (_name, change, decision) => {
    // For example, a selected daily tab with only a place gives hasLocation true and hasDates
    // false: the daily form applies, but is incomplete, hence 'stopLoading'. Adding dates turns it
    // into 'waitForSearch'.
    expect(fetchDecision({ ...monthly, ...change })).toBe(decision);
  });
});

describe('the condition segment', () => {
  test.each([
    [0, ['NEW']],
    [1, ['USED']],
  ] as const)('segment %i sends %j', (segment, conditions) => {
    expect(conditionsOfSegment(segment)).toEqual(conditions);
  });
});

describe('the list request of the screen', () => {
  const base = {
    carType: 'NORMAL',
    filterParams: '&brandNames=bmw&fullInsurance=false',
    sortBy: 'PRICE_HIGH_TO_LOW',
    cityName: 'Dubai',
    segment: 1,
    periodType: 'WEEKLY',
  } as const;

  // The columns are the name, the served flags, isCombinedShortTerm, the expected featured period
  // and the expected category. In the last row the request's own period stays DAILY while the
  // featured one becomes WEEKLY.
  test.each<[string, Record<string, string>, boolean, string | undefined, string | null]>([
    ['featured cars are monthly by default', {}, false, 'MONTHLY', null],
    [
      'otherwise the product period',
      { SHOW_ONLY_MONTHLY_SUGGESTED_CARS: 'false' },
      false,
      'WEEKLY',
      null,
    ],
    [
      'the combined short-term listing features weekly cars and asks for short-term',
      { SHOW_ONLY_MONTHLY_SUGGESTED_CARS: 'false' },
      true,
      'WEEKLY',
      'SHORT_TERM_SUBSCRIPTIONS',
    ],
  ])('%s', async (_name, flags, isCombinedShortTerm, featured, category) => {
    // Must come before listingRequestArgs, which reads the monthly-only flag while it builds its
    // result.
    await serveFlags(flags);
    expect(
      listingRequestArgs({
        ...base,
        periodType: isCombinedShortTerm ? 'DAILY' : 'WEEKLY',
        isCombinedShortTerm,
      }),
    ).toEqual({
      carType: 'NORMAL',
      filterParams: base.filterParams,
      sortBy: 'PRICE_HIGH_TO_LOW',
      cityName: 'Dubai',
      conditions: ['USED'],
      periodType: isCombinedShortTerm ? 'DAILY' : 'WEEKLY',
      periodTypeForFeaturedSection: featured,
      periodTypeCategory: category,
    });
  });
});
