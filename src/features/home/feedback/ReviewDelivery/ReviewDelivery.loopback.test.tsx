/*
 * Exercises the delivery rating from star press to HTTP request, with the real store and action
 * talking to a local backend. A small host component wires the drawer to the store, and each test
 * signs in afresh to get a booking to rate. The tests then compare what the screen shows with the
 * requests the backend recorded. They cover a successful rating, two kinds of failed answer
 * followed by a retry, and how the thanks drawer closes.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectUploadingReview } from '@/features/homeData';
import { i18nReady } from '@/i18n';
import { localBackend } from '@test-utils/localBackend';
import { renderWithProviders } from '@test-utils/render';

import { submitDeliveryRating } from '../../actions/homeActions';
import { signInOmarWithHisBooking } from '../omarsBooking.testUtils';
import ReviewDelivery from './ReviewDelivery';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// With no factory given, Jest replaces the logger's functions with mocks, so the failures provoked
// below write no log output.
jest.mock('@/core/utils/logger');

const RATING = '/api/booking/updateDeliveryInfo';
/**
 * Set again before each test and read only when a rating is submitted, so the host uses the
 * current test's booking.
 */
let bookingId = '';

// The booking home's wiring: the latest booking's id, the slice's busy flag.
function Home({
  reviewRef,
  successRef,
}: {
  reviewRef: React.RefObject<BottomSheetModal | null>;
  successRef: React.RefObject<BottomSheetModal | null>;
}) {
  const dispatch = useAppDispatch();
  // Comes from the store rather than local state, so the drawer follows the progress of the real
  // request.
  const uploadingReview = useAppSelector(selectUploadingReview);
  return (
    <ReviewDelivery
      reviewModalRef={reviewRef}
      reviewSuccessModalRef={successRef}
      uploadingReview={uploadingReview}
      submit={(rating, onSuccess) => dispatch(submitDeliveryRating(bookingId, rating, onSuccess))}
    />
  );
}

/**
 * Presents only the rating drawer. The thanks drawer must then be opened by a successful submit,
 * or by a test through the returned ref.
 */
function open() {
  const reviewRef = createRef<BottomSheetModal>();
  const successRef = createRef<BottomSheetModal>();
  renderWithProviders(<Home reviewRef={reviewRef} successRef={successRef} />);
  act(() => reviewRef.current?.present());
  return { reviewRef, successRef };
}

/**
 * Lists the stars marked as selected for accessibility. A rating fills every star up to it, so 2
 * reads as [1, 2].
 */
const filled = () =>
  [1, 2, 3, 4, 5].filter(
    (star) => screen.getByTestId(`review-delivery-star-${star}`).props.accessibilityState?.selected,
  );
/**
 * Keeps just the bodies sent to the rating endpoint, since signing in and reloading the booking
 * make requests of their own.
 */
const sent = async () =>
  (await localBackend.requests())
    .filter(({ url }) => url === RATING)
    .map(({ jsonBody }) => jsonBody);

beforeAll(() => i18nReady);
beforeEach(async () => {
  bookingId = await signInOmarWithHisBooking();
});

describe('the delivery rating', () => {
  it('sends the last star chosen, thanks, reloads the booking and starts over', async () => {
    const { reviewRef } = open();
    expect(screen.getByTestId('review-delivery-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('review-delivery-star-4'));
    // Going from 4 down to 2 shows that a later choice replaces the earlier one and empties the
    // stars above it.
    fireEvent.press(screen.getByTestId('review-delivery-star-2'));
    expect(filled()).toEqual([1, 2]);

    fireEvent.press(screen.getByTestId('review-delivery-submit'));

    expect(await screen.findByTestId('review-delivery-got-it')).toBeOnTheScreen();
    // Comparing the whole list also proves that one press sent exactly one rating.
    expect(await sent()).toEqual([{ bookingId, deliveryRating: 2 }]);
    expect(screen.queryByTestId('review-delivery-submit')).toBeNull();
    // The reload may reach the backend after the thanks appears, so the request log is polled.
    await waitFor(async () =>
      expect((await localBackend.requests()).map(({ url }) => url)).toContain(
        '/api/booking/requiredBookingPayments',
      ),
    );
    fireEvent.press(screen.getByTestId('review-delivery-got-it'));
    expect(screen.queryByTestId('review-delivery-got-it')).toBeNull();

    // Opening the rating drawer again shows that success reset the stars.
    act(() => reviewRef.current?.present());
    expect(filled()).toEqual([]);
  });

  // A status of 200 is not enough: an answer without data has to be handled like the 500.
  it.each([
    ['a server error', { status: 500 }],
    ['an answer without data', { status: 200, body: { message: 'ok' } }],
  ])('after %s the drawer stays with its stars and may be sent again', async (_, fault) => {
    // The fault applies to one request, so the second submit below gets a normal answer.
    await localBackend.fault({ method: 'PUT', path: RATING, count: 1, ...fault });
    open();
    fireEvent.press(screen.getByTestId('review-delivery-star-5'));
    fireEvent.press(screen.getByTestId('review-delivery-submit'));

    await waitFor(() => expect(screen.getByTestId('review-delivery-submit')).toBeEnabled());
    expect(screen.queryByTestId('review-delivery-got-it')).toBeNull();
    // The five stars must survive the failure, because the retry is sent without choosing again.
    expect(filled()).toEqual([1, 2, 3, 4, 5]);

    fireEvent.press(screen.getByTestId('review-delivery-submit'));
    expect(await screen.findByTestId('review-delivery-got-it')).toBeOnTheScreen();
  });

  it('the thanks ignores its backdrop; only "Okay, got it" closes it', async () => {
    const { reviewRef, successRef } = open();
    // The thanks is opened directly, without sending a rating, as only its closing behaviour
    // matters here.
    act(() => reviewRef.current?.dismiss());
    act(() => successRef.current?.present());
    for (const backdrop of screen.queryAllByTestId('backdrop')) fireEvent.press(backdrop);
    expect(screen.getByTestId('review-delivery-got-it')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('review-delivery-got-it'));
    expect(screen.queryByTestId('review-delivery-got-it')).toBeNull();
  });
});
