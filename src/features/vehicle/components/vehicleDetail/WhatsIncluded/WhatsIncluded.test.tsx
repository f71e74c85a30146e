/*
 * Checks the choice of benefit cards on its own, then the drawn component for a weekly car. The
 * first suite compares card keys by car type and billing period; the second reads the translated
 * texts, the card backgrounds and the tick colours against the light theme.
 */
import { screen } from '@testing-library/react-native';

import { i18nReady } from '@/i18n';
import { lightTheme } from '@/theme';

import { renderWithProviders } from '@test-utils/render';
import { whatsIncludedBenefits } from './benefits';
import { WhatsIncluded } from './WhatsIncluded';

// Returning the value lets Jest wait for the translations, without which the English texts below
// would not be found.
beforeAll(() => i18nReady);

/**
 * The order counts here, as toEqual compares the arrays position by position.
 */
const SIX_S2O = [
  'certified',
  'insurance',
  'cancellation',
  'maintenance',
  'paperwork',
  'replacement',
];
const SIX_OTHER = ['certified', 'insurance', 'swap', 'maintenance', 'paperwork', 'replacement'];
const FOUR_SHORT = ['certified', 'insurance', 'maintenance', 'paperworkShortTerm'];

describe('whatsIncludedBenefits', () => {
  test.each([
    ['LEASE_TO_OWN', 'MONTHLY', SIX_S2O],
    ['LEASE_TO_OWN', 'WEEKLY', SIX_S2O],
    ['NORMAL', 'MONTHLY', SIX_OTHER],
    ['NORMAL', 'YEARLY', SIX_OTHER],
    ['NORMAL', 'WEEKLY', FOUR_SHORT],
    ['NORMAL', 'DAILY', FOUR_SHORT],
    [undefined, undefined, SIX_OTHER],
  ])('%s %s: %p', (carType, periodType, keys) => {
    expect(whatsIncludedBenefits(carType, periodType).map((card) => card.key)).toEqual(keys);
  });
});

describe('WhatsIncluded', () => {
  test('a weekly car: four cards, paperwork with the short-term text, each on its own tint', () => {
    renderWithProviders(<WhatsIncluded carType="NORMAL" periodType="WEEKLY" />);
    const { colors } = lightTheme;

    expect(screen.getByText('Enjoy the following benefits with your subscription:')).toBeTruthy();
    // The title and the description are separate texts that the matcher joins without a space,
    // hence "paperworkFully".
    expect(screen.getByTestId('benefit-paperworkShortTerm')).toHaveTextContent(
      'Less paperworkFully digital process with minimal documents required.',
    );
    expect(screen.getByTestId('benefit-certified')).toHaveStyle({
      backgroundColor: colors.PROMO[4],
    });
    expect(screen.getByTestId('benefit-insurance')).toHaveStyle({
      backgroundColor: colors.SUCCESS[8],
    });
    // Icons are found by component type in drawing order, so the fills must follow the order of
    // the four cards.
    const ticks = screen.UNSAFE_queryAllByType(lightTheme.Icon).map((icon) => icon.props.fill);
    expect(ticks).toEqual([
      colors.PROMO[40],
      colors.SUCCESS[40],
      colors.PRIMARY[40],
      colors.WARN[40],
    ]);
  });
});
