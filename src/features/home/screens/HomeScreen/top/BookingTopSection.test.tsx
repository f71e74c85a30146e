/*
 * Checks the running car's header: which alert it names, that it opens the booking even without a
 * car name, how its link is read out, and how the title line is put together. Props go straight to
 * the component, and the opened booking is read back from the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18nReady } from '@/i18n';

import { renderWithProviders } from '@test-utils/render';
import BookingTopSection from './BookingTopSection';

beforeAll(() => i18nReady);

// The third row sets both flags and expects the text for forceReturn, which fixes the order of
// precedence.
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

// The name has to come from the visible texts, in their order: car first, "More details" last.
test('"More details" is named by the car and the words it shows', () => {
  renderWithProviders(<BookingTopSection _id="b1" brandName="Toyota" carName="Yaris" />);
  expect(screen.getByTestId('booking-top-more-details')).toHaveAccessibleName(
    /^Toyota Yaris.*More details$/,
  );
});

// A trim equal to the model is dropped: "Changan Alsvin 2027", not "Changan Alsvin 2027 Alsvin".
// The Arabic row holds the same rule for another script.
test.each([
  [
    'a trim of its own',
    { brandName: 'Toyota', carName: 'Yaris', trim: 'SE' },
    'Toyota Yaris 2027 SE',
  ],
  [
    'a trim that repeats the model',
    { brandName: 'Changan', carName: 'Alsvin', trim: 'Alsvin' },
    'Changan Alsvin 2027',
  ],
  [
    'an Arabic trim that repeats the model',
    { brandName: 'تويوتا', carName: 'يارس', trim: 'يارس' },
    'تويوتا يارس 2027',
  ],
])('the title line of a car with %s names it once', (_, names, title) => {
  renderWithProviders(<BookingTopSection _id="b1" manufactureYear={2027} {...names} />);
  expect(screen.getByText(title)).toBeOnTheScreen();
});
