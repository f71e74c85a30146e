/*
 * Checks the card's title helper on its own, then the rendered card through what a user or screen
 * reader would find. The render tests share one sample car and override single props, so each case
 * differs only in what it names. Labels are matched as translated text, which is why the
 * translations must be ready first and why the language is put back after the Arabic case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BOOKING_STATUS, EXTERNAL_BOOKING_STATUS } from '@/core/constants';
import { i18n, i18nReady } from '@/i18n';

import { renderWithProviders } from '@test-utils/render';
import { BookingCard, type BookingCardProps } from './BookingCard';
import { getBookingCardTitle } from './bookingCardValues';

const SPORTAGE: BookingCardProps = { brand: 'Kia', car: 'Sportage', image: 'https://img/1.png' };

/**
 * Overrides are spread last, so a case can replace the sample's brand or car as well as add props.
 */
const renderCard = (props: Partial<BookingCardProps> = {}) =>
  renderWithProviders(<BookingCard {...SPORTAGE} testID="card" {...props} />);

// Returning the promise makes Jest wait for it; otherwise the first queries could run against
// untranslated keys.
beforeAll(() => i18nReady);

describe('getBookingCardTitle', () => {
  // Trim joins with a hyphen and body with a comma, so both together read "Kia Sportage-LX, SUV".
  // No language is passed here.
  test.each([
    [{ trim: 'LX' }, 'Kia Sportage-LX'],
    [{ body: 'SUV' }, 'Kia Sportage, SUV'],
    [{ trim: 'LX', body: 'SUV' }, 'Kia Sportage-LX, SUV'],
    [{}, 'Kia Sportage'],
  ])('with %o reads %s', (extra, title) => {
    expect(getBookingCardTitle({ brand: 'Kia', car: 'Sportage', ...extra })).toBe(title);
  });

  // Covers the ways a required part can fail: wrong type, empty text and absence.
  test.each([
    ['a numeric brand', { brand: 42, car: 'Sportage' }],
    ['an empty car', { brand: 'Kia', car: '' }],
    ['no brand', { car: 'Sportage' }],
  ])('gives nothing for %s', (_, source) => {
    expect(getBookingCardTitle(source)).toBeUndefined();
  });
});

describe('BookingCard', () => {
  test.each([
    ['a numeric brand', { brand: 7 }],
    ['an empty car', { car: '' }],
  ])('with %s shows only the placeholder', (_, props) => {
    // The status is one that would read "Active" on a loaded card, so the missing label below
    // proves the placeholder took over.
    const view = renderCard({ ...props, status: BOOKING_STATUS.CAR_PICKED });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Active')).toBeNull();
    expect(screen.queryByTestId('card')).toBeNull();
    // Stops the shimmer's endless loop before the test ends.
    view.unmount();
  });

  // Ready for pickup is listed with both delivery values to show that the label text is the same
  // for each.
  test.each([
    [BOOKING_STATUS.PAYMENT_PENDING, false, 'On hold'],
    [BOOKING_STATUS.PENDING, false, 'Under review'],
    [BOOKING_STATUS.SCHEDULED, false, 'Approved'],
    [BOOKING_STATUS.READY_FOR_PICKUP, false, 'Ready'],
    [BOOKING_STATUS.READY_FOR_PICKUP, true, 'Ready'],
    [BOOKING_STATUS.CAR_PICKED, true, 'Active'],
    [EXTERNAL_BOOKING_STATUS.OUTSTANDING, false, 'Overdue'],
    [EXTERNAL_BOOKING_STATUS.UPCOMING, false, 'Upcoming'],
    [BOOKING_STATUS.RETURN_ACCEPTED, false, 'Return accepted'],
    [BOOKING_STATUS.RETURN_ACCEPTED2, false, 'Return accepted'],
    [BOOKING_STATUS.CANCELLED, false, 'Cancelled'],
    [BOOKING_STATUS.SWAP_PENDING, false, 'Swap pending'],
  ])('status %s (delivered: %s) is labelled %s', (status, isDelivery, text) => {
    renderCard({ status, isDelivery, trim: 'LX' });
    expect(screen.getByText('Kia Sportage-LX')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a rejected booking shows the card with no label', () => {
    // Null bottom content leaves the title as the only possible text, so the exact match below
    // would fail if any label were drawn.
    renderCard({ status: BOOKING_STATUS.REJECTED, bottomLeftContent: null });
    expect(screen.getByText('Kia Sportage')).toBeTruthy();
    // The card holds the title and nothing else that reads as text.
    expect(screen.getByTestId('card')).toHaveTextContent('Kia Sportage', { exact: true });
  });

  // The sample has no onClick, which selects the plain View branch.
  test('without onClick the card is not a button', () => {
    renderCard();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('the toggle follows isChecked only; a tap goes to onClick', () => {
    const onClick = jest.fn();
    const view = renderCard({ isToggle: true, isChecked: false, onClick });
    const radio = screen.getByRole('radio', { name: 'Kia Sportage' });
    expect(radio).not.toBeChecked();
    fireEvent.press(radio);
    expect(onClick).toHaveBeenCalledTimes(1);
    // Still unchecked after the press because the prop has not changed: the card keeps no checked
    // state of its own.
    expect(screen.getByRole('radio')).not.toBeChecked();
    // Rerenders the same tree with the full element, since renderCard would mount a second card.
    view.rerender(<BookingCard {...SPORTAGE} testID="card" isToggle isChecked onClick={onClick} />);
    expect(screen.getByRole('radio')).toBeChecked();
  });

  test("shows the caller's own content at the bottom", () => {
    renderCard({ bottomLeftContent: <Text>QAR 2,499</Text>, status: BOOKING_STATUS.CAR_PICKED });
    expect(screen.getByText('QAR 2,499')).toBeTruthy();
    expect(screen.getByText('Active')).toBeTruthy();
  });

  test('in Arabic the label is translated and the title takes the Arabic comma', async () => {
    // The i18n instance is shared by the tests, so the finally block restores English even if an
    // expectation fails. Wrapping in act lets mounted components finish re-rendering on the
    // switch.
    await act(() => i18n.changeLanguage('ar'));
    try {
      renderCard({ status: BOOKING_STATUS.CAR_PICKED, body: 'SUV' });
      expect(screen.getByText('نشط')).toBeTruthy();
      expect(screen.getByText('Kia Sportage، SUV')).toBeTruthy();
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
