/*
 * Renders the listing screen and checks the product banner above the cards, the tabs beside it and
 * the referral chip. The tests share one path: flags are served first if needed, the screen is
 * rendered, the first cards are awaited, and only then is a tab pressed or an element looked up.
 * That order matters most for the tests that expect no banner, because an element can also be
 * missing simply because the screen has not drawn yet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { track } from '@/services/analytics';

import { fingerSize, touchSize } from '@test-utils/touchArea';
import { serveFlags } from '../../components/fixtures.testUtils';
import { initialState } from '../../store/listingSlice';
import { DUBAI, eachTestFresh, type Given, renderListing, RIYADH } from './listingScreen.testUtils';

jest.mock('@/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// A few groups a page: every screen here draws its cards, and forty of them cost each test a
// second while no test reads past the first row.
jest.mock('@/core/api', () => ({
  ...jest.requireActual<object>('@/core/api'),
  PAGINATION_LIMIT: 3,
}));
// Just `track` is replaced, so the screen runs with the rest of the analytics module while the
// tests can read the calls it makes.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

eachTestFresh();

const BANNER = 'listing-value-prop';

// Each row holds the tab label, the banner's English text, the event name and a translation key.
// The last is a key, not a title, so the test passes it through `i18n.t` before looking for it.
test.each([
  [
    'Monthly',
    'Why subscribe monthly with zorvik?',
    'Listing_MonthlyProductInfo_Tapped',
    'CarListing.Monthly_Plan',
  ],
  [
    'Subscribe to own',
    'What is Subscribe to Own?',
    'Listing_S2OProductInfo_Tapped',
    'CarListing.STOValueProp.Title',
  ],
  [
    'Weekly',
    'Why subscribe weekly with zorvik?',
    'Listing_WeeklyProductInfo_Tapped',
    'CarListing.WeeklyValueProp.title',
  ],
  [
    'Yearly',
    'Why choose yearly plans?',
    'Listing_YearlyProductInfo_Tapped',
    'CarListing.YearlyPropModal.Title',
  ],
])(
  'on the %s tab the banner asks "%s"; a tap reports it and opens that drawer',
  async (tab, text, event, title) => {
    renderListing();
    await screen.findAllByTestId(/^car-item-/);
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await screen.findByRole('tab', { name: tab, selected: true });
    // Card ids start with either `car-item-` or `car-sto-` depending on the tab, so the pattern
    // accepts both.
    await screen.findAllByTestId(/^car-(item|sto)-/);
    expect(screen.getByTestId(BANNER)).toHaveTextContent(text);
    // Proves the drawer's title is absent before the tap; otherwise finding it afterwards would
    // say nothing about the tap.
    expect(screen.queryByText(i18n.t(title))).toBeNull();
    // Drops the calls recorded while rendering and switching tabs, so the assertion below can be
    // met only by the tap.
    jest.mocked(track).mockClear();

    fireEvent.press(screen.getByRole('button', { name: text }));

    expect(track).toHaveBeenCalledWith(event);
    expect(await screen.findByText(i18n.t(title))).toBeOnTheScreen();
  },
);

test('the banner, the tabs and the referral chip are each tall enough for a finger', async () => {
  renderListing();
  await screen.findAllByTestId(/^car-item-/);
  const targets = [
    screen.getByTestId(BANNER),
    ...screen.getAllByRole('tab'),
    screen.getByRole('button', { name: /^Get/ }),
  ];
  for (const target of targets) {
    // Only the height is compared; a target may have any width.
    expect(touchSize(target)).toMatchObject({ height: fingerSize });
  }
});

/**
 * Waits for the selected state and then for cards, so a caller can check for absence as soon as
 * this resolves.
 */
const selectTab = async (tab: string) => {
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  await screen.findByRole('tab', { name: tab, selected: true });
  await screen.findAllByTestId(/^car-(item|sto)-/);
};

test('no banner is drawn on any tab while "show_new_home_v4" is on', async () => {
  await serveFlags({ SHOW_NEW_HOME_V3: 'true' });
  renderListing();
  await screen.findAllByTestId(/^car-item-/);
  const tabs = ['Monthly', 'Subscribe to own', 'Weekly', 'Yearly'];
  // Results are gathered as pairs and compared once, so a failure shows every tab that drew a
  // banner, for example `['Weekly', true]`, rather than stopping at the first.
  const banners: [string, boolean][] = [];
  for (const tab of tabs) {
    await selectTab(tab);
    banners.push([tab, screen.queryByTestId(BANNER) !== null]);
  }
  expect(banners).toEqual(tabs.map((tab) => [tab, false]));
});

test('no banner is drawn when the daily tab is the combined short-term listing', async () => {
  await serveFlags({ SHOW_DAILY_PRODUCT: 'AE', DISPLAY_DAILY_AND_WEEKLY_IN_ONE_LISTING: 'true' });
  renderListing();
  await screen.findAllByTestId(/^car-item-/);
  await selectTab('Daily/Weekly');
  expect(screen.queryByTestId(BANNER)).toBeNull();
});

// Each row removes the source that won the row before, and the amounts within a row differ, so the
// number on the chip tells which source was used: 750, then 500, then 1250 over the home's 200,
// then 200 alone. The third row also pins the grouping, 1250 being shown as "1,250".
test.each<[string, Given, string]>([
  [
    "the profile's subscribe-to-own amount first",
    {
      profile: {
        _id: 'u-1',
        referralConfig: { LEASE_TO_OWN: 750, MONTHLY: 500 },
        referralAmount: 300,
      },
      homeReferralAmount: 200,
    },
    '750',
  ],
  [
    "the profile's monthly amount next",
    {
      profile: { _id: 'u-1', referralConfig: { MONTHLY: 500 }, referralAmount: 300 },
      homeReferralAmount: 200,
    },
    '500',
  ],
  [
    "the profile's own amount next",
    { profile: { _id: 'u-1', referralAmount: 1250 }, homeReferralAmount: 200 },
    '1,250',
  ],
  ["the home's amount last", { homeReferralAmount: 200 }, '200'],
])(
  'the referral chip offers %s, and opens the referral programme',
  async (_name, given, amount) => {
    renderListing(DUBAI, initialState, given);
    const label = `Get ${i18n.t('currency.AED')} ${amount}`;
    fireEvent.press(await screen.findByText(label));
    expect(await screen.findByText('Referral programme')).toBeOnTheScreen();
  },
);

// A reload straight onto the tab holds no profile: the chip asks for it and offers its amount,
// in either language (the stand-in's customer: 1,500 for subscribe to own).
test.each([['en'], ['ar']])(
  '%s: after a reload onto the tab the chip offers the profile’s amount',
  async (lang) => {
    // The language changes before the render, and the expected label is built after it, so both
    // sides use the same language.
    await act(() => i18n.changeLanguage(lang));
    renderListing();

    const label = i18n.t('Homepage.ReferralModal.ExistingUserChipLabelText', {
      currency: i18n.t('currency.AED'),
      referralAmount: '1,500',
    });
    expect(await screen.findByText(label)).toBeOnTheScreen();
  },
);

test('the referral chip is drawn without an amount, with no placeholder left in it', async () => {
  renderListing(RIYADH);
  const chip = await screen.findByTestId('listing-referral-chip');
  expect(chip).toHaveTextContent(`Get ${i18n.t('currency.SAR')}`);
  // Braces would be an unfilled translation slot; "undefined" or "NaN" would be a missing amount
  // turned into text.
  expect(chip).not.toHaveTextContent(/\{\{|undefined|NaN/);
});
