import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18nReady, isLayoutRTL } from '@/i18n';

import { renderWithProviders } from '@test-utils/render';
import { VehicleDetailsV3TrustedNote } from './VehicleDetailsV3TrustedNote';

jest.mock('@/i18n', () => ({
  ...jest.requireActual<object>('@/i18n'),
  isLayoutRTL: jest.fn(() => false),
}));

beforeAll(() => i18nReady);

const isMirrored = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    transform?: readonly Record<string, number>[];
  };
  return (style.transform ?? []).some((step) => step.scaleX === -1);
};

describe('VehicleDetailsV3TrustedNote', () => {
  test('the rating between the laurels and exactly two claims with one bar between them', () => {
    renderWithProviders(<VehicleDetailsV3TrustedNote />);

    expect(screen.getByText('4.0 User Rating')).toBeTruthy();
    expect(screen.getByTestId('trusted-note-claims')).toHaveTextContent(
      'Dealer certified cars|65,000+ happy subscribers',
    );
    expect(screen.getAllByText('|')).toHaveLength(1);
  });

  // The start laurel sits on the left in English and on the right in Arabic.
  test.each([
    [false, false, true],
    [true, true, false],
  ])('right to left %p: start laurel mirrored %p, end laurel mirrored %p', (isRTL, start, end) => {
    jest.mocked(isLayoutRTL).mockReturnValue(isRTL);
    renderWithProviders(<VehicleDetailsV3TrustedNote />);

    expect(isMirrored('trusted-note-laurel-start')).toBe(start);
    expect(isMirrored('trusted-note-laurel-end')).toBe(end);
  });
});
