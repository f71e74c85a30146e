/*
 * Renders the own-this-car section on its own and checks what a customer reads and what gets
 * reported. The price note is checked with and without an amount, and the "Learn more" drawer is
 * walked from opening to its button. The sheet library is swapped for a test host so drawer
 * content can be queried, and `track` is a spy whose calls are read at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { renderWithProviders } from '@test-utils/render';
import { OwnThisCar } from './OwnThisCar';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// Only `track` is replaced. The other exports stay real, since the component's imports reach into
// the same service.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

beforeAll(() => i18nReady);

// The amount is expected with grouping commas and its decimals unpadded, so 45000.5 reads
// 45,000.5. A missing amount reads 0 instead of leaving a gap in the sentence.
test.each<[string, number | undefined, string]>([
  ['a final amount', 45000.5, 'AED 45,000.5'],
  ['no final amount', undefined, 'AED 0'],
])('with %s the note names the period, the code and the amount', (_, amount, money) => {
  renderWithProviders(<OwnThisCar bookingPeriod={12} currency="AED" pricingData={amount} />);
  expect(
    screen.getByText(
      `You can own this car after 12 months from the start of the contract by paying an additional ${money}.`,
    ),
  ).toBeOnTheScreen();
});

test('"Learn more" opens the explanation from the home data, and its button is reported', () => {
  // The home slice is preloaded whole, because preloaded state stands in for the slice's own
  // initial values.
  const base = { selectedCity: null, learnMoreData: null };
  renderWithProviders(<OwnThisCar bookingPeriod={12} currency="AED" pricingData={1} />, {
    preloadedState: { home: { ...base, supportingData: { leaseToOwnDescription: 'Own it.' } } },
  });
  fireEvent.press(screen.getByText('Learn more'));
  expect(screen.getByText('Own it.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Okay, got it'));
  // `arrayContaining` ignores order and extra calls, so other events sent through the same spy do
  // not fail this.
  expect(jest.mocked(track).mock.calls.map(([name]) => name)).toEqual(
    expect.arrayContaining([
      'Booking_Details_own_this_car_InfoTapped',
      'Booking_Details_own_this_car_InfoPopGotItButtonTapped',
    ]),
  );
});
