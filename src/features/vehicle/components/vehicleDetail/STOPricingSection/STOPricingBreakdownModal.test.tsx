/*
 * Checks the plan's date arithmetic, the footer's two fees and the breakdown sheet that shows
 * both. The bottom-sheet library is replaced by a test host, so the sheet can be presented and
 * closed through its ref, and tracking becomes a spy whose calls can be read. The sheet tests go
 * through renderSheet, which renders with default props and presents the sheet straight away. They
 * run on a clock set to 15 January 2025, because the component reads the current day itself.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createRef } from 'react';

import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { renderWithProviders } from '@test-utils/render';
import type { BookingCostStructure } from '../../../types';
import { formatPlanDate, planEndDate, planStartDate } from './planDates';
import { STOFooterPricingSection } from './STOFooterPricingSection';
import { STOPricingBreakdownModal } from './STOPricingBreakdownModal';

// Jest lifts this call above the imports, so the factory loads the test host with requireActual
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// Only track is replaced; the rest of the analytics module stays real, so the event names under
// test are the ones the app sends.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

/**
 * The half in 5999.5 shows that decimals survive formatting: the text must read "QAR 5,999.5",
 * neither rounded nor padded to two places.
 */
const COST: BookingCostStructure = { starterFee: 5999.5, monthlyFee: 2450, bookingPeriod: 12 };

// The value is returned, not just mentioned, so that Jest waits for it before a test looks up
// translated text.
beforeAll(() => i18nReady);
// Only the sheet tests fake the clock, and restoring it here keeps the fixed date from reaching
// later tests.
afterEach(() => jest.useRealTimers());

describe('plan dates', () => {
  // The rows on the 31st cover months that are too short: 31 January plus one month lands on 28
  // February in 2025 and on 29 February in the leap year 2024. The end date counts from the
  // original day, so 31 January 2025 plus 12 months is 31 January 2026, less one day.
  test.each([
    ['2025-01-15', 12, 'Feb 15, 2025', 'Jan 14, 2026'],
    ['2025-01-15', 18, 'Feb 15, 2025', 'Jul 14, 2026'],
    ['2025-01-31', 12, 'Feb 28, 2025', 'Jan 30, 2026'],
    ['2024-01-31', 1, 'Feb 29, 2024', 'Feb 28, 2024'],
  ])('shown on %s with %i months: from %s to %s', (day, months, start, end) => {
    const today = dayjs(day);
    expect(formatPlanDate(planStartDate(today), 'en')).toBe(start);
    expect(formatPlanDate(planEndDate(today, months), 'en')).toBe(end);
  });

  test('Arabic writes the month in Arabic', () => {
    const text = formatPlanDate(dayjs('2025-02-15'), 'ar');
    // Only the month's name is matched, which leaves the digits and word order of the Arabic date
    // unpinned.
    expect(text).toMatch(/فبراير/);
    expect(text).not.toMatch(/Feb/);
  });
});

describe('STOFooterPricingSection', () => {
  // The flag changes the wording only; both rows expect the same two amounts.
  test.each([
    [true, 'First payment', 'Monthly fee'],
    [false, 'New first payment', 'New monthly fee'],
  ])('slider at its default %p: "%s" and "%s"', (isSliderAtDefaultIndex, first, monthly) => {
    renderWithProviders(
      <STOFooterPricingSection
        currency="QAR"
        costStructure={COST}
        isSliderAtDefaultIndex={isSliderAtDefaultIndex}
      />,
    );
    expect(screen.getByText(first)).toBeTruthy();
    // The label is matched as a prefix followed by a space, because more text follows it in the
    // same element.
    expect(screen.getByText(new RegExp(`^${monthly} `))).toBeTruthy();
    expect(screen.getByText('QAR 5,999.5')).toBeTruthy();
    expect(screen.getByText('QAR 2,450')).toBeTruthy();
  });

  test('a cost structure without fees reads 0, never NaN', () => {
    renderWithProviders(
      <STOFooterPricingSection currency="QAR" costStructure={{}} isSliderAtDefaultIndex />,
    );
    // Two matches are expected, one for the missing starter fee and one for the missing monthly
    // fee.
    expect(screen.getAllByText('QAR 0')).toHaveLength(2);
  });
});

/**
 * Overrides are spread last and so win over the defaults. A test that passes its own bookCar must
 * check that one, since the returned spy is the default.
 */
function renderSheet(overrides: Partial<Parameters<typeof STOPricingBreakdownModal>[0]> = {}) {
  const ref = createRef<BottomSheetModal>();
  // One shared list, so that a test can compare the order of events coming from different
  // callbacks.
  const calls: string[] = [];
  const bookCar = jest.fn(() => calls.push('bookCar'));
  const props = {
    stoPricingModalRef: ref,
    currency: 'QAR',
    costStructure: COST,
    finalPayableAmount: 42000,
    periodType: 'MONTHLY',
    isSliderAtDefaultIndex: true,
    bookCar,
    ...overrides,
  };
  const view = renderWithProviders(<STOPricingBreakdownModal {...props} />);
  // The ref is filled only once the component has mounted, so presenting has to come after the
  // render; act applies the resulting state changes before the queries run.
  act(() => ref.current?.present());
  return { ...view, ref, bookCar, calls, props };
}

