/*
 * Renders the banner through the test providers and checks the sentence it shows, that it stays on
 * screen, and that it draws nothing without a usable promotion. The cases share one promotion and
 * override a field where they need a broken one.
 */
import { act, screen } from '@testing-library/react-native';

import { i18n, i18nReady } from '@/i18n';

import { renderWithProviders } from '@test-utils/render';
import { FlashSaleBanner } from './FlashSaleBanner';

beforeAll(() => i18nReady);
// The language belongs to the shared i18n instance, so without this reset the Arabic case would
// leak into the next test.
afterEach(async () => {
  jest.useRealTimers();
  await act(() => i18n.changeLanguage('en'));
});

const PROMO = { promoCode: 'FLASH500', promoAmount: 1500, promoEndDateTime: '31st December 2026' };

describe('FlashSaleBanner', () => {
  test.each([
    ['en', 'SAR', 'Use FLASH500 and save SAR 1,500. Deal ends 31st December 2026'],
    ['ar', 'QAR', 'استخدم الرمز FLASH500 ووفّر QAR 1,500، والعرض ينتهي في 31st December 2026'],
  ])(
    'in %s a code in %s reads the code, the currency code, the amount and the end date',
    async (language, currency, text) => {
      await act(() => i18n.changeLanguage(language));
      renderWithProviders(
        <FlashSaleBanner applicablePromoData={PROMO} currency={currency} testID="promo" />,
      );
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  test('the banner stays: no close button and no time-out', () => {
    // Fake timers go on before the render, so that a timer set by the banner would fire within the
    // 60-second jump.
    jest.useFakeTimers();
    renderWithProviders(
      <FlashSaleBanner applicablePromoData={PROMO} currency="AED" testID="promo" />,
    );
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText(/Use FLASH500/)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // NaN has the type number, so the last row is stopped by the finite check and not by the type
  // check.
  test.each([
    ['no promotion', null],
    ['no code', { ...PROMO, promoCode: '' }],
    ['no amount', { ...PROMO, promoAmount: Number.NaN }],
  ])('%s draws no banner', (_case, applicablePromoData) => {
    renderWithProviders(
      <FlashSaleBanner applicablePromoData={applicablePromoData} currency="AED" testID="promo" />,
    );
    expect(screen.queryByTestId('promo')).toBeNull();
  });
});
