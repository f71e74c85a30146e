/*
 * Pins down the small rules behind asking for help with a car: cleaning a typed contact number,
 * building the call and maps links, and choosing what the service picker offers. The calls are
 * plain function calls with no rendering or store, so a case is just an input beside its expected
 * result. Across the number and link rules, undefined means there is nothing usable, and the tests
 * check for it rather than for an empty string or a half-built link.
 */
import { RouteNames } from '@/core/navigation/routeNames';

import type { ServiceRequest } from '../api/serviceRequestTypes';
import {
  CarServicePickerItems,
  carServiceItemTracking,
  carServiceViewAllTracking,
} from './carServicePickerItems';
import { normaliseContactNumber } from './contactNumber';
import { androidMapsLink, iosMapsLink, partnerTelLink } from './serviceLinks';

describe('normaliseContactNumber', () => {
  // Outer blanks are trimmed, but a blank inside the number refuses it. Arabic-Indic and Persian
  // digits both become ASCII. Seven digits pass while six or sixteen do not.
  test.each([
    ['  +971501234567  ', '+971501234567'],
    ['0501234567', '0501234567'],
    ['+٩٧١٥٠١٢٣٤٥٦٧', '+971501234567'],
    ['۰۵۰۱۲۳۴۵۶۷', '0501234567'],
    ['1234567', '1234567'],
    ['123456', undefined],
    ['1234567890123456', undefined],
    ['+97150 123 4567', undefined],
    ['050&id=2', undefined],
    ['++971501234567', undefined],
    ['', undefined],
  ])('%p → %p', (typed, expected) => {
    expect(normaliseContactNumber(typed)).toBe(expected);
  });
});

describe('the partner call', () => {
  // The country code is stored without a plus, so the expected links show the rule adding it: 971
  // and 45550142 give +97145550142.
  const base: ServiceRequest = { _id: 'a', status: 'SCHEDULED', countryCode: '971' };
  // Non-digits are dropped and the remaining digits join up, so "4555#0142;ext=9" becomes
  // 455501429 after the country code.
  test.each([
    [
      'the operations desk first',
      { serviceProviderOpsContact: '45550142', serviceProviderContact: '4555' },
      'tel:+97145550142',
    ],
    ['the switchboard without one', { serviceProviderContact: '4 555 0100' }, 'tel:+97145550100'],
    ['digits only', { serviceProviderOpsContact: '4555#0142;ext=9' }, 'tel:+971455501429'],
    [
      'nothing without a number',
      { serviceProviderOpsContact: '', serviceProviderContact: '' },
      undefined,
    ],
  ])('%s', (_case, fields, expected) => {
    expect(partnerTelLink({ ...base, ...fields })).toBe(expected);
  });
});

describe('the maps links of a reported location', () => {
  const location = { latitude: 25.21, longitude: 55.27, address: 'Building 4 & 5 #12, Gulf St' };
  test('the address is encoded on both platforms', () => {
    expect(iosMapsLink(location)).toBe(
      'maps://?q=Building%204%20%26%205%20%2312%2C%20Gulf%20St&ll=25.21,55.27',
    );
    expect(androidMapsLink(location)).toBe(
      'geo:25.21,55.27?q=25.21,55.27(Building%204%20%26%205%20%2312%2C%20Gulf%20St)',
    );
  });

  test('brackets of the address stay inside the label', () => {
    const mall = { latitude: 25.21, longitude: 55.27, address: 'Mall of the Emirates (Gate 3)' };
    // encodeURIComponent leaves brackets as they are, yet here they also delimit the label, so
    // those of the address must arrive as %28 and %29.
    expect(androidMapsLink(mall)).toBe(
      'geo:25.21,55.27?q=25.21,55.27(Mall%20of%20the%20Emirates%20%28Gate%203%29)',
    );
  });

  // NaN is of type number, so checking the type alone would let it into a link.
  test.each([
    [null],
    [{ latitude: undefined, longitude: 1, address: 'x' }],
    [{ latitude: Number.NaN, longitude: 1 }],
  ])('no link for %p', (given) => {
    expect(iosMapsLink(given)).toBeUndefined();
    expect(androidMapsLink(given)).toBeUndefined();
  });
});

describe('CarServicePickerItems', () => {
  test.each([
    [true, RouteNames.REPORT_ROUTINE_SERVICE_ADDITIONAL_INFO],
    [false, RouteNames.REPORT_ROUTINE_SERVICE],
  ])('with the flag %s the routine choice opens %s; the others stay', (flag, route) => {
    const items = CarServicePickerItems(flag);
    // The comparison covers order as well as content, so moving an entry in the picker fails here.
    expect(items.map((item) => [item.type, item.route, item.reason])).toEqual([
      ['routine', route, 'The car needs service'],
      ['accident', RouteNames.REPORT_CAR_ACCIDENT, 'I have a car accident'],
      ['flat-tire', RouteNames.REPORT_CALL_ASSISTANCE, 'The car has a flat tire'],
    ]);
  });

  test('home and booking details send different events', () => {
    expect(carServiceItemTracking.HOME).not.toBe(carServiceItemTracking.BOOKING_DETAILS);
    expect(carServiceViewAllTracking.HOME).not.toBe(carServiceViewAllTracking.BOOKING_DETAILS);
  });
});
