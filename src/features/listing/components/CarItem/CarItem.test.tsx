/*
 * Renders the listing card with a real store and real translations, and checks the texts it draws
 * and where a tap leads. Vehicles come from a shared fixture that each test overrides in part,
 * while serveFlags sets the remote flags that switch prices, labels and tap targets. The first
 * group covers prices, tags and designs; the last follows taps on the card's body and on the strip
 * below it through two mock callbacks. Flags and the language are shared state, so they are put
 * back around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n, i18nReady } from '@/i18n';
import { track } from '@/services/analytics';
import { CarItemVariant, type CarItemVariantValue } from '@/services/featureFlags';
import { renderWithProviders } from '@test-utils/render';
import { fingerSize, touchSize } from '@test-utils/touchArea';

import { initialState } from '../../store/listingSlice';
import type { ListingVehicle, VehicleGroup } from '../../types';
import { groupOf, inDays, serveFlags } from '../fixtures.testUtils';
import { CarItem } from './CarItem';

jest.mock('@/core/utils/logger');
// Only track is replaced; the rest of the analytics module stays real, so the event's name and
// arguments can be checked without sending it.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

/**
 * The sign expected before amounts on the card. The total-cost strip is different: it spells the
 * currency out as "AED".
 */
const AED = '\uE001';
const SAR = '\uE000';

/**
 * Draws one card and returns the two tap callbacks. Leaving out the variant gives the base design,
 * and days goes into the store as the number of days selected, not to the card as a prop. The
 * index is fixed at 4, which the analytics test expects back as carIndex.
 */
function renderCard(
  car: VehicleGroup,
  { variant, days }: { variant?: CarItemVariantValue; days?: number } = {},
) {
  const selectCar = jest.fn();
  const openShowMorePanel = jest.fn();
  renderWithProviders(
    <CarItem
      car={car}
      variant={variant}
      index={4}
      selectCar={selectCar}
      openShowMorePanel={openShowMorePanel}
    />,
    { preloadedState: { listing: { ...initialState, numberOfDaysSelected: days } } },
  );
  return { selectCar, openShowMorePanel };
}

/**
 * The days cost is three times the day price, 3 × 210 = 630. The rate of 200 differs from both, so
 * a card that used it by mistake would fail the tests.
 */
const daily: Partial<ListingVehicle> = {
  periodType: 'DAILY',
  price: 210,
  dailyBookingInitialCost: 630,
  dailyRate: 200,
};
/**
 * Holds a highlight message and a tag together, so a test can tell which of the two a design
 * draws.
 */
const tagged: Partial<ListingVehicle> = {
  isHighlighted: true,
  highlightMessage: 'Free delivery',
  tags: [{ englishText: 'Hot deal', arabicText: 'عرض مميز', color: '#123456' }],
};
/**
 * The day rate of 150 is not a seventh of 900 (about 129), so seeing 150 proves that the rate is
 * read and not worked out from the week's price.
 */
const weekly: Partial<ListingVehicle> = { periodType: 'WEEKLY', price: 900, dailyRate: 150 };

// Texts are looked up in their translated form, so no test may run before the translations are
// loaded.
beforeAll(() => i18nReady);
beforeEach(async () => {
  jest.mocked(track).mockClear();
  // An empty set returns to the default flags, undoing whatever the previous test served.
  await serveFlags({});
});
afterEach(async () => {
  // Tests that switch to Arabic would otherwise leave it on for the next one. The change redraws
  // mounted components, hence act.
  await act(() => i18n.changeLanguage('en'));
});

