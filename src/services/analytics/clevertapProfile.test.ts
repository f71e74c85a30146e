import {
  carKeyOf,
  trackBookingExtension,
  trackBookingReturn,
  trackFilterUsage,
  trackPDPView,
  useClevertapTracking,
} from './clevertapProfile';
import { cleverTapRecording } from './analytics.testUtils';
import { logger } from '@/core/utils/logger';

jest.mock('@/core/utils/logger');

const ISO_UTC = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

const carA = { brand: 'Kia', carModel: 'Sportage', year: 2024, carType: 'SUV', carSubType: 'STO' };
const carB = { brand: 'MG', carModel: 'ZS', year: 2023, carType: 'SUV', carSubType: 'MONTHLY' };

const lastWrite = () => {
  const writes = cleverTapRecording
    .calls()
    .flatMap((call) => (call.method === 'profileSet' ? [call.profile] : []));
  return writes[writes.length - 1] ?? {};
};

beforeEach(() => cleverTapRecording.reset());

describe('trackPDPView', () => {
  it('counts a first view as 1 and makes the car and brand the favourites', async () => {
    await trackPDPView(carA);
    expect(lastWrite()).toEqual({
      lastViewedCar: 'Kia Sportage 2024',
      favoriteCarModel: 'Kia Sportage 2024',
      favoriteBrand: 'Kia',
      favoriteCarType: 'SUV',
      favoriteCarSubType: 'STO',
      carViewCounts: '{"Kia Sportage 2024":1}',
      brandViewCounts: '{"Kia":1}',
      lastPDPViewTime: expect.stringMatching(ISO_UTC),
    });
  });

  it('gives a tie to the car viewed later in the counts, and counts quick views one by one', async () => {
    await Promise.all([
      trackPDPView(carA),
      trackPDPView(carA),
      trackPDPView(carB),
      trackPDPView(carB),
    ]);
    expect(lastWrite()).toMatchObject({
      favoriteCarModel: 'MG ZS 2023',
      carViewCounts: '{"Kia Sportage 2024":2,"MG ZS 2023":2}',
    });
  });

  test.each([
    [
      'bare keys',
      '{Kia Sportage 2024: 3, "MG ZS 2023":1}',
      '{"Kia Sportage 2024":4,"MG ZS 2023":1}',
    ],
    ['proper JSON', '{"Kia Sportage 2024":3}', '{"Kia Sportage 2024":4}'],
    ['a record', { 'Kia Sportage 2024': 3 }, '{"Kia Sportage 2024":4}'],
  ])('reads stored counts written as %s', async (_case, stored, expected) => {
    cleverTapRecording.storeProfile({ carViewCounts: stored });
    await trackPDPView(carA);
    expect(lastWrite().carViewCounts).toBe(expected);
  });

  it('starts again from this view when the stored counts cannot be read', async () => {
    cleverTapRecording.storeProfile({ carViewCounts: '{{broken' });
    await trackPDPView(carA);
    expect(lastWrite().carViewCounts).toBe('{"Kia Sportage 2024":1}');
    expect(logger.error).toHaveBeenCalledWith('Raw car view counts data:', '{{broken');
  });

  it('treats a failed read as empty counts', async () => {
    cleverTapRecording.failProfileReads(new Error('offline'));
    await trackPDPView(carA);
    expect(lastWrite().brandViewCounts).toBe('{"Kia":1}');
  });

  it('builds the car key without a trailing blank when there is no year', () => {
    expect(carKeyOf({ ...carA, year: null })).toBe('Kia Sportage');
  });
});

describe('the other profile writes', () => {
  it('writes only the time for no filters, and no features for an empty list', () => {
    trackFilterUsage(undefined);
    expect(lastWrite()).toEqual({ lastFilterUsedTime: expect.stringMatching(ISO_UTC) });
    trackFilterUsage({ features: [], priceRange: { min: 1000, max: 3000 }, carType: 'SUV' });
    expect(lastWrite()).toEqual({
      preferredMinPrice: 1000,
      preferredMaxPrice: 3000,
      preferredPriceRange: [1000, 3000],
      favoriteCarType: 'SUV',
      lastFilterUsedTime: expect.stringMatching(ISO_UTC),
    });
  });

  it('writes the return reason and the extension mark with their times', () => {
    trackBookingReturn('OTHER');
    expect(lastWrite()).toEqual({
      returnReason: 'OTHER',
      lastReturnTime: expect.stringMatching(ISO_UTC),
    });
    trackBookingExtension(false);
    expect(lastWrite()).toEqual({
      isExtended: false,
      lastExtensionTime: expect.stringMatching(ISO_UTC),
    });
  });

  it('hands every screen the same four functions', () => {
    expect(useClevertapTracking()).toBe(useClevertapTracking());
    expect(useClevertapTracking().trackPDPView).toBe(trackPDPView);
  });
});
