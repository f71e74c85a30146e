/*
 * Checks the swap block as its page uses it: which booking is handed over and when, what a tick
 * asks for, and the sheet behind "Learn more". The tick state belongs to the parent, so pressing
 * the option row only calls a spy here; tests that need the state to change render again through
 * tick. The bottom sheet runs on a test host and tracking is a spy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockHost } from '@/components/BottomDrawer/sheetHost.testUtils';
import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { renderWithProviders } from '@test-utils/render';
import type { SwappableBooking } from '../../../types';
import { SwapBookings } from './SwapBookings';

// The factory returns the same module that mockHost is imported from, which lets the last test
// read the props given to the sheet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

/**
 * Builds a booking with just the fields the block needs; the id also forms the picture address and
 * the card's test id.
 */
const booking = (id: string, brand: string, car: string, monthlyFee: number): SwappableBooking => ({
  _id: id,
  vehicleBrandName: brand,
  vehicleCarName: car,
  vehicleImages: [`https://img.example/${id}.png`],
  currency: 'QAR',
  monthlyFee,
});

const PATROL = booking('b-1', 'Nissan', 'Patrol', 4250);
/**
 * A fee with a half in it, to show that decimals are kept in the printed price.
 */
const CAMRY = booking('b-2', 'Toyota', 'Camry', 1899.5);

/**
 * Renders the block with spies for both setters. Nothing feeds their calls back into isChecked, so
 * the tick stays as given until tick is called.
 */
function renderBlock(isChecked: boolean, bookings: readonly SwappableBooking[] = [PATROL, CAMRY]) {
  const setSwapChecked = jest.fn();
  const setSwapFromBooking = jest.fn();
  const view = renderWithProviders(
    <SwapBookings
      swapBookings={bookings}
      isChecked={isChecked}
      setSwapChecked={setSwapChecked}
      setSwapFromBooking={setSwapFromBooking}
    />,
  );
  // Plays the parent's part by rendering again with another tick state. The component stays
  // mounted, so its own picked booking is carried over and the reset can be observed.
  const tick = (checked: boolean) =>
    view.rerender(
      <SwapBookings
        swapBookings={bookings}
        isChecked={checked}
        setSwapChecked={setSwapChecked}
        setSwapFromBooking={setSwapFromBooking}
      />,
    );
  return { setSwapChecked, setSwapFromBooking, tick };
}

/**
 * Looks the card up afresh on each call, so an assertion after a rerender reads the current
 * element.
 */
const card = (id: string) => screen.getByTestId(`swap-booking-${id}`);

beforeAll(() => i18nReady);
// The spy is shared by the whole module, so its calls are cleared to let each test see only its
// own events.
beforeEach(() => jest.mocked(track).mockClear());

describe('SwapBookings', () => {
  test('shows the bookings with their fee and hands the first one over on show', () => {
    const { setSwapFromBooking } = renderBlock(false);

    expect(screen.getByText('Choose from 2 active bookings')).toBeTruthy();
    expect(screen.getByText('Nissan Patrol')).toBeTruthy();
    expect(screen.getByText('QAR 4,250')).toBeTruthy();
    expect(screen.getByText('QAR 1,899.5')).toBeTruthy();
    // Exactly one call is expected, even though the swap is unticked: the first booking is handed
    // over on show, before any choice.
    expect(setSwapFromBooking).toHaveBeenCalledTimes(1);
    expect(setSwapFromBooking).toHaveBeenLastCalledWith(PATROL);
  });

  // The wording does not vary with the number, so "1 active bookings" is the expected text.
  test('one booking keeps the plural wording with the number 1', () => {
    renderBlock(false, [CAMRY]);
    expect(screen.getByText('Choose from 1 active bookings')).toBeTruthy();
  });

  // Each row gives the current state and its opposite, which must reach both the setter and the
  // analytics event.
  test.each([
    [false, true],
    [true, false],
  ])('the option row, ticked %p, asks for %p and reports it', (isChecked, next) => {
    const { setSwapChecked } = renderBlock(isChecked);

    fireEvent.press(screen.getByRole('checkbox'));

    expect(setSwapChecked).toHaveBeenCalledWith(next);
    expect(track).toHaveBeenCalledWith('VehicleDetails_Swap_Selected', { isSwap: next });
  });

  test('while unticked the cards take no taps and none shows as chosen', () => {
    const { setSwapFromBooking } = renderBlock(false);
    // Forgets the hand-over made on show, so that the check below concerns the tap alone.
    setSwapFromBooking.mockClear();

    fireEvent.press(card('b-2'));

    expect(setSwapFromBooking).not.toHaveBeenCalled();
    expect(card('b-1')).toBeDisabled();
    // The first booking has already been handed over at this point, yet its card must not look
    // chosen while the swap is unticked.
    expect(card('b-1')).not.toBeChecked();
  });

  test('a tap picks a card; each tick or untick makes the first the choice again', () => {
    const { setSwapFromBooking, tick } = renderBlock(true);

    fireEvent.press(card('b-2'));
    expect(setSwapFromBooking).toHaveBeenLastCalledWith(CAMRY);
    expect(card('b-2')).toBeChecked();
    expect(card('b-1')).not.toBeChecked();

    // The choice of b-2 is lost here, not merely hidden: unticking hands over b-1 again, and
    // ticking afterwards does not bring b-2 back.
    tick(false);
    expect(setSwapFromBooking).toHaveBeenLastCalledWith(PATROL);
    tick(true);
    expect(setSwapFromBooking).toHaveBeenLastCalledWith(PATROL);
    expect(card('b-1')).toBeChecked();
    expect(card('b-2')).not.toBeChecked();
  });

  test('learn more reports the tap and opens a 650-point sheet that "Okay, got it" closes', () => {
    renderBlock(false);

    act(() => fireEvent.press(screen.getByText('Learn more')));

    expect(track).toHaveBeenCalledWith('VehicleDetails_Swap_Learn_More_Clicked');
    // The drawer passes its fixed height on as the only snap point, so the sheet has a single open
    // position.
    expect(mockHost.props.snapPoints).toEqual([650]);
    expect(
      screen.getByText('You pay a swap fee to swap your car and end your current booking.'),
    ).toBeTruthy();
    expect(
      screen.getByText('Unused days fee will be transferred to your new booking.'),
    ).toBeTruthy();

    // After this press the sheet's text must be gone from the tree, which shows that the button
    // reaches the sheet through its ref.
    act(() => fireEvent.press(screen.getByText('Okay, got it')));

    expect(
      screen.queryByText('Unused days fee will be transferred to your new booking.'),
    ).toBeNull();
  });
});
