/*
 * Checks the wording and the press reporting of the benefits card against the real translations,
 * with the text flag and track mocked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';
import { shouldShowUpdatedPDPText } from '@/services/featureFlags';

import { renderWithProviders } from '@test-utils/render';
import { VehicleDetailsV3BenefitsCard } from './VehicleDetailsV3BenefitsCard';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  shouldShowUpdatedPDPText: jest.fn(() => false),
}));

beforeAll(() => i18nReady);
// Clears the recorded calls, so the exact call list in the last test starts empty. It does not
// undo a mockReturnValue, so a test that depends on the flag has to set it itself.
beforeEach(() => jest.clearAllMocks());

describe('VehicleDetailsV3BenefitsCard', () => {
  test.each([
    [
      false,
      [
        'Inclusive insurance & maintenance',
        'Own the car or return to get another',
        'Low upfront costs',
      ],
    ],
    [
      true,
      ['Insurance & maintenance', 'Keep the car or swap for a new one', 'Minimal subscription fee'],
    ],
  ])('with the text change %p it lists its own wording', (isUpdated, items) => {
    // Must come before the render, because the card reads the flag once, when it is first mounted.
    jest.mocked(shouldShowUpdatedPDPText).mockReturnValue(isUpdated);
    renderWithProviders(<VehicleDetailsV3BenefitsCard expanded />);

    for (const item of items) expect(screen.getByText(item)).toBeTruthy();
    // The notes do not depend on the flag, so this text is expected in both rows of the table.
    expect(screen.getByText('0% Interest')).toBeTruthy();
  });

  test('opening and closing both send the event; closed at first without expanded', () => {
    renderWithProviders(<VehicleDetailsV3BenefitsCard />);
    // A function and not a stored element, so each check looks up the header again after the press
    // has re-rendered it.
    const header = () => screen.getByRole('button', { name: 'Your benefits' });
    expect(header()).toBeCollapsed();

    fireEvent.press(header());
    expect(header()).toBeExpanded();
    fireEvent.press(header());

    expect(header()).toBeCollapsed();
    // Comparing the whole call list proves that there are exactly two events, one for opening and
    // one for closing, with no further arguments.
    expect(jest.mocked(track).mock.calls).toEqual([
      ['VehicleDetails_Benefits_Expanded'],
      ['VehicleDetails_Benefits_Expanded'],
    ]);
  });
});
