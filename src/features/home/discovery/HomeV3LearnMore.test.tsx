/*
 * Opens the plan comparison from the learn-more section and checks which tab it starts on, what it
 * reports and where its button leads. The outcome turns on the hideS2O flag, which each test
 * leaves off or switches on before rendering. Analytics and navigation are mocked, so the tests
 * read reported names and the requested route, while the listing tab is read from the real store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import type { RootState } from '@/core/store';
import { i18n, i18nReady } from '@/i18n';
import { track } from '@/services/analytics';
import { hideS2O } from '@/services/featureFlags';
import { HOME_PRODUCT_TABS } from '@/features/homeData';

import { renderWithProviders } from '@test-utils/render';
import { HomeV3LearnMore } from './HomeV3LearnMore';

jest.mock('@/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
jest.mock('@/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual('@/core/navigation/navigationFunctions'),
  popOrNavigate: jest.fn(),
}));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  hideS2O: jest.fn(() => false),
}));

const DOHA = { name: 'Doha', countryName: 'Qatar', isoCode: 'QA', currency: 'QAR' } as const;

/**
 * Preloads just the home slice fields this section needs, which is why the state is cast from a
 * partial.
 */
const renderSection = () =>
  renderWithProviders(<HomeV3LearnMore />, {
    preloadedState: {
      home: { selectedCity: DOHA, learnMoreData: null, newCtas: HOME_PRODUCT_TABS },
    } as Partial<RootState>,
  });

// The drawer's own "Viewed"/"Closed" reports are the kit's, not this section's.
const events = () =>
  jest
    .mocked(track)
    .mock.calls.map(([name]) => name)
    .filter((name) => !/^(Viewed|Closed) /.test(String(name)));
/**
 * Looks the tab up by its translated name, so the tests do not depend on the wording of the texts.
 */
const tabNamed = (key: string) => screen.getByRole('tab', { name: i18n.t(key) });

// Returning the promise makes Jest wait for the translations; without them i18n.t could not give
// the names that tabNamed searches for.
beforeAll(() => i18nReady);
beforeEach(() => {
  jest.mocked(track).mockClear();
  jest.mocked(popOrNavigate).mockClear();
  // mockReturnValue outlasts a mockClear, so the true set by the second test has to be put back to
  // false here.
  jest.mocked(hideS2O).mockReturnValue(false);
});

describe('HomeV3LearnMore', () => {
  it('opens on subscribe to own with its comparison, reporting its info twice, and no yearly tab', () => {
    renderSection();
    act(() => fireEvent.press(screen.getByTestId('home-compare-plans')));
    // toEqual on the whole list fixes both the count and the order, so a third report or a missing
    // one fails.
    expect(events()).toEqual(['Listing_S2OProductInfo_Tapped', 'Listing_S2OProductInfo_Tapped']);
    expect(screen.getByTestId('plan-card-LEASE_TO_OWN')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: i18n.t('CarListing.Header_Yearly') })).toBeNull();
    // Qatar is governed by the flag of the Emirates.
    expect(hideS2O).toHaveBeenCalledWith(false);
  });

  it('with subscribe to own hidden opens on monthly and offers yearly', () => {
    // Must come before the render, so that the section sees the flag from its first pass.
    jest.mocked(hideS2O).mockReturnValue(true);
    renderSection();
    act(() => fireEvent.press(screen.getByTestId('home-compare-plans')));
    expect(events()[0]).toBe('Listing_MonthlyProductInfo_Tapped');
    expect(screen.getByTestId('plan-card-MONTHLY')).toBeTruthy();
    expect(tabNamed('CarListing.Header_Yearly')).toBeTruthy();
  });

  it('the daily/weekly tab reports its info and its button opens the daily product', () => {
    const { store } = renderSection();
    act(() => fireEvent.press(screen.getByTestId('home-compare-plans')));
    // Drops the reports made while opening, so the next check sees only what the tab change sends.
    jest.mocked(track).mockClear();
    act(() => fireEvent.press(tabNamed('CarListing.Header_Daily')));
    expect(events()).toEqual(['Listing_WeeklyProductInfo_Tapped']);
    act(() => fireEvent.press(screen.getByTestId('plans-open-listing')));
    // toContain is used because the earlier tab report is still in the list.
    expect(events()).toContain('Home_Daily_Subscription_Tapped');
    // The same tab key that the HomeV2Screen test expects from its daily tile.
    expect(store.getState().listing.tabs.find((tab) => tab.isSelected)?.key).toBe(5);
    expect(popOrNavigate).toHaveBeenCalledWith('Find a car');
  });
});
