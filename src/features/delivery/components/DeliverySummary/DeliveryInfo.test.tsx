/*
 * Checks what the DeliveryInfo block prints for different mixes of method, slot, point and car,
 * and which day and slot rangeDayPick chooses for the availability window. The block is drawn
 * through draw with a shared address, over which a case lays its own props. Map, navigation and
 * two feature flags are mocked: the flags are put back to off before each test and switched on by
 * the tests that need them. The rangeDayPick cases call the function directly and draw nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type * as ReactNative from 'react-native';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { i18nReady } from '@/i18n';
import {
  shouldShowDeliveryDateRange,
  shouldShowTwoHoursDeliverySlot,
} from '@/services/featureFlags';
import { renderWithProviders } from '@test-utils/render';

import DeliveryInfo, { type DeliveryInfoProps } from './DeliveryInfo';
import { rangeDayPick } from './summaryTexts';

jest.mock('@/core/navigation/navigationFunctions', () => ({ popOrNavigate: jest.fn() }));
jest.mock('@/components/MapView', () => {
  // Jest lifts jest.mock above the imports, so the factory fetches react-native itself instead of
  // relying on an import.
  const { View: MockView } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    MapView: ({ children }: { children: ReactNode }) => (
      <MockView testID="map">{children}</MockView>
    ),
    MapMarker: ({ children }: { children: ReactNode }) => <MockView>{children}</MockView>,
  };
});
// The other flags keep their real functions; just these two are under the tests' control.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  shouldShowDeliveryDateRange: jest.fn(() => false),
  shouldShowTwoHoursDeliverySlot: jest.fn(() => false),
}));

// Dubai's hours (UTC+4): the times are read on the showroom's clock, whatever the phone's zone.
const at = (day: number, hour: number) => new Date(Date.UTC(2025, 4, day, hour - 4)).toISOString();
const POINT = { latitude: 25.2, longitude: 55.27 };
/**
 * A four-hour slot: at(10, 10) is 06:00 UTC, which the showroom's clock shows as 10:00 AM.
 */
const SLOT = { selectedDate: '2025-05-10', slotStartTime: at(10, 10), slotEndTime: at(10, 14) };
const PLACE = { mainAddress: 'Marina Walk', subAddress: 'Dubai Marina, Dubai' };

/**
 * Props come after PLACE, so a case can replace the address, as the one with an empty mainAddress
 * does.
 */
const draw = (props: DeliveryInfoProps) =>
  renderWithProviders(<DeliveryInfo {...PLACE} {...props} />);

// Returns the promise so that Jest waits for the translations; the tests look for the English
// texts.
beforeAll(() => i18nReady);
beforeEach(() => {
  jest.mocked(shouldShowDeliveryDateRange).mockReturnValue(false);
  jest.mocked(shouldShowTwoHoursDeliverySlot).mockReturnValue(false);
});

describe('the summary per hand-over method', () => {
  const onChange = jest.fn();
  // After the props come the title, the map link, the notice that the place is fixed (null when
  // there must be none) and the time.
  test.each<[string, DeliveryInfoProps, string, string | null, string | null, string]>([
    [
      'a delivery',
      { isDelivery: true },
      'Delivery Details',
      'Change location',
      null,
      'between 10:00 AM - 02:00 PM',
    ],
    [
      'a showroom pick-up',
      {},
      'Pickup from',
      'Get directions',
      'The pick-up location is in Marina Walk and can not be changed.',
      'between 10:00 AM - 02:00 PM',
    ],
    [
      'a return the dealer collects',
      { isReturn: true, isReturnPickUp: true },
      'Dealer will collect from',
      'Get directions',
      null,
      'between 10:00 AM - 02:00 PM',
    ],
    [
      'a return dropped off',
      { isReturn: true },
      'Drop off at',
      'Get directions',
      'The drop-off location is in Marina Walk and can not be changed.',
      'between 10:00 AM - 02:00 PM',
    ],
    [
      'a return with an open-ended slot',
      { isReturn: true, slotEndTime: null },
      'Drop off at',
      'Get directions',
      'The drop-off location is in Marina Walk and can not be changed.',
      'after 10:00 AM',
    ],
  ])('%s', (_, props, title, mapLink, strip, time) => {
    // The case's props come last, so slotEndTime: null overrides the shared end and gives 'after
    // 10:00 AM'. Returns receive onChange as well, so the absence of Change there is the block's
    // own decision. That text is matched whole, so 'Change location' does not count as it.
    draw({ ...SLOT, ...POINT, onChange, mapButtonOnPress: jest.fn(), ...props });
    expect(screen.getByText(title)).toBeTruthy();
    // Only the hand-over block offers to change it.
    expect(screen.queryByText('Change')).toBe(props.isReturn ? null : screen.getByText('Change'));
    expect(screen.getByText(mapLink as string)).toBeTruthy();
    if (strip) expect(screen.getByText(strip)).toBeTruthy();
    else expect(screen.queryByText(/can not be changed/)).toBeNull();
    expect(screen.getByText('on 10th May 2025')).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
  });

  test.each<[string, DeliveryInfoProps, string]>([
    ['a delivery', { isDelivery: true }, 'between 12:00 PM - 02:00 PM'],
    [
      'a collection by the dealer',
      { isReturn: true, isReturnPickUp: true },
      'between 12:00 PM - 02:00 PM',
    ],
    ['a showroom pick-up', {}, 'between 10:00 AM - 02:00 PM'],
  ])('the two-hour window shows for %s only when the dealer comes', (_, props, time) => {
    // With the flag on, a 10:00 to 14:00 slot shrinks to its last two hours, 12:00 to 14:00, when
    // the dealer drives; a showroom pick-up keeps all four.
    jest.mocked(shouldShowTwoHoursDeliverySlot).mockReturnValue(true);
    draw({ ...SLOT, ...props });
    expect(screen.getByText(time)).toBeTruthy();
  });

  test('without a point: the address rows and no map; a tap on the map block runs its action', () => {
    // SLOT holds no coordinates, so the block has no point to draw a map for.
    const view = draw({ ...SLOT, isDelivery: true });
    expect(screen.queryByTestId('map')).toBeNull();
    expect(screen.getByText('Marina Walk')).toBeTruthy();
    expect(screen.getByText('Dubai Marina, Dubai')).toBeTruthy();

    const mapButtonOnPress = jest.fn();
    // The second drawing adds the point, which brings the map block and its tap.
    view.rerender(
      <DeliveryInfo {...PLACE} {...SLOT} {...POINT} mapButtonOnPress={mapButtonOnPress} />,
    );
    fireEvent.press(screen.getByTestId('summaryMap'));
    expect(mapButtonOnPress).toHaveBeenCalledTimes(1);
    // This link goes to navigation and not to mapButtonOnPress; the mock lets the test read the
    // target and the place passed along.
    fireEvent.press(screen.getByText('Learn more'));
    expect(popOrNavigate).toHaveBeenCalledWith('Detailed Location', {
      selectedLocation: POINT,
      selectedLocationInformation: {
        title: 'Marina Walk',
        description: 'Dubai Marina, Dubai',
        image: '',
      },
    });
  });

  test('a showroom picture without a name shows no showroom row; with one it does', () => {
    // The empty name replaces the one from PLACE, so a picture alone must not bring up the row.
    const view = draw({ mainAddress: '', image: 'https://img.example/showroom.png' });
    expect(screen.queryByText(/Showroom:/)).toBeNull();
    view.rerender(<DeliveryInfo mainAddress="Al Quoz" image="https://img.example/showroom.png" />);
    expect(screen.getByText('Showroom: Al Quoz')).toBeTruthy();
  });
});

