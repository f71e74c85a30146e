/*
 * Checks the promotion banner's full sentence in two languages, that it stays on screen, and the
 * input for which it is left out.
 */
import { act, screen } from '@testing-library/react-native';

import { i18n, i18nReady } from '@/i18n';

import { renderWithProviders } from '@test-utils/render';
import { VehicleDetailsV2Promo } from './VehicleDetailsV2Promo';

beforeAll(() => i18nReady);
// Real timers come back first, so the awaited language change does not run on a frozen clock.
afterEach(async () => {
  jest.useRealTimers();
  await act(() => i18n.changeLanguage('en'));
});

/**
 * The end date is finished text, not a date value, which is why the Arabic sentence below still
 * carries it in English.
 */
const PROMO = { promoCode: 'FLASH500', promoAmount: 1500, promoEndDateTime: '31st December 2026' };

describe('VehicleDetailsV2Promo', () => {
  test.each([
    ['en', 'SAR', 'Use FLASH500 and save SAR 1,500. Deal ends 31st December 2026'],
    ['ar', 'QAR', 'استخدم الرمز FLASH500 ووفّر QAR 1,500، والعرض ينتهي في 31st December 2026'],
  ])(
    'in %s a code in %s reads the code, the currency code, the amount and the end date',
    async (language, currency, text) => {
      await act(() => i18n.changeLanguage(language));
      renderWithProviders(
        <VehicleDetailsV2Promo applicablePromoData={PROMO} currency={currency} />,
      );
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  test('the banner stays: no close button and no time-out', () => {
    jest.useFakeTimers();
    renderWithProviders(<VehicleDetailsV2Promo applicablePromoData={PROMO} currency="AED" />);
    // Moves the fake clock on by a minute, so an automatic close within that time would show up.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText(/Use FLASH500/)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Each case breaks one condition alone; `NaN` still has the type number, so it takes the finite
  // check to stop it.
  test.each([
    ['no promotion', null],
    ['no code', { ...PROMO, promoCode: '' }],
    ['no amount', { ...PROMO, promoAmount: Number.NaN }],
  ])('%s draws no banner', (_case, applicablePromoData) => {
    renderWithProviders(
      <VehicleDetailsV2Promo applicablePromoData={applicablePromoData} currency="AED" />,
    );
    expect(screen.queryByTestId('vehicle-details-v2-promo')).toBeNull();
  });
});
