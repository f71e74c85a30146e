/*
 * Tests the contract row and the colour row through their rendered chips, using real translations.
 * Selection is read from the accessibility state, and chips are found by test ids built from the
 * contract period or colour id. Small factories build the groups, so each test states only the
 * values it depends on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n, i18nReady } from '@/i18n';

import { renderWithProviders } from '@test-utils/render';
import type { ColorGroup, ContractGroup } from '../../shared/ContractSelector';
import { VehicleDetailsV2Colors } from '../VehicleDetailsV2Colors';
import { VehicleDetailsV2Contracts } from './VehicleDetailsV2Contracts';

// Returning the promise makes Jest wait for the translations before the first render.
beforeAll(() => i18nReady);
// The language is shared by the tests in this file, so the Arabic case must not leak into the
// English labels expected later.
afterEach(() => i18n.changeLanguage('en'));

// The answer's car also names its colour, which the group type does not list.
const colour = (id: string, name: string, carId: string, carColor = name): ColorGroup => {
  // Held in a variable first, because TypeScript rejects an unlisted property such as color in an
  // object literal written directly where the type is expected.
  const vehicle = { _id: carId, contractPeriod: 36, color: carColor };
  return { color: { id, name }, vehicle };
};

const contract = (contractPeriod: number, colorGroups: ColorGroup[] = []): ContractGroup => ({
  contractPeriod,
  colorGroups,
});

/**
 * A missing accessibility state reads as not selected.
 */
const isSelected = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.selected);

describe('VehicleDetailsV2Contracts', () => {
  test.each([
    ['en', '48-month contract'],
    ['ar', 'عقد 48 شهراً'],
  ])('in %s a chip names its length as the language reads it', async (lang, label) => {
    // Awaited before rendering, so the first draw already uses the language under test.
    await i18n.changeLanguage(lang);
    renderWithProviders(
      <VehicleDetailsV2Contracts
        contracts={[contract(36), contract(48)]}
        selectedContract={contract(36)}
        onSelectContract={jest.fn()}
      />,
    );

    expect(screen.getByTestId('v2-contract-48')).toHaveTextContent(label);
  });

  test('one contract is a fixed, chosen chip whose tap does nothing', () => {
    // No contract is passed as selected, yet the lone chip must still show as chosen.
    const onSelectContract = jest.fn();
    renderWithProviders(
      <VehicleDetailsV2Contracts
        contracts={[contract(36)]}
        selectedContract={undefined}
        onSelectContract={onSelectContract}
      />,
    );

    expect(screen.getByText('36-month contract')).toBeTruthy();
    expect(isSelected('v2-contract-36')).toBe(true);
    expect(screen.getByTestId('v2-contract-36')).toHaveStyle({ flex: 1 });
    // The contract item hands its chip a press function even without an action, so the press is
    // delivered and must end without a report.
    fireEvent.press(screen.getByTestId('v2-contract-36'));
    expect(onSelectContract).not.toHaveBeenCalled();
  });

  test.each([
    ['the chosen period', contract(48), [false, true, false]],
    ['no choice', undefined, [false, false, false]],
  ])('with %s the row marks the matching chip', (_, selectedContract, marks) => {
    // The chosen contract(48) is a separate object from the one in this list, so the marks prove
    // that matching goes by period and not by reference.
    const options = [contract(36), contract(48), contract(60)];
    const onSelectContract = jest.fn();
    renderWithProviders(
      <VehicleDetailsV2Contracts
        contracts={options}
        selectedContract={selectedContract}
        onSelectContract={onSelectContract}
      />,
    );

    expect(['36', '48', '60'].map((period) => isSelected(`v2-contract-${period}`))).toEqual(marks);
    fireEvent.press(screen.getByText('60-month contract'));
    expect(onSelectContract).toHaveBeenCalledWith(options[2]);
  });

  test('an empty list draws no chip', () => {
    renderWithProviders(<VehicleDetailsV2Contracts contracts={[]} onSelectContract={jest.fn()} />);
    expect(screen.queryByText(/month contract/)).toBeNull();
  });
});

describe('VehicleDetailsV2Colors', () => {
  test('chips are chosen by the car colour name and a tap reports the whole group', () => {
    // The second group is named 'Pearl-White' but its car says 'White', so both it and the first
    // chip must be marked for 'White'.
    const groups = [
      colour('C19', 'White', 'car-1'),
      colour('C15', 'Pearl-White', 'car-2', 'White'),
      colour('C01', 'Black', 'car-3'),
    ];
    const onColorPress = jest.fn();
    renderWithProviders(
      <VehicleDetailsV2Colors
        colors={groups}
        selectedColor={{ id: 'C19', name: 'White' }}
        onColorPress={onColorPress}
      />,
    );

    expect(['C19', 'C15', 'C01'].map((id) => isSelected(`v2-color-${id}`))).toEqual([
      true,
      true,
      false,
    ]);
    // The label follows the group's colour, although the mark on the same chip follows the car's.
    expect(screen.getByText('Pearl White')).toBeTruthy();
    fireEvent.press(screen.getByText('Black'));
    expect(onColorPress).toHaveBeenCalledWith(groups[2]);
  });

  test.each([
    ['a light paint has a ring', 'C19', { backgroundColor: '#FFFFFF', borderWidth: 1 }],
    ['an unknown code is neutral without a ring', 'C99', { backgroundColor: '#CCCCCC' }],
  ])('%s', (_, id, dotStyle) => {
    // Both cases use the name 'White', so only the id can cause the difference in paint.
    renderWithProviders(
      <VehicleDetailsV2Colors
        colors={[colour(id, 'White', 'car-1')]}
        selectedColor={undefined}
        onColorPress={jest.fn()}
      />,
    );
    const dot = screen.getByTestId(`v2-color-dot-${id}`);
    expect(dot).toHaveStyle(dotStyle);
    // toHaveStyle checks just the properties it is given, so a missing ring needs its own
    // assertion.
    if (!('borderWidth' in dotStyle)) expect(dot).not.toHaveStyle({ borderWidth: 1 });
  });
});
