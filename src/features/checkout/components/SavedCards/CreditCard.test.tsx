/*
 * Checks how a card number splits into groups, then what a rendered card shows for different card
 * data and modes. The first suite calls cardNumberGroups directly; the second renders the
 * component and finds its parts by test id. Passing hideToggle switches the component from its
 * selectable form to list mode, so the layout tests set it explicitly.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test-utils/render';
import type { SavedCard } from '../../types';
import { CreditCard } from './CreditCard';
import { cardNumberGroups } from './cardNumberGroups';

/**
 * Baseline for the component tests. Cases spread it into a new object and override single fields,
 * so no test changes it for another.
 */
const card: SavedCard = {
  _id: 'c1',
  cardNumber: '1234',
  expiryMonth: 3,
  expiryYear: 2027,
  scheme: 'visa',
  madaCard: false,
};

describe('cardNumberGroups', () => {
  // Groups are counted from the end: group 0 is the last four characters.
  test.each([
    ['4 characters', '1234', ['1234', '••••', '••••', '••••']],
    ['6 characters', '411111', ['1111', '••41', '••••', '••••']],
    ['16 characters', '4111222233334444', ['4444', '3333', '2222', '4111']],
    ['empty', '', ['••••', '••••', '••••', '••••']],
    ['10 characters (first six and last four)', '4242421234', ['1234', '4242', '••42', '••••']],
  ])('%s', (_case, number, groups) => {
    // Joining bullets and digits shows each group as drawn: '411111' has '41' left for group 1,
    // which is padded in front to '••41'.
    expect(cardNumberGroups(number).map((group) => group.bullets + group.digits)).toEqual(groups);
  });
});

describe('CreditCard', () => {
  test('draws the number with its last four at the right end and the expiry as MM/YY', () => {
    renderWithProviders(<CreditCard card={card} index={0} />);
    // The groups come counted from the end, yet the text must read with group 0 last: twelve
    // bullets, then 1234.
    expect(screen.getByTestId('CardNumber')).toHaveTextContent('••••••••••••1234');
    expect(screen.getByTestId('CardExpiry')).toHaveTextContent('03/27');
    expect(screen.getByText('Expires On')).toBeTruthy();
    // What it is called is what it shows, so a voice command of the digits reaches it.
    expect(screen.getByTestId('CreditCard_c1')).toHaveAccessibleName(/1234Expires On03\/27$/);
  });

  test.each<[string | undefined, boolean]>([
    ['visa', true],
    ['VISA', true],
    ['MASTERCARD', true],
    ['AMEX', false],
    [undefined, false],
  ])('scheme %s shows a logo: %s', (scheme, hasLogo) => {
    renderWithProviders(<CreditCard card={{ ...card, scheme }} index={0} />);
    // The query form returns null instead of throwing when nothing matches, so one assertion
    // covers both outcomes.
    expect(screen.queryByTestId('card-scheme-logo') !== null).toBe(hasLogo);
    expect(screen.queryByTestId('card-mada-logo')).toBeNull();
  });

  test('in list mode a mada card shows both logos and the secure badge, and no radio', () => {
    renderWithProviders(<CreditCard card={{ ...card, madaCard: true }} index={0} hideToggle />);
    expect(screen.getByTestId('card-scheme-logo')).toBeTruthy();
    expect(screen.getByTestId('card-mada-logo')).toBeTruthy();
    expect(screen.getByTestId('CardSecureBadge')).toBeTruthy();
    // List mode has nothing to check, so the card must not be announced as a radio.
    expect(screen.getByTestId('CreditCard_c1')).not.toHaveProp('accessibilityRole', 'radio');
  });

  test.each([
    ['list mode, at the top', true, ['card-scheme-logo', 'card-mada-logo']],
    [
      'the carousel, at the bottom with the scheme rightmost',
      false,
      ['card-mada-logo', 'card-scheme-logo'],
    ],
  ])('a mada card in %s draws its logos in order', (_case, hideToggle, order) => {
    renderWithProviders(
      <CreditCard card={{ ...card, madaCard: true }} index={0} hideToggle={hideToggle} />,
    );
    // Matches come back in tree order, which makes this a check of drawing order and not just of
    // presence.
    const logos = screen.getAllByTestId(/^card-(scheme|mada)-logo$/);
    expect(logos.map((logo) => logo.props.testID as string)).toEqual(order);
  });

  test('the add entry is told apart by its id 0', () => {
    // This entry has no expiry or scheme, so it must take its own branch before those are used.
    renderWithProviders(<CreditCard card={{ _id: '0', cardNumber: '' }} index={0} />);
    expect(screen.getByText('Add a new card')).toBeTruthy();
    expect(screen.queryByTestId('CardNumber')).toBeNull();
  });
});
