/*
 * Tests the rendered selector and the toContractGroups parser with small groups of 12 to 48
 * months. renderSelector mounts the selector with a mock handler, and the tests then query it by
 * test id, label, role or text. The selection is a fixed prop, so a press shows in what the
 * handler received, not in a changed display.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { WINDOW_WIDTH } from '@/core/constants';
import { i18nReady } from '@/i18n';

import { renderWithProviders } from '@test-utils/render';
import { ContractSelector } from './ContractSelector';
import {
  toContractGroups,
  type ColorGroup,
  type ContractGroup,
  type ContractVehicle,
} from '../../../selection/contractGroupRecords';

/**
 * Builds a colour whose vehicle id joins name and period, such as "White-24". A price or total
 * left out stays undefined, which lets the tests reach the fallbacks to 0.
 */
const colour = (
  id: string,
  name: string,
  contractPeriod: number,
  price?: number,
  stoTotalCost?: number,
): ColorGroup => ({
  color: { id, name },
  vehicle: { _id: `${name}-${contractPeriod}`, contractPeriod, price, stoTotalCost },
});

/**
 * The two colours differ in price and in total, so an amount on the card reveals which colour it
 * came from.
 */
const TWO_YEARS: ContractGroup = {
  contractPeriod: 24,
  colorGroups: [colour('C19', 'White', 24, 3200, 96800), colour('C02', 'Black', 24, 3350, 99000)],
};
/**
 * Has no total cost, so its card has to fall back to 0.
 */
const THREE_YEARS: ContractGroup = {
  contractPeriod: 36,
  colorGroups: [colour('C17', 'Silver', 36, 2650)],
};
const NO_COLOURS: ContractGroup = { contractPeriod: 48, colorGroups: [] };

function renderSelector(
  contracts: ContractGroup[],
  selectedContract: ContractVehicle | undefined,
  totalAmountDisabled = false,
) {
  const onContractPress = jest.fn();
  renderWithProviders(
    <ContractSelector
      contracts={contracts}
      selectedContract={selectedContract}
      currency="SAR"
      onContractPress={onContractPress}
      totalAmountDisabled={totalAmountDisabled}
    />,
  );
  return { onContractPress };
}

/**
 * getByTestId throws when the card is absent, so checks for absence use queryByTestId instead.
 */
const card = (months: number) => screen.getByTestId(`vehicle-contract-${months}`);

// Returning i18nReady makes Jest wait for it; the assertions compare translated text.
beforeAll(() => i18nReady);

test('a card per length with colours; the chosen length and colour are selected', () => {
  renderSelector([TWO_YEARS, NO_COLOURS, THREE_YEARS], TWO_YEARS.colorGroups[0]!.vehicle);
  expect(screen.queryByTestId('vehicle-contract-48')).toBeNull();
  expect(card(24)).toBeSelected();
  expect(card(36)).not.toBeSelected();
  expect(card(24)).toHaveTextContent(/24 months/);
  expect(screen.getByTestId('vehicle-contract-36-monthly')).toHaveTextContent(
    'SAR 2,650 per month',
  );
  // A missing total reads 0, never "undefined".
  expect(screen.getByTestId('vehicle-contract-36-total')).toHaveTextContent('Total to own SAR 0');
  // The cards are radios too, labelled with their period, so the name filter is what leaves only
  // the chips.
  const chips = within(screen.getByTestId('contract-selector')).getAllByRole('radio', {
    name: /White|Black/,
  });
  expect(chips).toHaveLength(2);
  expect(screen.getByLabelText('White')).toBeSelected();
});

// Black's 3350 replaces White's 3200 as the monthly amount, while the total stays at White's 96800
// instead of Black's 99000.
test("the second colour shows its own monthly amount but the first colour's total", () => {
  renderSelector([TWO_YEARS, THREE_YEARS], TWO_YEARS.colorGroups[1]!.vehicle);
  expect(card(24)).toBeSelected();
  expect(screen.getByLabelText('Black')).toBeSelected();
  expect(screen.getByTestId('vehicle-contract-24-monthly')).toHaveTextContent(
    'SAR 3,350 per month',
  );
  expect(screen.getByTestId('vehicle-contract-24-total')).toHaveTextContent(
    'Total to own SAR 96,800',
  );
});

test('pressing a card or a chip hands over that vehicle', () => {
  const { onContractPress } = renderSelector(
    [TWO_YEARS, THREE_YEARS],
    TWO_YEARS.colorGroups[0]!.vehicle,
  );
  // This press leaves the selected prop at 24 months, so the Black chip is still on screen for the
  // next one.
  fireEvent.press(card(36));
  fireEvent.press(screen.getByLabelText('Black'));
  expect(onContractPress.mock.calls).toEqual([
    [THREE_YEARS.colorGroups[0]!.vehicle],
    [TWO_YEARS.colorGroups[1]!.vehicle],
  ]);
});

test('one length gives one full-width card; hidden totals show none', () => {
  renderSelector([THREE_YEARS], THREE_YEARS.colorGroups[0]!.vehicle, true);
  // The 32 repeats the figure in the cardFlexed style; the two must change together.
  expect(card(36)).toHaveStyle({ width: WINDOW_WIDTH - 32 });
  expect(screen.queryByText(/Total to own/)).toBeNull();
});

// The 24-month group has colours, yet even its card is left out, because the selected vehicle has
// 36 months.
test('no group for the chosen length draws nothing', () => {
  renderSelector([TWO_YEARS], THREE_YEARS.colorGroups[0]!.vehicle);
  expect(screen.queryByTestId('contract-selector')).toBeNull();
});

// Each case uses the name White, so only the colour id can decide the outline.
test.each([
  ['white', 'C19', true],
  ['cream', 'C15', true],
  ['yellow', 'C21', true],
  ['black', 'C02', false],
])('a %s swatch (%s) is outlined: %p', (_name, id, outlined) => {
  const group: ContractGroup = { contractPeriod: 12, colorGroups: [colour(id, 'White', 12)] };
  renderSelector([group], group.colorGroups[0]!.vehicle);
  const swatch = screen.getByTestId(`color-swatch-${id}`);
  if (outlined) expect(swatch).toHaveStyle({ borderWidth: 1 });
  else expect(swatch).not.toHaveStyle({ borderWidth: 1 });
});

test('a malformed answer keeps only well-formed groups and colours', () => {
  // The colour without a vehicle drops out alone, the group without a period and the string drop
  // out whole, and a group with no colour list gets an empty one.
  const answer: unknown = [
    { contractPeriod: 24, colorGroups: [TWO_YEARS.colorGroups[0], { color: { id: 'C02' } }] },
    { colorGroups: [] },
    'nonsense',
    { contractPeriod: 36 },
  ];
  expect(toContractGroups(answer)).toEqual([
    { contractPeriod: 24, colorGroups: [TWO_YEARS.colorGroups[0]] },
    { contractPeriod: 36, colorGroups: [] },
  ]);
  // An answer that is not an array gives an empty list instead of throwing.
  expect(toContractGroups({ message: 'oops' })).toEqual([]);
});
