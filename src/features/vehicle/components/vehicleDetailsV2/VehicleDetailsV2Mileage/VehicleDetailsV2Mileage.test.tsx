/*
 * Renders the mileage card with real translations and checks it through what a customer sees or
 * taps. The tests go through `renderMileage`, which mounts the card and returns the press spy,
 * while `tile` and `frame` find an option's tile and the wrapper that gives it its width by test
 * ID. The bottom sheet and the `track` call are replaced, so opening the sheet can be read from
 * the screen and from the tracked event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { renderWithProviders } from '@test-utils/render';
import { MileageOptionID, type MileageOption } from '../../../pricing';
import { VehicleDetailsV2Mileage } from './VehicleDetailsV2Mileage';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

// Returning the promise makes Jest wait for the translations; the assertions compare finished
// English wording.
beforeAll(() => i18nReady);

const BASE: MileageOption = {
  id: MileageOptionID.BaseMileage,
  title: '2,000 KM p/m',
  description: 'No additional cost',
  amount: 0,
};
const EXTRA: MileageOption = {
  id: MileageOptionID.ExtraMileage,
  title: '3,000 KM p/m',
  description: '+ SAR 250/month',
  amount: 250,
  mileage: 3000,
};
const UNLIMITED: MileageOption = {
  id: MileageOptionID.UnlimitedMileage,
  title: 'Unlimited',
  description: '+ SAR 900/month',
  amount: 900,
};

const renderMileage = (mileageOptions: readonly MileageOption[], selected: MileageOption) => {
  const onMileageOptionPress = jest.fn();
  renderWithProviders(
    <VehicleDetailsV2Mileage
      mileageOptions={mileageOptions}
      selectedMileageOption={selected}
      onMileageOptionPress={onMileageOptionPress}
      mileageBottomSheetText="Unused kilometres carry over."
    />,
  );
  return onMileageOptionPress;
};
const tile = (id: string) => screen.getByTestId(`mileage-option-${id}`);
const frame = (id: string) => screen.getByTestId(`mileage-option-${id}-frame`);

describe('VehicleDetailsV2Mileage', () => {
  test('three options share the row in thirds, in list order, the chosen one by its title', () => {
    // The chosen option is a copy with the same wording, as the hooks may hand back.
    renderMileage([BASE, EXTRA, UNLIMITED], { ...EXTRA });

    expect(screen.getByText('Monthly mileage allowance')).toBeTruthy();
    for (const option of [BASE, EXTRA, UNLIMITED]) {
      // Three options give 100 / 3, about 33.33%, built with the same expression because the style
      // is compared as a string.
      expect(frame(option.id)).toHaveStyle({ width: `${100 / 3}%`, paddingHorizontal: 8 });
      // The tile's two texts are read joined with no separator, as in "Unlimited+ SAR 900/month".
      expect(tile(option.id)).toHaveTextContent(`${option.title}${option.description}`);
    }
    // One choice of a set: the copy's tile is the one radio checked.
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByRole('radio', { checked: true })).toBe(tile(EXTRA.id));
    expect(screen.queryByText('Recommended')).toBeNull();
  });

  // The first case taps an option that is not chosen, the second the one already chosen, so the
  // callback must fire in both.
  test.each([
    [[BASE, UNLIMITED], UNLIMITED],
    [[BASE], BASE],
  ])('a tap reports the option, even when it is the only one', (options, tapped) => {
    const onPress = renderMileage(options, BASE);
    fireEvent.press(tile(tapped.id));
    expect(onPress).toHaveBeenCalledWith(tapped);
  });

  test('"Learn more" opens the mileage sheet, which reports its name', () => {
    renderMileage([BASE], BASE);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Learn more' })));

    expect(screen.getByText('How mileage works?')).toBeTruthy();
    expect(screen.getByText('Unused kilometres carry over.')).toBeTruthy();
    expect(track).toHaveBeenLastCalledWith('Viewed mileage_bottom_sheet', {});
  });
});
