/*
 * Checks the month arithmetic directly, then the option-to-own card that uses it. The card's
 * wording depends on two feature flags, the current date and the language, so the flags are
 * mocked, the clock is fixed and the language is put back after each test. Most card tests render
 * the same final-payment line of 45,000 over 36 months, changing one input at a time. Expected
 * sentences therefore follow from that line and the fixed date.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n, i18nReady } from '@/i18n';
import { getSTOOptionToOwnToggledLabel, shouldShowUpdatedPDPText } from '@/services/featureFlags';

import { renderWithProviders } from '@test-utils/render';
import { FINAL_PAYMENT_ITEM_ID, type PriceBreakdownItem } from '../../../pricing';
import { PriceItemAmountSize } from '../VehicleDetailsV2PriceItem';
import { calculateFutureDate } from './calculateFutureDate';
import { VehicleDetailsV2OptionToOwnSTO } from './VehicleDetailsV2OptionToOwnSTO';

// Just the two flags the card reads are replaced; the rest of the module stays real. Jest lifts
// this call above the imports, so the component gets the mocks too.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  shouldShowUpdatedPDPText: jest.fn(() => false),
  getSTOOptionToOwnToggledLabel: jest.fn(() => false),
}));

beforeAll(() => i18nReady);
// The clock and the language are shared between tests. Real timers come back first so that the
// awaited language change does not run on a fake clock.
afterEach(async () => {
  jest.useRealTimers();
  await act(() => i18n.changeLanguage('en'));
});

describe('calculateFutureDate', () => {
  // setMonth carries whole years over: March is month 2, and 2 + 36 = 38 is three years and month
  // 2, hence March 2028. November is month 10, and 10 + 3 = 13 gives February of the next year.
  test.each([
    [new Date(2025, 2, 15, 10), 36, 'en', { month: 'March', year: 2028 }],
    // 31 January plus a month runs past February's last day into March.
    [new Date(2025, 0, 31), 1, 'en', { month: 'March', year: 2025 }],
    [new Date(2025, 10, 20), 3, 'en', { month: 'February', year: 2026 }],
    [new Date(2025, 2, 15), 36, 'ar', { month: 'مارس', year: 2028 }],
  ])('from %p plus %p months in %s is %p', (now, months, language, expected) => {
    expect(calculateFutureDate(months, language, now)).toEqual(expected);
  });

  // An explicit undefined also triggers a default parameter, so the date can be passed third
  // without naming a language.
  test('English is the language when none is given', () => {
    expect(calculateFutureDate(12, undefined, new Date(2025, 5, 1)).month).toBe('June');
  });
});

/**
 * The base line for the card tests; the cases that must hide the card spread it and spoil one
 * field.
 */
const FINAL: PriceBreakdownItem = {
  id: FINAL_PAYMENT_ITEM_ID,
  amount: 45000,
  currency: 'SAR',
  label: 'Final payment',
  amountSize: PriceItemAmountSize.STANDARD,
  contractPeriod: 36,
};

// The riyal is drawn by its label from the tables, not by its code.
const SAR = i18n.t('currency.SAR');
/**
 * Found by test id because its words change with the flags, the language and the expanded state.
 */
const sentence = () => screen.getByTestId('option-to-own-sentence');
const tellMeMore = () =>
  act(() => fireEvent.press(screen.getByRole('button', { name: /Tell me more/ })));

