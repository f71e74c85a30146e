/** @jest-environment ./jest/timeZoneEnvironment.js */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { changeLang, i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { warmUpDatePicker } from '@test-utils/datePicker';
import { renderWithProviders } from '@test-utils/render';
import { describeInTimeZones } from '@test-utils/timeZones';
import { MoveBillingDate } from './MoveBillingDate';

// The real sheet is swapped for the test host, so present and dismiss can be driven through the
// ref.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

// Only track becomes a mock; the rest of the analytics module stays real for the code that imports
// it.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<object>('@/services/analytics'),
  track: jest.fn(),
}));

// Midnight of 29 November in Dubai: still 28 November on a phone in UTC or further west.
const DUBAI_BILLING = '2026-11-28T20:00:00.000Z';
const OUT_OF_RANGE = 'This date can’t be chosen here.';

// Runs before the fake timers of beforeEach are installed, so the translations and the date picker
// load on real time.
beforeAll(async () => {
  await i18nReady;
  await warmUpDatePicker();
});
// Fixes "now" at 10 November 2026, on which the expected days below depend, and leaves
// process.nextTick real.
beforeEach(() =>
  jest.useFakeTimers({ now: new Date('2026-11-10T09:00:00Z'), doNotFake: ['nextTick'] }),
);
// Real timers come back first, so the awaited language change cannot depend on a faked one.
afterEach(async () => {
  jest.useRealTimers();
  await changeLang('en');
});

/**
 * Returns the ref so that a test can dismiss the sheet and present it again. The close callback
 * does nothing, so only the ref moves the sheet.
 */
function openFlow(ref = createRef<BottomSheetModal>()) {
  renderWithProviders(
    <MoveBillingDate
      bottomSheetModalRef={ref}
      currentBillingDate={DUBAI_BILLING}
      bookingId="booking-1"
      timeZone="Asia/Dubai"
      onClose={() => undefined}
    />,
  );
  act(() => ref.current?.present());
  return ref;
}

/**
 * Types the day without saving, which is enough for the picker to show its out-of-range message.
 */
async function typeDay(text: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Select date' }));
  fireEvent.changeText(await screen.findByTestId('document-date-typed'), text);
}

// The expected days belong to the booking's zone, so they stay the same whatever zone the device
// is in.
describeInTimeZones('a Dubai booking', () => {
  test('shows the billing day of Dubai', () => {
    openFlow();
    expect(
      screen.getByText('Your current billing date is the 28th of each month'),
    ).toBeOnTheScreen();
  });

  // With nothing picked yet, the picker receives the first day of the range as its value, so
  // saving without typing gives 30 November and enables Continue.
  test('the picker opens on the first day that may be picked, and Save at once keeps it', async () => {
    openFlow();
    fireEvent.press(screen.getByText('Change date'));
    fireEvent.press(screen.getByText('I faced some unusual circumstances this month'));
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByRole('button', { name: 'Select date' }));
    fireEvent.press(await screen.findByTestId('react-native-paper-dates-save'));

    expect(screen.getByRole('button', { name: 'Select date' })).toHaveAccessibilityValue({
      text: 'Mon 30 Nov 2026',
    });
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  // Checks both edges of the range, which are inclusive: 30 November and 28 February are accepted,
  // while the day before the one and the day after the other are refused.
  test.each([
    ['29/11/2026', true],
    ['30/11/2026', false],
    ['28/02/2027', false],
    ['01/03/2027', true],
  ])('on the date stage %s is refused: %p', async (day, isRefused) => {
    openFlow();
    fireEvent.press(screen.getByText('Change date'));
    fireEvent.press(screen.getByText('I faced some unusual circumstances this month'));
    fireEvent.press(screen.getByText('Continue'));
    await typeDay(day);
    expect(screen.queryByText(OUT_OF_RANGE) !== null).toBe(isRefused);
  });
});

test('in Arabic the first stage names the same day with Western digits', async () => {
  await changeLang('ar');
  openFlow();
  // \S* allows characters attached to the number, but the digits themselves must be a Western 28.
  expect(screen.getByText(/^تاريخ الفوترة الحالي هو يوم 28\S* من كل شهر$/)).toBeOnTheScreen();
});

test('closing part-way reports the stage and opens next time on the first stage', () => {
  const ref = openFlow();
  fireEvent.press(screen.getByText('Change date'));
  // Drops the events recorded while opening, so the match below can only come from the dismissal.
  jest.mocked(track).mockClear();
  act(() => ref.current?.dismiss());

  expect(track).toHaveBeenCalledWith('MoveBillingDate_PopUp_Closed', {
    screen: 'REASONS',
    flow: 'Normal',
  });
  // The same mounted drawer is presented again, so this checks that closing reset the stage and
  // not that a new component started fresh.
  act(() => ref.current?.present());
  expect(screen.getByText('Change date')).toBeOnTheScreen();
  expect(screen.queryByText('Move billing date')).toBeNull();
});