describe('the availability window of a subscribe-to-own car', () => {
  // A range of 14 days from 1 May ends on 15 May, the window expected below.
  const S2O = { carType: 'LEASE_TO_OWN', deliveryRange: 14 };
  test.each<[string, DeliveryInfoProps, boolean]>([
    ['replaces the date and time for a delivery', { vehicle: S2O }, true],
    ['not on a return block', { vehicle: S2O, isReturn: true }, false],
    ['not with a range of 0', { vehicle: { ...S2O, deliveryRange: 0 } }, false],
    ['not for a car that is not subscribe-to-own', { vehicle: { ...S2O, carType: 'NEW' } }, false],
  ])('%s', (_, props, showsRange) => {
    // On for every row, so the three rows without a window are decided by the return block, the
    // range of 0 and the car type, not by the flag.
    jest.mocked(shouldShowDeliveryDateRange).mockReturnValue(true);
    // Here 1 May replaces the shared 10 May as the start, while the slot times stay; neither
    // branch below looks at them.
    draw({ ...SLOT, selectedDate: '2025-05-01', isDelivery: true, ...props });
    if (showsRange) {
      expect(screen.getByText('Estimated Availability between May 1 - May 15')).toBeTruthy();
      expect(screen.queryByTestId('deliveryInfoDate')).toBeNull();
    } else {
      expect(screen.queryByTestId('dateRangeDisplay')).toBeNull();
      expect(screen.getByText('on 1st May 2025')).toBeTruthy();
    }
  });

  const slot = (day: number, hour: number) => ({
    slotStart: at(day, hour),
    slotEnd: at(day, hour + 2),
  });
  // One day without slots, one whose slots start at 13:00 or later, and one with an earlier slot
  // listed second, so taking the first slot in the list would fail.
  const DAYS = [
    { date: '2025-05-01', bookingDealerDelivery: [] },
    { date: '2025-05-02', bookingDealerDelivery: [slot(2, 13), slot(2, 15)] },
    { date: '2025-05-03', bookingDealerDelivery: [slot(3, 15), slot(3, 12)] },
  ];
  // In the first row 2 May is passed over although it is held, since 13:00 is not before 13:00,
  // and 3 May wins with its 12:00 slot. Cutting DAYS to two days removes that early slot, so the
  // result then hangs on whether a day is held.
  test.each([
    [
      'the first day with a slot before 13:00, over a held day',
      DAYS,
      '2025-05-02',
      { date: '2025-05-03', slot: slot(3, 12) },
    ],
    [
      'the first day with slots while none is held',
      DAYS.slice(0, 2),
      undefined,
      { date: '2025-05-02', slot: slot(2, 13) },
    ],
    [
      'nothing over a held day when no slot starts before 13:00',
      DAYS.slice(0, 2),
      '2025-05-02',
      undefined,
    ],
    ['nothing without slots', DAYS.slice(0, 1), undefined, undefined],
  ])('the window picks %s', (_, days, held, expected) => {
    // The 240 minutes put the 13:00 limit on Dubai's clock; read as UTC, the 13:00 slot would be
    // 09:00 and pass as early.
    expect(rangeDayPick(days, 'bookingDealerDelivery', held, 240)).toEqual(expected);
  });
});
