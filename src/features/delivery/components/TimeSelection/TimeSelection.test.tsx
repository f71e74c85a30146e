/*
 * Renders the date and time fields together over one store and checks what a tap on a row stores,
 * tracks and shows. The fields meet only in the delivery slice: a day chosen in the first decides
 * the slots the second lists, so the tests pick a day before they touch a time. Most slots are
 * built relative to the real clock, while the last group fixes the clock to test the showroom's
 * zone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { View } from 'react-native';

import { DELIVERY_OPTIONS } from '@/core/constants';
import { i18n, i18nReady, setMomentLocale } from '@/i18n';
import { track } from '@/services/analytics';
import { carDetailsInitialState, type Vehicle } from '@/features/vehicle';

import { renderWithProviders } from '@test-utils/render';
import { initialState } from '../../store/deliverySlice';
import type { TimeSlotDay } from '../../types';
import DateSelection from '../DateSelection/DateSelection';
import TimeSelection from './TimeSelection';

jest.mock('@/core/utils/logger');
// Only track is replaced; the event names stay real, so the assertions compare the strings the
// fields really send.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));
// The drawers sit on a sheet host; its stand-in draws them in place.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

// The helpers below need this plugin to set an offset, and the slot constants use them while the
// module loads.
dayjs.extend(utc);

const DELIVERY = DELIVERY_OPTIONS.DELIVERY;
// Days and hours on the Dubai showroom's clock (UTC+4), which the fields read them on.
const dubai = () => dayjs().utcOffset(240);
const dayText = (offset: number) => dubai().add(offset, 'day').format('YYYY-MM-DD');
/**
 * Cutting to the start of the day drops minutes and seconds, so a second call gives an equal
 * string: hour 10 is 06:00 UTC whenever it is built.
 */
const at = (offset: number, hour: number) =>
  dubai().add(offset, 'day').startOf('day').add(hour, 'hour').toISOString();
/**
 * Each slot lasts two hours, so its text is the same with or without the two-hour display: 14 to
 * 16 reads 02:00 PM - 04:00 PM either way.
 */
const slot = (offset: number, hour: number) => ({
  slotStart: at(offset, hour),
  slotEnd: at(offset, hour + 2),
});

/**
 * Still running, but begun an hour ago: the start decides whether a slot is over, not the end.
 */
const passed = {
  slotStart: dayjs().subtract(1, 'hour').toISOString(),
  slotEnd: dayjs().add(1, 'hour').toISOString(),
};
const days: TimeSlotDay[] = [
  { date: dayText(0), [DELIVERY]: [passed] },
  { date: dayText(1), [DELIVERY]: [slot(1, 10), slot(1, 14)] },
  { date: dayText(2), [DELIVERY]: [slot(2, 9)] },
];

/**
 * A partial car, hence the cast. The time field itself reads only periodType from it.
 */
const car = (periodType: string) =>
  ({
    _id: 'car-1',
    carType: 'NORMAL',
    periodType,
    currency: 'AED',
    pricingData: { monthlyPricing: [] },
  }) as unknown as Vehicle;

/**
 * No day is chosen at first, so the time field starts without slots.
 */
function renderFields(periodType = 'MONTHLY') {
  return renderWithProviders(
    <View>
      <DateSelection />
      <TimeSelection />
    </View>,
    {
      preloadedState: {
        carDetails: { ...carDetailsInitialState, vehicle: car(periodType) },
        delivery: { ...initialState, timeSlots: days, deliveryOption: DELIVERY },
      },
    },
  );
}

// Each row lives in its field's drawer, opened by a tap on the field.
const dateRow = (index: number) => {
  // Taps the field only while the first row is absent, so the helper works with the drawer closed
  // or already open. The label is the English one.
  if (!screen.queryByTestId('dateOption-0')) fireEvent.press(screen.getByText('Delivery date'));
  return screen.getByTestId(`dateOption-${index}`);
};
const timeRow = (index: number) => {
  if (!screen.queryByTestId('timeOption-0')) fireEvent.press(screen.getByText('Delivery time'));
  return screen.getByTestId(`timeOption-${index}`);
};

// Jest waits for the returned promise, so the texts are loaded before a label is looked up.
beforeAll(() => i18nReady);
// Without this, a call tracked in an earlier test could satisfy a later assertion.
beforeEach(() => jest.mocked(track).mockClear());

test('a day row tap stores that day, sends it, and lists only its slots', () => {
  const { store } = renderFields();
  expect(screen.queryByTestId('timeOption-0')).toBeNull();

  fireEvent.press(within(dateRow(1)).getByRole('radio'));

  expect(store.getState().delivery.selectedDate).toBe(dayText(1));
  expect(track).toHaveBeenCalledWith('DeliveryLocation_Chose_BookingDate', { date: dayText(1) });
  expect(within(dateRow(1)).getByRole('radio')).toBeChecked();
  expect(timeRow(1)).toBeOnTheScreen();
  // Tomorrow has two slots, at indexes 0 and 1, so a third row would come from another day.
  expect(screen.queryByTestId('timeOption-2')).toBeNull();
});

test('another day drops the slot list of the first', () => {
  renderFields();
  fireEvent.press(within(dateRow(1)).getByRole('radio'));
  fireEvent.press(within(dateRow(2)).getByRole('radio'));

  expect(timeRow(0)).toBeOnTheScreen();
  // The second day has one slot; a row at index 1 would be left over from the first day's two.
  expect(screen.queryByTestId('timeOption-1')).toBeNull();
});

