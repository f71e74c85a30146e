/*
 * Renders the timeline panel and its Timer under a faked clock and checks the text, style and
 * pending timers that result. Most countdown cases start from ON_HOLD and change one field or
 * prop, so the expected clock text follows from NOW, the creation time and the limit. Each test
 * starts at NOW and gives back both the real timers and the server clock afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { noteServerDate, resetServerClock } from '@/core/api';
import { i18nReady } from '@/i18n';

import { renderWithProviders } from '@test-utils/render';
import type { TimelineBooking } from './timelineSteps';
import { BookingStatusTimeline } from './BookingStatusTimeline';
import { Timer } from './Timer';

/**
 * With creation ten minutes before this moment and a limit of 30 minutes, 20 minutes are left,
 * hence the first expected text "20:00".
 */
const NOW = Date.parse('2026-12-28T08:00:00.000Z');
const ON_HOLD: TimelineBooking = {
  currentStatus: 'PAYMENT_PENDING',
  delivery: true,
  currency: 'AED',
  bookingApprovalTime: '2026-12-28T10:30:00.000Z',
  // Ten minutes before now.
  bookingCreationDateTime: '2026-12-28T07:50:00.000Z',
};

/**
 * Throws when no timer is drawn, so tests that expect none, or maybe none, use queryByRole
 * instead.
 */
const countdown = () => screen.getByRole('timer');
/**
 * The panel's style is an array of the themed style and the frame; flattening lets the frame's
 * height and padding win, as they do on screen.
 */
const panelStyle = () =>
  StyleSheet.flatten(screen.getByTestId('booking-status-timeline').props.style);

beforeAll(() => i18nReady);
beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Without the reset, the five-minute lead noted by the backend clock test would carry over into
// later countdowns.
afterEach(() => {
  jest.useRealTimers();
  resetServerClock();
});

describe('BookingStatusTimeline', () => {
  test('a booking on hold counts down from its creation plus the limit, then stops at zero', () => {
    renderWithProviders(<BookingStatusTimeline latestBooking={ON_HOLD} paymentTimeLimit={30} />);
    expect(screen.getByText('Complete payment to avoid cancelation')).toBeOnTheScreen();
    expect(countdown()).toHaveTextContent('20:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toHaveTextContent('19:59');
    // Together with the first second this goes one second past the end. The tick that reaches zero
    // clears its own interval, so none is left pending.
    act(() => jest.advanceTimersByTime(20 * 60 * 1000));
    expect(countdown()).toHaveTextContent('00:00');
    // Stopped: no timer left to tick.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the countdown follows the backend’s clock, not a phone set wrong', () => {
    // The backend is five minutes ahead of the phone.
    noteServerDate(new Date(NOW + 5 * 60 * 1000).toUTCString(), NOW);
    renderWithProviders(<BookingStatusTimeline latestBooking={ON_HOLD} paymentTimeLimit={30} />);
    // Ten minutes since creation and the backend's five-minute lead leave about 15 of the 30
    // minutes. Reading 14:59 and not 15:00 means that serverNow() lies up to a second past that
    // lead.
    expect(countdown()).toHaveTextContent('14:59');
  });

  test.each([
    ['no payment limit', ON_HOLD, null],
    ['a limit long past', { ...ON_HOLD, bookingCreationDateTime: '2026-12-27T08:00:00.000Z' }, 30],
  ])('with %s shows no negative time', (_case, booking, limit) => {
    renderWithProviders(<BookingStatusTimeline latestBooking={booking} paymentTimeLimit={limit} />);
    // Both outcomes are accepted: without a limit secondsLeftToPay gives undefined and no timer is
    // drawn, while a booking created a day ago is clamped to 0 and may show "00:00".
    const shown = screen.queryByRole('timer');
    if (shown) expect(shown).toHaveTextContent('00:00');
    expect(screen.queryByText(/-\d/)).toBeNull();
  });

  test('a booking under review shows no countdown even with a limit', () => {
    renderWithProviders(
      <BookingStatusTimeline
        latestBooking={{ ...ON_HOLD, currentStatus: 'PENDING' }}
        paymentTimeLimit={30}
      />,
    );
    expect(screen.queryByRole('timer')).toBeNull();
  });

  test('the review link runs the panel’s review action', () => {
    const openReview = jest.fn();
    renderWithProviders(
      <BookingStatusTimeline
        latestBooking={{ ...ON_HOLD, currentStatus: 'CAR_PICKED', customerName: 'Omar' }}
        openReview={openReview}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Review' }));
    expect(openReview).toHaveBeenCalledTimes(1);
  });

  // `paddingTop` acts as a switch, not a size: 0 counts as not given and keeps the panel's 8,
  // while 1 yields 87, the top inset plus TOP_ROOM.
  test.each([
    ['no height or top room', {}, 320, 8],
    ['its own height', { height: 220 }, 220, 8],
    ['a top room of 0', { paddingTop: 0 }, 320, 8],
    ['a top room', { paddingTop: 1 }, 320, 47 + 40],
  ])('with %s: height and top padding', (_case, props, height, paddingTop) => {
    renderWithProviders(
      <BookingStatusTimeline latestBooking={{ currentStatus: 'COMPLETED' }} {...props} />,
    );
    expect(panelStyle()).toMatchObject({ height, paddingTop });
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('Timer', () => {
  // 3600 seconds show hours, 3599 no longer do. The rerender's 10 is ignored because the state
  // initialisers run only on mount; `showHour` restarts the interval, but the end time stays, so
  // the next tick gives 3598 seconds.
  test('takes its count once; a new count does not restart it, a change of hour display keeps it', () => {
    const view = renderWithProviders(<Timer seconds={3600} />);
    expect(countdown()).toHaveTextContent('01:00:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toHaveTextContent('59:59');
    view.rerender(<Timer seconds={10} showHour />);
    expect(countdown()).toHaveTextContent('00:59:59');
    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toHaveTextContent('00:59:58');
  });

  // A count of -3 is clamped to 0 at mount, so the effect returns before it sets an interval.
  test('a count of zero or less shows zero and never ticks', () => {
    renderWithProviders(<Timer seconds={-3} />);
    expect(countdown()).toHaveTextContent('00:00');
    expect(jest.getTimerCount()).toBe(0);
  });
});
