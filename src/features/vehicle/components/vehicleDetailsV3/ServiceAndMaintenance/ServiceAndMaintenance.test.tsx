/*
 * Tests the service details card and the option card by their visible text and roles. The service
 * part covers row order, Arabic texts and when the card is drawn at all; the option part covers
 * which areas respond to a tap.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { i18n, i18nReady } from '@/i18n';

import { renderWithProviders } from '@test-utils/render';
import { CardType, VehicleDetailsV3OptionCard } from './VehicleDetailsV3OptionCard';
import { VehicleDetailsV3ServiceDetails } from './VehicleDetailsV3ServiceDetails';

beforeAll(() => i18nReady);
// The language belongs to the shared i18n instance, so it is put back after each test, including
// one that failed halfway.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

/**
 * The pattern matches any non-empty text, and the search is limited to the item list, so the price
 * and the note stay out. Name and interval alternate, which makes 16 strings for eight services.
 */
const rowTexts = () =>
  within(screen.getByTestId('service-details-items'))
    .getAllByText(/./)
    .map((node) => node.props.children as string);

describe('the service card', () => {
  it('lists the eight services in order with their intervals under the monthly price', () => {
    renderWithProviders(
      <VehicleDetailsV3ServiceDetails
        serviceAndMaintenancePricing={{ amount: 1250.5, currency: 'SAR' }}
      />,
    );
    expect(screen.getByText(/1,250\.5\/month/)).toBeTruthy();
    expect(rowTexts()).toEqual([
      'Engine Oil',
      'Every 15,000 KM',
      'Oil filter',
      'Every 15,000 KM',
      'AC Filter',
      'Every 40,000 KM',
      'Tire Replacement',
      'Every 50,000 KM',
      'Fuel Filter',
      'Every 60,000 KM',
      'Gear Oil',
      'Every 80,000 KM',
      'Spark Plug',
      'Every 80,000 KM',
      'Battery Replacement',
      'Every year',
    ]);
    expect(screen.getByText(/Free replacement car/)).toBeTruthy();
  });

  // The first row is enough here: its name and units are translated while the number stays 15,000
  // with the same digits and comma.
  it("keeps the table's number text in Arabic", async () => {
    await act(() => i18n.changeLanguage('ar'));
    renderWithProviders(
      <VehicleDetailsV3ServiceDetails
        serviceAndMaintenancePricing={{ amount: 300, currency: 'SAR' }}
      />,
    );
    expect(rowTexts().slice(0, 2)).toEqual(['زيت المحرك', 'كل 15,000 كم']);
  });

  // An amount of 0 is still a price and must draw the card; only an undefined line hides it. This
  // guards against a plain truthiness check on the amount.
  it.each([
    ['a zero price', true, { amount: 0, currency: 'AED' }],
    ['no maintenance line', false, undefined],
  ])('with %s the card is drawn: %p', (_case, drawn, line) => {
    renderWithProviders(<VehicleDetailsV3ServiceDetails serviceAndMaintenancePricing={line} />);
    expect(screen.queryByText('Services included') !== null).toBe(drawn);
  });
});

describe('the option card', () => {
  // The first render has chip text but no handlers, so nothing may carry the button role. The
  // second adds both handlers to the same card.
  it('answers taps only when given an action, and so does its default chip', () => {
    const onPress = jest.fn();
    const onChipPress = jest.fn();
    const { rerender } = renderWithProviders(
      <VehicleDetailsV3OptionCard title="Standard" chipText="Included" stepSymbol="1" />,
    );
    expect(screen.queryByRole('button')).toBeNull();

    rerender(
      <VehicleDetailsV3OptionCard
        title="Standard"
        chipText="Details"
        stepSymbol="1"
        type={CardType.Default}
        isSelected
        onPress={onPress}
        onChipPress={onChipPress}
      />,
    );
    fireEvent.press(screen.getByText('Details'));
    expect(onChipPress).toHaveBeenCalledTimes(1);
    // The card's handler has one call in total after both taps, which shows that the earlier tap
    // on the chip did not reach the card as well.
    fireEvent.press(screen.getByText('Standard'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