test.each([
  ['a monthly car keeps no return time', 'MONTHLY', undefined],
  ['a daily car takes the same slot as its return time', 'DAILY', slot(1, 14)],
])('a slot row tap stores the slot: %s', (_, periodType, returnTime) => {
  const { store } = renderFields(periodType);
  fireEvent.press(within(dateRow(1)).getByRole('radio'));

  fireEvent.press(within(timeRow(1)).getByRole('radio'));

  const { selectedTime, selectedReturnTime } = store.getState().delivery;
  expect(selectedTime).toEqual(slot(1, 14));
  // A daily car's tap writes the slot twice, as delivery time and as return time; a monthly car's
  // return time stays undefined.
  expect(selectedReturnTime).toEqual(returnTime);
  expect(track).toHaveBeenCalledWith(
    'DeliveryLocation_Chose_Booking_Time',
    expect.objectContaining({ time: expect.any(String) }),
  );
  expect(within(timeRow(1)).getByRole('radio')).toBeChecked();
});

// The field used to cut the end's AM or PM off ("02:00 PM - 04:00"), unlike the review.
test.each([
  ['en', 'Delivery date', 'Delivery time', '02:00 PM - 04:00 PM'],
  ['ar', 'تاريخ التوصيل', 'وقت التوصيل', '02:00 م - 04:00 م'],
])(
  'in %s the time field writes both ends of the slot with their marker',
  async (lang, dateLabel, timeLabel, text) => {
    // As the start-up sets them: the texts and the date library's wording.
    await act(() => i18n.changeLanguage(lang));
    // Two settings hold the language, one for the labels and one for the AM or PM marker, so both
    // are switched here and both are put back below.
    setMomentLocale(lang);
    try {
      renderFields();
      fireEvent.press(screen.getByText(dateLabel));
      fireEvent.press(within(screen.getByTestId('dateOption-1')).getByRole('radio'));
      fireEvent.press(screen.getByText(timeLabel));
      fireEvent.press(within(screen.getByTestId('timeOption-1')).getByRole('radio'));

      const field = screen.getByRole('button', { name: timeLabel });
      // The search is kept within the field because the chosen row can carry the same text. The
      // default text matching trims the leading blank and reads no-break spaces as plain ones.
      expect(within(field).getByText(text)).toBeOnTheScreen();
    } finally {
      // Restored even when an assertion fails, since the other tests look up English labels.
      setMomentLocale('en');
      await act(() => i18n.changeLanguage('en'));
    }
  },
);

test('a slot whose start has passed cannot be chosen', () => {
  const { store } = renderFields();
  fireEvent.press(within(dateRow(0)).getByRole('radio'));

  fireEvent.press(within(timeRow(0)).getByRole('radio'));

  // Accepts both a missing time and one with a blank start as nothing chosen.
  expect(store.getState().delivery.selectedTime?.slotStart ?? '').toBe('');
  expect(within(timeRow(0)).getByRole('radio')).toBeDisabled();
});

// Run under any TZ: the texts are Dubai's wherever the phone is (UTC, the machine's zone, reads
// Dubai's 09:00 as 05:00 and its day as the 9th when the fault is back).
describe('on a phone set to another zone than the showroom', () => {
  // One in the morning in Dubai on the 10th: still the 9th in UTC and west of it.
  const NOW = new Date('2025-03-09T21:00:00Z');
  // Months count from 0, so 2 is March, and Dubai's hour less 4 is the UTC hour: 9 becomes 05:00
  // UTC.
  const dubaiAt = (day: number, hour: number) =>
    new Date(Date.UTC(2025, 2, day, hour - 4)).toISOString();
  // At the fixed time the 9th's slot, 15:00 to 17:00 UTC, is over, while the 10th's starts eight
  // hours later.
  const zoneDays: TimeSlotDay[] = [
    { date: '2025-03-09', [DELIVERY]: [{ slotStart: dubaiAt(9, 19), slotEnd: dubaiAt(9, 21) }] },
    { date: '2025-03-10', [DELIVERY]: [{ slotStart: dubaiAt(10, 9), slotEnd: dubaiAt(10, 11) }] },
  ];

  beforeAll(() => {
    // Only the clock is fixed; the drawers' timers keep running.
    jest.useFakeTimers({
      now: NOW,
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'hrtime',
        'performance',
      ],
    });
  });
  // Gives the real clock back once this group is done.
  afterAll(() => {
    jest.useRealTimers();
  });

  test("today is Dubai's day and Dubai's 09:00 slot reads 09:00", () => {
    const { store } = renderWithProviders(
      <View>
        <DateSelection />
        <TimeSelection />
      </View>,
      {
        preloadedState: {
          carDetails: { ...carDetailsInitialState, vehicle: car('MONTHLY') },
          delivery: { ...initialState, timeSlots: zoneDays, deliveryOption: DELIVERY },
        },
      },
    );

    // Dubai's 9th has passed there: only its 10th is offered.
    fireEvent.press(within(dateRow(0)).getByRole('radio'));
    // With the 9th dropped, the 10th takes index 0 and no second row remains.
    expect(screen.queryByTestId('dateOption-1')).toBeNull();
    expect(store.getState().delivery.selectedDate).toBe('2025-03-10');
    expect(within(timeRow(0)).getByText('09:00 AM - 11:00 AM')).toBeOnTheScreen();
  });
});
