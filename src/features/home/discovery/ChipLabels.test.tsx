/*
 * Renders the referral chip against a preloaded user profile and checks the accessibility label it
 * exposes. The tests go through renderChip, which lays a partial profile over the reducer's
 * initial state, so a case states just the fields it depends on. Translations must be loaded
 * before the first test, and the language is put back to English after each one.
 */
import { screen } from '@testing-library/react-native';

import type { RootState } from '@/core/store';
import { i18n, i18nReady } from '@/i18n';
import { userReducer, type UserProfile } from '@/features/customer';
import type { SelectedCity } from '@/features/homeData';

import { renderWithProviders } from '@test-utils/render';
import { ReferralChip } from './HomeV2Header';

jest.mock('@/core/utils/logger');

/**
 * An undefined state makes the reducer hand back its initial state, the base that renderChip
 * overrides.
 */
const userState = userReducer(undefined, { type: 'test/init' });
const RIYADH: SelectedCity = {
  name: 'Riyadh',
  countryName: 'Saudi Arabia',
  isoCode: 'SA',
  currency: 'SAR',
};
const DOHA: SelectedCity = { name: 'Doha', countryName: 'Qatar', isoCode: 'QA', currency: 'QAR' };

function renderChip(city: SelectedCity, profile: Partial<UserProfile>) {
  renderWithProviders(<ReferralChip selectedCity={city} />, {
    preloadedState: {
      user: { ...userState, userProfile: { ...userState.userProfile, ...profile } },
    } as Partial<RootState>,
  });
  return screen.getByTestId('home-referral-chip').props.accessibilityLabel as string;
}

beforeAll(() => i18nReady);
afterEach(() => i18n.changeLanguage('en'));

describe('the referral chip label', () => {
  // The expected amount falls from LEASE_TO_OWN to MONTHLY to referralAmount: 500 wins over 300
  // and 100, 300 wins over 100, and an empty config leaves 100.
  it.each([
    [RIYADH, { referralConfig: { LEASE_TO_OWN: 500, MONTHLY: 300 }, referralAmount: 100 }, '500'],
    [RIYADH, { referralConfig: { MONTHLY: 300 }, referralAmount: 100 }, '300'],
    [DOHA, { referralConfig: {}, referralAmount: 100 }, '100'],
  ])('in %j with %j reads its amount %s', (city, profile, amount) => {
    const currency = i18n.t(`currency.${city.currency}`);
    expect(renderChip(city, profile)).toBe(`Get ${currency} ${amount}`);
  });

  it('in Qatar names the riyal as QAR in English and ريال in Arabic', async () => {
    expect(renderChip(DOHA, { referralAmount: 100 })).toBe('Get QAR 100');
    await i18n.changeLanguage('ar');
    expect(renderChip(DOHA, { referralAmount: 100 })).toContain(i18n.t('currency.QAR'));
    // Guards the check above, which would pass without a translation if Arabic also gave QAR.
    expect(i18n.t('currency.QAR')).not.toBe('QAR');
  });

  it('without any amount draws no "undefined"', () => {
    expect(renderChip(DOHA, {})).not.toMatch(/undefined|NaN/);
  });
});
