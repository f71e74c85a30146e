/*
 * Checks when the footer shows its flash sale line, how the price is put together, and how the
 * sale text is split and coloured in English and Arabic. The sale reaches the footer through the
 * carDetails state in the store and the rest through props, so renderFooter takes the two
 * separately. The i18n instance is shared by the tests, which is why the language is put back
 * after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n, i18nReady } from '@/i18n';
import { lightTheme } from '@/theme/themes';

import { renderWithProviders } from '@test-utils/render';
import { carDetailsInitialState, type ApplicablePromo } from '../../../index';
import { VehicleDetailsV3Footer, type VehicleDetailsV3FooterProps } from './VehicleDetailsV3Footer';

const { colors } = lightTheme;
const FLASH_SALE: ApplicablePromo = {
  promoCode: 'FLASH50',
  promoAmount: 500,
  promoEndDateTime: '5th January 2027',
};

/**
 * Gives back the onPress mock so that a test can count presses. The props are spread last and
 * override the defaults, onPress included.
 */
function renderFooter(
  props: Partial<VehicleDetailsV3FooterProps> = {},
  // null: no flash sale at all.
  promo: ApplicablePromo | null = FLASH_SALE,
) {
  // A default parameter replaces undefined but not null, so null is what lets a test ask for no
  // sale; here it becomes the undefined that the state holds.
  const applicablePromoData = promo ?? undefined;
  const onPress = jest.fn();
  renderWithProviders(
    <VehicleDetailsV3Footer
      label="Book now"
      amount="2,100"
      currency="AED"
      onPress={onPress}
      {...props}
    />,
    { preloadedState: { carDetails: { ...carDetailsInitialState, applicablePromoData } } },
  );
  return onPress;
}

// Handing the promise back makes Jest wait for the translations, which the text checks below
// depend on.
beforeAll(() => i18nReady);
// Runs even when the Arabic test fails, so the later tests still start in English.
afterEach(() => i18n.changeLanguage('en'));

describe('VehicleDetailsV3Footer', () => {
  // Starting from the first row, where the line shows, each other row takes away one condition:
  // the code, the switch, the currency or the whole sale.
  test.each<[string, Partial<VehicleDetailsV3FooterProps>, ApplicablePromo | null, boolean]>([
    ['a flash sale with a code', {}, FLASH_SALE, true],
    ['a flash sale without a code', {}, { ...FLASH_SALE, promoCode: '' }, false],
    ['a code but the line switched off', { promoEnabled: false }, FLASH_SALE, false],
    ['a code but no currency', { currency: '' }, FLASH_SALE, false],
    ['no flash sale', {}, null, false],
  ])('with %s the sale line shows: %s', (_name, props, promo, shown) => {
    renderFooter(props, promo);
    expect(screen.queryByTestId('flash-sale-line') !== null).toBe(shown);
  });

  test('the price stands beside the label, which presses once', () => {
    const onPress = renderFooter({ prefix: 'From', suffix: 'p/m' });
    expect(screen.getByTestId('vehicle-v3-footer-cta-price')).toHaveTextContent('From 2,100 p/m');
    fireEvent.press(screen.getByRole('button', { name: 'Book now' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a prefix and suffix left out add nothing to the amount', () => {
    // Asks for the whole text, so a stray word or an "undefined" beside the amount would fail.
    renderFooter();
    expect(screen.getByTestId('vehicle-v3-footer-cta-price')).toHaveTextContent('2,100', {
      exact: true,
    });
  });

  test('in English the offer and its deadline are two lines in their own colours', () => {
    renderFooter();
    // The full stop after the amount stays with the offer, and the deadline begins after it.
    const offer = screen.getByText(`Use FLASH50 and save ${i18n.t('currency.AED')} 500.`);
    const deadline = screen.getByText('Deal ends 5th January 2027');
    expect(offer).toHaveStyle({ color: colors.PROMO.SECONDARY });
    expect(deadline).toHaveStyle({ color: colors.NEUTRAL[40] });
  });

  test('in Arabic, with no full stop to split at, the whole text is one line', async () => {
    await i18n.changeLanguage('ar');
    renderFooter();
    // The pattern is anchored at both ends, so the offer and its deadline must both be inside this
    // one line.
    const line = screen.getByTestId('flash-sale-line');
    expect(line).toHaveTextContent(/^استخدم الرمز FLASH50 .*5th January 2027$/);
    expect(screen.getByText(/^استخدم الرمز/)).toHaveStyle({ color: colors.PROMO.SECONDARY });
  });
});