describe('STOPricingBreakdownModal', () => {
  beforeEach(() => {
    // Months count from zero, so this is 15 January at 10:00 local time. nextTick and setImmediate
    // stay real, so work queued through them still runs without the clock being moved.
    jest.useFakeTimers({ now: new Date(2025, 0, 15, 10), doNotFake: ['nextTick', 'setImmediate'] });
    jest.mocked(track).mockClear();
  });

  test('lays out the three payments with their dates, and reports its opening', () => {
    renderSheet();

    // Queries are limited to one row because the fee is also printed in the pricing section at the
    // top of the sheet, and getByText fails on two matches.
    const first = within(screen.getByTestId('breakdown-first'));
    expect(first.getByText('QAR 5,999.5')).toBeTruthy();
    const monthly = within(screen.getByTestId('breakdown-monthly'));
    expect(monthly.getByText('12-month subscription')).toBeTruthy();
    expect(monthly.getByText('From: Feb 15, 2025')).toBeTruthy();
    expect(monthly.getByText('To: Jan 14, 2026')).toBeTruthy();
    const last = within(screen.getByTestId('breakdown-last'));
    expect(last.getByText('Pay it in full to own')).toBeTruthy();
    expect(last.getByText('QAR 42,000')).toBeTruthy();
    // The event ends with the name the modal gives its drawer, so changing that constant breaks
    // this expectation.
    expect(track).toHaveBeenCalledWith('Viewed sto-pricing-breakdown', expect.any(Object));
  });

  // The yearly row passes 42000 to show that the period type hides the amount, not a missing
  // value. The row with 0 guards against treating zero as "no amount".
  test.each([
    [
      'a yearly car offers to continue, with no amount',
      'YEARLY',
      42000,
      ['Choose to continue', 'Or cancel your subscription'],
      null,
    ],
    ['a final payment of 0 still prints it', 'MONTHLY', 0, ['Pay it in full to own'], 'QAR 0'],
  ])('%s', (_case, periodType, finalPayableAmount, texts, amount) => {
    renderSheet({ periodType, finalPayableAmount });
    const last = within(screen.getByTestId('breakdown-last'));
    for (const text of texts) expect(last.getByText(text)).toBeTruthy();
    // The expected text "QAR 0" is a non-empty string, so the zero case takes this positive check
    // and only null takes the other.
    if (amount) expect(last.getByText(amount)).toBeTruthy();
    else expect(last.queryByText(/QAR/)).toBeNull();
    if (periodType === 'YEARLY') expect(screen.queryByText(/Final payment/)).toBeNull();
  });

  test('another contract length changes the title and end date, not the start date', () => {
    const { rerender, props } = renderSheet();
    // The clock moves five days between the two renders, which tells the dates apart: the start
    // stays at the one first computed, while the end is counted from 20 January 2025, plus 18
    // months, less a day, giving 19 July 2026.
    jest.setSystemTime(new Date(2025, 0, 20, 10));

    rerender(
      <STOPricingBreakdownModal {...props} costStructure={{ ...COST, bookingPeriod: 18 }} />,
    );

    const monthly = within(screen.getByTestId('breakdown-monthly'));
    expect(monthly.getByText('18-month subscription')).toBeTruthy();
    expect(monthly.getByText('From: Feb 15, 2025')).toBeTruthy();
    expect(monthly.getByText('To: Jul 19, 2026')).toBeTruthy();
  });

  test('without a contract length the row names the monthly fee and gives no end date', () => {
    renderSheet({ costStructure: { starterFee: 1000, monthlyFee: 900 } });
    const monthly = within(screen.getByTestId('breakdown-monthly'));
    expect(monthly.getByText('Monthly fee')).toBeTruthy();
    // The pattern also catches a date or title built from a missing length, not just the "To:"
    // line.
    expect(monthly.queryByText(/To:|undefined|NaN/)).toBeNull();
  });

  test('Continue closes the sheet before the booking starts; the top link only closes it', () => {
    const { bookCar, calls } = renderSheet();
    // Closing is seen through its analytics event, which puts it in the same list as the bookCar
    // call.
    jest.mocked(track).mockImplementation((name) => {
      if (name?.startsWith('Closed ')) calls.push('closed');
    });

    act(() => fireEvent.press(screen.getByText('Continue')));
    expect(calls).toEqual(['closed', 'bookCar']);
    expect(screen.queryByTestId('breakdown-first')).toBeNull();

    expect(bookCar).toHaveBeenCalledTimes(1);

    // A second render brings a fresh bookCar spy, so the press on Continue above does not count
    // against the link.
    const again = renderSheet();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Learn more about pricing' })));
    expect(screen.queryByTestId('breakdown-first')).toBeNull();
    expect(again.bookCar).not.toHaveBeenCalled();
  });
});