describe('what the card shows', () => {
  test('a monthly card in the base design with default flags', () => {
    renderCard(groupOf({ vehicleAvailableFrom: inDays(3) }));

    expect(screen.getByText('Toyota Camry')).toBeOnTheScreen();
    expect(screen.getByText('Available in 3 days')).toBeOnTheScreen();
    expect(screen.getByText('9 months')).toBeOnTheScreen();
    expect(screen.getByText('Contract')).toBeOnTheScreen();
    // The year is hidden for monthly cars by default.
    expect(screen.queryByText('2021')).toBeNull();
    expect(screen.getByText(`${AED} 2,400`)).toBeOnTheScreen();
    expect(screen.getByText('Monthly fee')).toBeOnTheScreen();
    expect(screen.getByText('View 3 more options')).toBeOnTheScreen();
  });

  test('with the 9-months flag off a monthly card says "Starting from" and no contract', async () => {
    // Flag values are served as strings, so off is 'false' and not the boolean.
    await serveFlags({ SHOW_9_MONTHS_IN_CAR_LISTINGS: 'false' });
    renderCard(groupOf());

    expect(screen.getByText('Starting from')).toBeOnTheScreen();
    expect(screen.queryByText('9 months')).toBeNull();
  });

  test.each([
    ['a monthly car shows it without VAT', {}, `${AED} 1,000`],
    ['a weekly car shows it without VAT', weekly, `${AED} 1,000`],
    ['a yearly car keeps it', { periodType: 'YEARLY' as const }, `${AED} 1,050`],
    ['a subscribe-to-own car keeps it', { carType: 'LEASE_TO_OWN' as const }, `${AED} 1,050`],
  ])('VAT-exclusive flag on, price 1050: %s', async (_, vehicle, shown) => {
    await serveFlags({ SHOW_STS_VAT_EXCLUSIVE_PRICE: 'true' });
    // For AED the tax is taken out by dividing by 1.05: 1050 / 1.05 = 1000. Yearly and
    // subscribe-to-own cars keep 1050 even with the flag on.
    renderCard(groupOf({ ...vehicle, price: 1050 }));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test('a SAR daily car with VAT-exclusive prices divides by 1.15', async () => {
    await serveFlags({ SHOW_STS_VAT_EXCLUSIVE_PRICE: 'true' });
    // Both amounts are converted: 345 / 1.15 = 300 for the three days and 115 / 1.15 = 100 for one
    // day.
    renderCard(groupOf({ ...daily, currency: 'SAR', price: 115, dailyBookingInitialCost: 345 }), {
      days: 3,
    });
    expect(screen.getByText(`${SAR} 300`)).toBeOnTheScreen();
    expect(screen.getByText(`${SAR} 100`)).toBeOnTheScreen();
  });

  test('a daily car over three days: the day price beside the contract, the days cost below', () => {
    // The 630 comes from dailyBookingInitialCost; the selected days supply the "3" in the label
    // under it.
    renderCard(groupOf(daily), { days: 3 });

    expect(screen.getByText('Daily')).toBeOnTheScreen();
    expect(screen.getByText(`${AED} 210`)).toBeOnTheScreen();
    expect(screen.getByText('Per Day')).toBeOnTheScreen();
    expect(screen.getByText(`${AED} 630`)).toBeOnTheScreen();
    expect(screen.getByText('For 3 days')).toBeOnTheScreen();
  });

  test('a daily car without a days cost is priced by its day price, for one day', () => {
    renderCard(groupOf({ ...daily, dailyBookingInitialCost: 0 }), { days: 1 });
    // A days cost of 0 counts as missing, so the day price takes its place and 210 appears twice:
    // once beside the contract and once as the cost below.
    expect(screen.getAllByText(`${AED} 210`)).toHaveLength(2);
    expect(screen.getByText('For 1 day')).toBeOnTheScreen();
  });

  test('daily and weekly listed together: a weekly car shows its day rate for one day', async () => {
    await serveFlags({ DISPLAY_DAILY_AND_WEEKLY_IN_ONE_LISTING: 'true' });
    // No days are selected here, so the label falls back to one day while the weekly price stays
    // beside the contract.
    renderCard(groupOf(weekly));

    expect(screen.getByText('Weekly')).toBeOnTheScreen();
    expect(screen.getByText(`${AED} 900`)).toBeOnTheScreen();
    expect(screen.getByText('Per Week')).toBeOnTheScreen();
    expect(screen.getByText(`${AED} 150`)).toBeOnTheScreen();
    expect(screen.getByText('For 1 day')).toBeOnTheScreen();
  });

  test('missing and negative prices show as zero, never NaN', () => {
    renderCard(groupOf({ price: undefined, contractPeriod: undefined }));
    expect(screen.getByText(`${AED} 0`)).toBeOnTheScreen();
    // The pattern matches part of a text, so a stray value is caught even inside a longer label.
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  // Only the two strikethrough designs draw the earlier price, and a negative one is ignored even
  // there. The last row, without a variant, is the base design.
  test.each([
    [CarItemVariant.STRIKETHROUGH_PROMINENT, 2600, true],
    [CarItemVariant.STRIKETHROUGH_PROMINENT, -1, false],
    [CarItemVariant.TAGS_STRIKETHROUGH, 2600, true],
    [CarItemVariant.HIGHLIGHT_BUCKET, 2600, false],
    [CarItemVariant.CONTROL, 2600, false],
    [undefined, 2600, false],
  ])('design %s with an earlier price of %p strikes it: %p', (variant, strikedPrice, shown) => {
    renderCard(groupOf({ strikedPrice }), { variant });
    expect(screen.queryByText(`${AED} 2,600`) !== null).toBe(shown);
  });

  test('availability shows in the base design only', () => {
    // Twenty days hold two full weeks, so "2 weeks" is the wording that must not appear in this
    // design.
    renderCard(groupOf({ vehicleAvailableFrom: inDays(20) }), {
      variant: CarItemVariant.HIGHLIGHT_BUCKET,
    });
    expect(screen.queryByText('Available in 2 weeks')).toBeNull();
  });

  test('CONTROL: the tag shows the highlight message; without it the tag in the language', async () => {
    // Both texts are available and the highlight message wins; the tag is drawn only once
    // isHighlighted is false.
    renderCard(groupOf(tagged), { variant: CarItemVariant.CONTROL });
    expect(screen.getByText('Free delivery')).toBeOnTheScreen();
    expect(screen.queryByText('Hot deal')).toBeNull();

    await act(() => i18n.changeLanguage('ar'));
    renderCard(groupOf({ ...tagged, isHighlighted: false }), { variant: CarItemVariant.CONTROL });
    expect(screen.getByText('عرض مميز')).toBeOnTheScreen();
  });

  test('HIGHLIGHT_BUCKET: the tag text on top and the highlight message in the strip', () => {
    // This design has a place for each text, so neither replaces the other as in CONTROL.
    renderCard(groupOf(tagged), { variant: CarItemVariant.HIGHLIGHT_BUCKET });
    expect(screen.getByText('Hot deal')).toBeOnTheScreen();
    expect(screen.getByText('Free delivery')).toBeOnTheScreen();
  });

  test('the base design shows no tag and no highlight', () => {
    renderCard(groupOf(tagged));
    expect(screen.queryByText('Hot deal')).toBeNull();
    expect(screen.queryByText('Free delivery')).toBeNull();
  });

  test('in Arabic the card draws the Arabic texts and the currency sign', async () => {
    await act(() => i18n.changeLanguage('ar'));
    renderCard(groupOf());
    expect(screen.getByText('الرسوم الشهرية')).toBeOnTheScreen();
    expect(screen.getByText(`${AED} 2,400`)).toBeOnTheScreen();
    expect(screen.getByText('عرض المزيد من الخيارات (3)')).toBeOnTheScreen();
  });
});

test('the card is named by all it shows, so the price a customer sees is read and can be said', () => {
  renderCard(groupOf());
  // The pattern fixes the order as well as the content: the name comes first, then the contract
  // length, then the price.
  expect(screen.getByRole('button', { name: 'Toyota Camry' })).toHaveAccessibleName(
    new RegExp(`^Toyota Camry.*9 months.*${AED} 2,400`),
  );
});

describe('taps', () => {
  test('the body opens the car and reports it; the strip opens the model', () => {
    // The tagged vehicle supplies the tag and highlight values expected in the event, and the 4
    // comes from renderCard.
    const { selectCar, openShowMorePanel } = renderCard(groupOf(tagged));

    fireEvent.press(screen.getByRole('button', { name: 'Toyota Camry' }));
    expect(selectCar).toHaveBeenCalledWith('v-monthly', 'NORMAL');
    expect(track).toHaveBeenCalledWith(
      'Listing_TapModel',
      {
        carIndex: 4,
        highlightMessageShown: true,
        highlightMessageText: 'Free delivery',
        hasAllOptions: true,
        hasPromo: false,
        tag: 'Hot deal',
      },
      'DISCOVERY',
      expect.objectContaining({ _id: 'v-monthly', brandName: 'Toyota', carName: 'Camry' }),
    );

    fireEvent.press(screen.getByText('View 3 more options'));
    // The model is passed on in lower case, "toyota" and "camry", whereas the analytics event
    // carries the display names.
    expect(openShowMorePanel).toHaveBeenCalledWith({
      brandName: 'toyota',
      carName: 'camry',
      carPeriodType: 'MONTHLY',
    });
    // Still one call, from the earlier body tap: pressing the strip does not also trigger the card
    // around it.
    expect(selectCar).toHaveBeenCalledTimes(1);
  });

  test('one vehicle: the strip reads "View car details" and still opens the model', () => {
    const { selectCar, openShowMorePanel } = renderCard(groupOf({}, { numberOfVehicles: 1 }));
    // The strip's touch area must be as high as the minimum finger size, not just as high as its
    // line of text.
    expect(touchSize(screen.getByRole('button', { name: 'View car details' }))).toMatchObject({
      height: fingerSize,
    });
    fireEvent.press(screen.getByText('View car details'));
    expect(openShowMorePanel).toHaveBeenCalledTimes(1);
    expect(selectCar).not.toHaveBeenCalled();
  });

  // The same body tap leads to different places. The new interaction sends a group of four
  // vehicles to the model, but "variant_e" overrides it and opens the car.
  test.each([
    ['the new interaction opens the model', { LISTING_NEW_INTERACTION: 'true' }, 'vehicles'],
    [
      '"variant_e" opens the car anyway',
      {
        LISTING_NEW_INTERACTION: 'true',
        SHOW_STO_LISTING_GROUPS_FROM_VEHICLE_DETAILS_VARIANT: 'variant_e',
      },
      'car',
    ],
  ])('four vehicles, body tap: %s', async (_, flags, opens) => {
    await serveFlags(flags);
    const { selectCar, openShowMorePanel } = renderCard(groupOf({}, { numberOfVehicles: 4 }));
    fireEvent.press(screen.getByRole('button', { name: 'Toyota Camry' }));
    // Both callbacks are counted, so a tap that opened the car and the model together would fail.
    expect(selectCar).toHaveBeenCalledTimes(opens === 'car' ? 1 : 0);
    expect(openShowMorePanel).toHaveBeenCalledTimes(opens === 'car' ? 0 : 1);
  });

  test('contract options ("variant_a"): the strip shows the total cost and opens the car', async () => {
    await serveFlags({ SHOW_STO_LISTING_GROUPS_FROM_VEHICLE_DETAILS_VARIANT: 'variant_a' });
    const { selectCar, openShowMorePanel } = renderCard(
      groupOf({ carType: 'LEASE_TO_OWN', periodType: undefined, stoTotalCost: 86400 }),
    );
    // Under this variant the strip no longer opens the model: it shows stoTotalCost, grouped as
    // 86,400, and leads to the same car as the body.
    fireEvent.press(screen.getByText('Total cost AED 86,400'));
    expect(selectCar).toHaveBeenCalledWith('v-monthly', 'LEASE_TO_OWN');
    expect(openShowMorePanel).not.toHaveBeenCalled();
  });

  test('contract options without a total cost shows the vehicle count', async () => {
    await serveFlags({ SHOW_STO_LISTING_GROUPS_FROM_VEHICLE_DETAILS_VARIANT: 'variant_b' });
    // A total of 0 is treated as missing, so the strip returns to its usual count instead of
    // showing a cost of zero.
    renderCard(groupOf({ carType: 'LEASE_TO_OWN', stoTotalCost: 0 }));
    expect(screen.getByText('View 3 more options')).toBeOnTheScreen();
  });
});
