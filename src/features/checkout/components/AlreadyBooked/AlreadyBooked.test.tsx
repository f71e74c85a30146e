/*
 * Covers the drawer shown when a car is taken and the secure-payment strip. The bottom sheet is
 * replaced by a test host, and tracking and navigation by mocks, so the tests can count how often
 * each exit fires. The drawer tests go through renderDrawer, which mounts it closed and then opens
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { i18n } from '@/i18n';
import { track } from '@/services/analytics';

import { BottomSheetModal } from '@/components/BottomDrawer/sheetHost.testUtils';

import { renderWithProviders } from '@test-utils/render';
import { SecurePaymentHint } from './SecurePaymentHint';
import { VehicleAlreadyBookedDrawer } from './VehicleAlreadyBookedDrawer';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// Just track is replaced; the module's other exports stay real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<object>('@/services/analytics'),
  track: jest.fn(),
}));
jest.mock('@/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual<object>('@/core/navigation/navigationFunctions'),
  popOrNavigate: jest.fn(),
}));

const TAPPED = 'VehicleAlreadyBooked_FindAnotherCar_Tapped';
/**
 * Filtering by name keeps other tracked events out of the count.
 */
const tapped = () => jest.mocked(track).mock.calls.filter(([name]) => name === TAPPED);

// The mocks are shared by the whole module, so calls left from one test would break the exact
// counts in the next.
beforeEach(() => {
  jest.mocked(track).mockClear();
  jest.mocked(popOrNavigate).mockClear();
});

/**
 * Mounting with false first runs the effect while nothing has been presented, the case in which
 * the drawer must not call dismiss.
 */
async function renderDrawer() {
  const view = renderWithProviders(<VehicleAlreadyBookedDrawer showVehicleBookedModal={false} />);
  expect(screen.queryByText('Car unavailable')).toBeNull();
  await act(async () => view.rerender(<VehicleAlreadyBookedDrawer showVehicleBookedModal />));
  return view;
}

describe('VehicleAlreadyBookedDrawer', () => {
  test('opens when the car is taken; "Find a different car" sends one event and shows the listing', async () => {
    await renderDrawer();
    expect(screen.getByText('Car unavailable')).toBeTruthy();

    fireEvent.press(screen.getByText('Find a different car'));
    // The second press finds hasLeft already set and returns early, so the event and the
    // navigation both stay at one.
    fireEvent.press(screen.getByText('Find a different car'));

    expect(tapped()).toHaveLength(1);
    expect(popOrNavigate).toHaveBeenCalledTimes(1);
    expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.LISTING);
  });

  test('a drawer never shown is not dismissed, so its first opening is not swallowed', async () => {
    // The browser's sheet host ignores a present that follows a dismiss of a sheet never shown.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    await renderDrawer();
    expect(dismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Car unavailable')).toBeTruthy();
    dismiss.mockRestore();
  });

  test('closing it any other way also leads to the listing, once', async () => {
    await renderDrawer();

    // The prop is still true when the backdrop closes the sheet, so onClose is findAnotherCar and
    // takes the same path as the button.
    await act(async () => fireEvent.press(screen.getByTestId('backdrop')));

    expect(screen.queryByText('Car unavailable')).toBeNull();
    expect(tapped()).toHaveLength(1);
    expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.LISTING);
  });
});

describe('SecurePaymentHint', () => {
  // The i18n instance is shared, so Arabic would otherwise outlast its case.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  test.each([
    ['en', 'payment-secure'],
    ['ar', 'payment-secure-ar'],
  ])('in %s it shows the %s drawing', async (language, drawing) => {
    await act(() => i18n.changeLanguage(language));
    renderWithProviders(<SecurePaymentHint />);
    expect(screen.getByTestId(`SecurePaymentHint_${drawing}`)).toBeTruthy();
  });
});
