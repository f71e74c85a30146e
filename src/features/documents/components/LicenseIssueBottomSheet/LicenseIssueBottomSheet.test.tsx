/*
 * Checks what the back button and the two buttons of the licence sheet do. The sheet is opened
 * through its ref, as a screen would do it, while the filter goes through the real store;
 * navigation and analytics are replaced by spies so their calls can be read.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';
import { renderWithProviders } from '@test-utils/render';

import { LicenseIssueBottomSheet } from '.';

// Swaps the native sheet for the drawer's test host, so `present` and `dismiss` can be followed by
// looking for the title.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// The Android handler listens for `hardwareBackPress`, which lets a test send a back press through
// `DeviceEventEmitter`.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
jest.mock('@/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual<object>('@/core/navigation/navigationFunctions'),
  popOrNavigate: jest.fn(),
}));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<object>('@/services/analytics'),
  track: jest.fn(),
}));

const TITLE = 'Your license is too new';

/**
 * The ref is filled during render, so `present()` has to come after it, inside `act` because it
 * updates state.
 */
function renderSheet() {
  const ref = createRef<BottomSheetModal>();
  const view = renderWithProviders(
    <LicenseIssueBottomSheet
      bottomSheetModalRef={ref}
      title={TITLE}
      description="This car needs a license of at least 24 months."
    />,
  );
  act(() => ref.current?.present());
  return view;
}

beforeAll(() => i18nReady);
// Clears recorded calls between tests; without it a "not called" check could see an earlier test's
// navigation.
beforeEach(() => jest.clearAllMocks());

test('the back button leaves it open; "Update license" closes it and stays', () => {
  renderSheet();
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  expect(screen.getByText(TITLE)).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Update license'));
  expect(screen.queryByText(TITLE)).toBeNull();
  expect(popOrNavigate).not.toHaveBeenCalled();
});

test('"View eligible cars" applies the new-licence filter and lands on the listing tab', () => {
  const { store } = renderSheet();
  fireEvent.press(screen.getByText('View eligible cars'));

  // `toContain` leaves room for other events tracked by the same press.
  expect(jest.mocked(track).mock.calls.map(([name]) => name)).toContain(
    'Identity_Verification_License_InEligible',
  );
  // Read from the applied query, so setting the filter without applying it would fail here. The
  // single value 'NEW' ends up in a list.
  expect(store.getState().listing.appliedQuery).toMatchObject({ driverLicensePolicies: ['NEW'] });
  expect(jest.mocked(popOrNavigate).mock.calls.at(-1)).toEqual([RouteNames.BOTTOM_TABS]);
  expect(screen.queryByText(TITLE)).toBeNull();
});
