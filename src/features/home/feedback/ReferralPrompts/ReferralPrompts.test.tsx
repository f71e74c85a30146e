/*
 * Runs the two referral drawers against a real test store and real translations, with only the
 * sheet library and the navigation function replaced. Each test opens a drawer through its ref, as
 * a parent screen would, then reads the rendered text or presses a button. The claim tests pass
 * amounts and city as props, while the wallet tests put the same kind of data in the store,
 * because that drawer takes nothing but its ref. Outcomes are checked in three places: the text on
 * screen, the referral code left in the store, and the route handed to navigation.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppCities } from '@/core/cities';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { ActionTypes } from '@/core/store/ActionTypes';
import { i18n, i18nReady } from '@/i18n';
import { makeTestStore, renderWithProviders } from '@test-utils/render';

import ReferralToClaimModal from './ReferralToClaimModal';
import ReferralWalletCreditModal from './ReferralWalletCreditModal';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// Spreading the real module keeps its other exports working; only the function that would leave
// the screen is a mock.
jest.mock('@/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual('@/core/navigation/navigationFunctions'),
  popOrNavigate: jest.fn(),
}));

const cityOf = (name: string) => {
  // Throwing on an unknown name makes a renamed city fail here, with its name, rather than later
  // as missing text.
  const city = AppCities.find((entry) => entry.name === name);
  if (!city) throw new Error(name);
  return city;
};
// A stored record keeps name and country only: the currency comes from the city table.
const stored = (name: string) => {
  const { countryName } = cityOf(name);
  return { name, countryName };
};

function openClaim(cityName: string) {
  const ref = createRef<BottomSheetModal>();
  const store = makeTestStore();
  // The store must hold a code beforehand, or the later checks that it is gone would pass without
  // the drawer doing anything.
  store.dispatch({ type: ActionTypes.SET_REFERRAL_CODE, referralCode: 'FATIMA2264' });
  renderWithProviders(
    <ReferralToClaimModal
      referralToClaimModalRef={ref}
      referralCode="FATIMA2264"
      monthlyAmount={500}
      subscribeToOwnAmount={1000}
      selectedCity={stored(cityName)}
    />,
    { store },
  );
  // Presenting updates React state, so it runs inside act; the drawer's content can be queried
  // straight afterwards.
  act(() => ref.current?.present());
  return { ref, store };
}

beforeAll(() => i18nReady);
// The mock and the i18n instance are shared by all tests here: old calls would break the "not
// called" check, and the Arabic test would leave its language behind.
beforeEach(async () => {
  jest.mocked(popOrNavigate).mockClear();
  await act(() => i18n.changeLanguage('en'));
});

describe('the credit to claim', () => {
  // The amount column is the one the title shows: 1000, the subscribe-to-own amount, for Riyadh,
  // and 500, the monthly amount, for Doha and Dubai.
  it.each([
    ['Riyadh', 'SAR', 'home.earn_up_to_saudi', 1000, 'home.referral_savings_saudi'],
    ['Doha', 'QAR', 'home.earn_up_to', 500, 'home.referral_savings'],
    ['Dubai', 'AED', 'home.earn_up_to', 500, 'home.referral_savings'],
  ])(
    'in %s (%s) the title and the savings name the right plans',
    (city, code, title, amount, savings) => {
      openClaim(city);
      const currency = i18n.t(`currency.${code}`);
      expect(screen.getByText(i18n.t(title, { amount, currency }))).toBeOnTheScreen();
      // Both amounts are offered whichever key is used; the translation picks those it mentions.
      const text = i18n.t(savings, { monthlyAmount: 500, subscribeToOwnAmount: 1000, currency });
      expect(screen.getByText(text)).toBeOnTheScreen();
      // Only Saudi Arabia names the subscribe-to-own saving.
      expect(text.includes('1000')).toBe(city === 'Riyadh');
      expect(screen.getByText('FATIMA2264')).toBeOnTheScreen();
    },
  );

  it('"View cars" uses up the code and opens the listing', () => {
    const { store } = openClaim('Dubai');
    fireEvent.press(screen.getByTestId('referral-claim-view-cars'));
    expect(store.getState().user.referralCode).toBeFalsy();
    expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.LISTING);
    expect(screen.queryByTestId('referral-claim-view-cars')).toBeNull();
  });

  it('closed any other way, the code is used up too and the home stays', () => {
    const { ref, store } = openClaim('Riyadh');
    // Dismissing through the ref involves no button, so the code can only be cleared by the
    // drawer's close handler.
    act(() => ref.current?.dismiss());
    expect(store.getState().user.referralCode).toBeFalsy();
    expect(popOrNavigate).not.toHaveBeenCalled();
  });

  it('in Arabic the title carries the Arabic currency label', async () => {
    // The language changes before rendering, so title and currency label are both looked up in
    // Arabic from the start.
    await act(() => i18n.changeLanguage('ar'));
    openClaim('Riyadh');
    expect(
      screen.getByText(
        i18n.t('home.earn_up_to_saudi', { amount: 1000, currency: i18n.t('currency.SAR') }),
      ),
    ).toBeOnTheScreen();
  });
});

describe('the wallet credit', () => {
  // Fills the three parts of the store the drawer reads: city, referral amount and profile. The
  // balance of 750 and the friend's 400 differ, so swapping them would fail the test.
  function openWallet() {
    const ref = createRef<BottomSheetModal>();
    const store = makeTestStore();
    store.dispatch({ type: ActionTypes.SET_SELECTED_CITY, city: stored('Doha') });
    store.dispatch({
      type: ActionTypes.SET_HOME_SUPPORT_DATA,
      supportingData: { referralAmount: 400 },
    });
    store.dispatch({
      type: ActionTypes.FETCH_USER_DETAILS,
      payload: { _id: 'u-1', walletBalance: 750, userType: { type: 'NEW' } },
    });
    renderWithProviders(<ReferralWalletCreditModal wallerCreditModalRef={ref} />, { store });
    act(() => ref.current?.present());
  }

  it('names the credit earned and what the friend earns, in the city currency', () => {
    openWallet();
    // The expected text is written out rather than translated, which also pins the English wording
    // and the QAR label found for a city stored without a currency.
    expect(screen.getByText('You’ve earned QAR 750 in wallet credit')).toBeOnTheScreen();
    expect(
      screen.getByText(/your friend will also earn QAR 400 in wallet credit/),
    ).toBeOnTheScreen();
  });

  // Both buttons share one handler factory, so each row checks that its button got the right
  // route.
  it.each([
    ['wallet-credit-find-car', RouteNames.LISTING],
    ['wallet-credit-learn-more', RouteNames.REFERRAL_SCREEN],
  ])('%s closes the drawer and opens %s', (button, route) => {
    openWallet();
    fireEvent.press(screen.getByTestId(button));
    expect(popOrNavigate).toHaveBeenCalledWith(route);
    expect(screen.queryByTestId(button)).toBeNull();
  });
});
