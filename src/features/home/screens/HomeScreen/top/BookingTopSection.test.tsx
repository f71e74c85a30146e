import { fireEvent, screen } from '@testing-library/react-native';

import { i18nReady } from '@/i18n';

import { renderWithProviders } from '../../../../../../test-utils/render';
import BookingTopSection from './BookingTopSection';

beforeAll(() => i18nReady);

test.each([
  [{ forceReturn: true }, 'Force collection'],
  [{ isPotentialForceReturn: true }, 'Return scheduled'],
  [{ forceReturn: true, isPotentialForceReturn: true }, 'Force collection'],
])('a return alert %o reads %s', (flags, text) => {
  renderWithProviders(<BookingTopSection _id="b1" brandName="Toyota" carName="Yaris" {...flags} />);
  expect(screen.getByText(text)).toBeTruthy();
});

test('a car without name parts still opens its booking from "More details"', () => {
  const { store } = renderWithProviders(<BookingTopSection _id="b1" />);
  expect(screen.queryByText('Force collection')).toBeNull();
  fireEvent.press(screen.getByTestId('booking-top-more-details'));
  expect(store.getState().bookingDetails.bookingId).toBe('b1');
});