describe('VehicleDetailsV2OptionToOwnSTO', () => {
  // A fixed 15 March 2025 makes 36 months end in March 2028 whenever the tests run. nextTick and
  // setImmediate stay real so that work queued on them still proceeds. The flags are set again
  // because a mockReturnValue outlives the test that made it.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2025, 2, 15), doNotFake: ['nextTick', 'setImmediate'] });
    jest.mocked(shouldShowUpdatedPDPText).mockReturnValue(false);
    jest.mocked(getSTOOptionToOwnToggledLabel).mockReturnValue(false);
  });

  // Each row turns on at most one flag, which shows what it governs: the first changes the title
  // and the expanded sentence, the second only the collapsed sentence.
  test.each([
    [
      false,
      false,
      'Option to own',
      'You can own this car after 36 months or return the car hassle-free, without any penalty',
      'You can own this car after 36 months by paying an additional',
    ],
    [
      true,
      false,
      'Optional ownership',
      'You can own this car after 36 months or return the car hassle-free, without any penalty',
      `After your 36 month subscription is done (in March 2028), you can buy the car by paying an additional ${SAR} 45,000 for full ownership.`,
    ],
    [
      false,
      true,
      'Option to own',
      `Own this car by paying only ${SAR} 45,000 at the end of your 36-month contract, in March 2028; or choose to return it with no penalty`,
      'You can own this car after 36 months by paying an additional',
    ],
  ])(
    'updated %p, toggled label %p: %p, collapsed then expanded',
    (isUpdated, isToggledLabel, title, collapsed, expanded) => {
      // The flags are read while the card renders, so they have to be set before it.
      jest.mocked(shouldShowUpdatedPDPText).mockReturnValue(isUpdated);
      jest.mocked(getSTOOptionToOwnToggledLabel).mockReturnValue(isToggledLabel);
      renderWithProviders(<VehicleDetailsV2OptionToOwnSTO optionToOwnElements={FINAL} />);

      expect(screen.getByText(title)).toBeTruthy();
      expect(sentence()).toHaveTextContent(collapsed);
      expect(screen.queryByTestId('option-to-own-contract')).toBeNull();

      tellMeMore();

      expect(sentence()).toHaveTextContent(expanded);
      expect(screen.queryByText('Tell me more')).toBeNull();
      // The box has its own wording for the first flag, so the pattern follows isUpdated and
      // ignores the toggled label.
      expect(screen.getByTestId('option-to-own-contract')).toHaveTextContent(
        isUpdated
          ? /When your 36 month contract ends, you can:.*• Buy the car from us.*Activation Fee.*• Return the car hassle-free, without any penalties/
          : /When your 36 month contract ends, you can:.*• Make the final payment.*First Payment.*• Or return the car/,
      );
    },
  );

  // Both presses land on plain text, and the card must still be closed afterwards, with its strip
  // in place.
  test('the pill and the title take no taps; only "Tell me more" changes the card', () => {
    renderWithProviders(<VehicleDetailsV2OptionToOwnSTO optionToOwnElements={FINAL} />);
    fireEvent.press(screen.getByText('Optional'));
    fireEvent.press(screen.getByText('Option to own'));
    expect(screen.queryByTestId('option-to-own-contract')).toBeNull();
    expect(screen.getByText('Tell me more')).toBeTruthy();
  });

  // The variant flag is needed here because the plain collapsed sentence names no month. The
  // language changes before rendering, and the month name is formatted from it.
  test('in Arabic the variant sentence names the Gregorian month in Arabic and the same year', async () => {
    jest.mocked(getSTOOptionToOwnToggledLabel).mockReturnValue(true);
    await act(() => i18n.changeLanguage('ar'));
    renderWithProviders(<VehicleDetailsV2OptionToOwnSTO optionToOwnElements={FINAL} />);
    expect(sentence()).toHaveTextContent(/مارس 2028/);
  });

  // The line says 36 months and the owner 24; the collapsed sentence must take the owner's number.
  test('the months the owner gives win over the line months', () => {
    renderWithProviders(
      <VehicleDetailsV2OptionToOwnSTO optionToOwnElements={FINAL} contractPeriod={24} />,
    );
    expect(sentence()).toHaveTextContent(/after 24 months/);
  });

  // Zero is a given value, so the fallback between the two sources does not replace it; the
  // positive check rejects it. NaN has the type number, so only the finite check catches it.
  test.each([
    ['no line', null],
    ['no months', { ...FINAL, contractPeriod: undefined }],
    ['zero months', { ...FINAL, contractPeriod: 0 }],
    ['no amount', { ...FINAL, amount: Number.NaN }],
  ])('%s leaves the card out', (_case, optionToOwnElements) => {
    renderWithProviders(
      <VehicleDetailsV2OptionToOwnSTO optionToOwnElements={optionToOwnElements} />,
    );
    expect(screen.queryByText('Option to own')).toBeNull();
  });
});
