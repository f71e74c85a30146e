/*
 * Renders the add-ons summary of the booking review from a store filled by hand, with no backend
 * involved. Each test gives only the costs, insurance choice, vehicle or theme it is about, and
 * then looks for the text the cards show. The last group repeats the heading and contract length
 * checks in English and Arabic, switching the language and the theme together.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { createRef } from 'react';

import {
  setBookingCostStructure,
  setSelectedFullInsurance,
  setVehicleData,
  type BookingCostStructure,
  type Vehicle,
} from '@/features/vehicle';
import { i18n } from '@/i18n';
import type { ThemeId } from '@/theme';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { ReviewBookingAddons } from './ReviewBookingAddons';

const car: Vehicle = {
  _id: 'v-1',
  carType: 'NORMAL',
  periodType: 'MONTHLY',
  currency: 'AED',
  brandName: { key: 'kia', label: 'Kia' },
  carName: { key: 'sportage', label: 'Sportage' },
  pricingData: { baseMileage: 2500, monthlyPricing: [{ periodInMonth: 6 }] },
};

/**
 * The costs are partial and cast to the full type, so a field that a test leaves out is undefined
 * in the store. The store is filled before rendering, so the first render already shows the final
 * values.
 */
function renderSummary(
  costs: Partial<BookingCostStructure>,
  fullInsurance = false,
  { vehicle = car, themeId = 'light' }: { vehicle?: Vehicle; themeId?: ThemeId } = {},
) {
  const store = makeTestStore();
  store.dispatch(setVehicleData(vehicle));
  store.dispatch(setBookingCostStructure(costs as BookingCostStructure));
  store.dispatch(setSelectedFullInsurance(fullInsurance));
  const setSelectedAddons = jest.fn();
  const sheetRef = createRef<BottomSheetModal>();
  renderWithProviders(
    <ReviewBookingAddons addonChangeRef={sheetRef} setSelectedAddons={setSelectedAddons} />,
    { store, themeId },
  );
  return { setSelectedAddons };
}

test.each([
  ['standard insurance reads Included', false, 'Standard', 'Included'],
  ['full insurance reads its fee per month', true, 'Full', '300 / month'],
])('%s', (_, fullInsurance, body, description) => {
  // A priced mileage keeps its own card off "Included".
  renderSummary({ fullInsuranceAmount: 300, mileageCost: 50 }, fullInsurance);
  expect(screen.getByText(body)).toBeTruthy();
  // A pattern matches part of the text, so whatever surrounds the amount, such as a currency, does
  // not matter.
  expect(screen.getByText(new RegExp(description))).toBeTruthy();
});

test.each([
  ['no driver fee: no drivers card', 0, false],
  ['a driver fee: a drivers card', 150, true],
])('%s', (_, additionalDriverAmount, shown) => {
  // Only the fee differs between the two cases: at 0 the card is left out altogether instead of
  // being shown as free.
  renderSummary({ additionalDriverAmount });
  expect(Boolean(screen.queryByText('Drivers'))).toBe(shown);
});

test('tapping a card opens the sheet on its tab', () => {
  const { setSelectedAddons } = renderSummary({ mileageCost: 0 });
  fireEvent.press(screen.getByText('Mileage'));
  // The callback gets the tab's key, not the label that was pressed.
  expect(setSelectedAddons).toHaveBeenCalledWith('common.mileage');
});

/**
 * Copies the car with a single contract length, so the shared car stays unchanged for the other
 * tests.
 */
const withMonths = (periodInMonth: number): Vehicle => ({
  ...car,
  pricingData: { ...car.pricingData, monthlyPricing: [{ periodInMonth }] },
});

// The lengths cover the plural forms: English needs only one and many, while Arabic has its own
// form for 3 and at 12 uses the same word as for 1.
describe.each([
  [
    'en',
    'light',
    'Add-ons',
    'Poppins-SemiBold',
    [
      [1, '1 month'],
      [3, '3 months'],
      [12, '12 months'],
    ],
  ],
  [
    'ar',
    'light-ar',
    'الإضافات',
    'Shubbak-SemiBold',
    [
      [1, '1 شهر'],
      [3, '3 أشهر'],
      [12, '12 شهر'],
    ],
  ],
] as const)('in %s', (language, themeId, heading, face, lengths) => {
  beforeEach(() => act(() => i18n.changeLanguage(language)));
  // The i18n instance is shared, so English is put back for the tests that follow.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  // Semibold headings used to draw in the Arabic Medium font, which reads as regular.
  test(`the heading is drawn semibold, in ${face}`, () => {
    renderSummary({}, false, { themeId });
    // The style can be a nested array and the font family a comma-separated list, so it is
    // flattened and only the first family is compared.
    const style = StyleSheet.flatten(screen.getByText(heading).props.style) as TextStyle;
    expect(style.fontFamily?.split(',')[0]).toBe(face);
  });

  test.each(lengths)('a contract of %p month(s) reads "%s"', (months, text) => {
    renderSummary({}, false, { vehicle: withMonths(months), themeId });
    expect(screen.getByText(text)).toBeTruthy();
  });
});
