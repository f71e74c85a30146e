/*
 * Turns a booking into the three steps its status timeline shows. getTimelineSteps reads the
 * booking's times on one clock and formats them into plain strings; getBookingStatusTimeline then
 * picks the steps by status and touches no dates. A missing time travels between the two as an
 * empty string. Titles and explanations leave here as translation keys with place values, so the
 * caller has to translate them. Nothing is stored, and the current moment is passed in, so the
 * same input gives the same steps.
 */
import dayjs, { type Dayjs } from 'dayjs';

import { BOOKING_STATUS, type BookingStatus } from '@/core/constants';
import { DateFormats } from '@/core/constants/dateFormats';
import { DELIVERY_OPTIONS, type DeliveryOption } from '@/core/constants/products';
import { bookingTime } from '@/core/formatting/bookingDays';
import type { ThemeColors } from '@/theme/themes';

import type { Booking } from '../../api/types';

/**
 * A step carries the name of a scale, while textColor and buttonColor hold colour values taken
 * straight from the palette.
 */
export type TimelineScale = 'WARN' | 'PRIMARY' | 'SUCCESS';

/** One step of the status timeline. */
export type BookingTimelineStep = {
  /**
   * A translation key, to be translated together with titlePlaceValues; the same goes for desc and
   * descPlaceValues.
   */
  readonly title: string;
  readonly titlePlaceValues?: Readonly<Record<string, string>>;
  readonly desc?: string;
  readonly descPlaceValues?: Readonly<Record<string, string>>;
  readonly color?: TimelineScale;
  readonly textColor?: string;
  /**
   * In each list built below one step is expanded, the current one, and that is also the step that
   * has a color.
   */
  readonly isExpanded?: boolean;
  /**
   * Set on the steps that come before the expanded one. Steps after it carry neither flag.
   */
  readonly isComplete?: boolean;
  readonly button?: string;
  readonly buttonColor?: string;
  readonly onPress?: () => void;
  /**
   * This and the time limit are filled for a booking on hold for payment, the two values from
   * which the time left to pay can be counted.
   */
  readonly bookingCreationDateTime?: string;
  readonly paymentTimeLimit?: number | null;
};

/**
 * What the steps need, with dates already turned into text. An empty startTime has a meaning of
 * its own: it switches the slot step to a title without times.
 */
export type TimelineInput = {
  readonly status: string | undefined;
  readonly deliveryOption: DeliveryOption;
  readonly day: string;
  readonly approvalTime: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly name: string;
  readonly wasRated: boolean;
  readonly bookingCreationDateTime?: string;
  readonly paymentTimeLimit?: number | null;
  readonly colors: Pick<ThemeColors, 'NEUTRAL' | 'PRIMARY'>;
  readonly openReview?: () => void;
  readonly indicativeOnly?: boolean;
};

/**
 * Any option other than delivery takes the pick-up text.
 */
const byOption = (option: DeliveryOption, delivery: string, pickup: string) =>
  option === DELIVERY_OPTIONS.DELIVERY ? delivery : pickup;

/** The steps of a status; nothing for a status the timeline does not follow. */
export function getBookingStatusTimeline(input: TimelineInput): BookingTimelineStep[] | undefined {
  // The steps that several statuses share are prepared before the switch, so their wording stays
  // the same as a booking moves on.
  const { status, deliveryOption: option, colors } = input;
  const handOver: BookingTimelineStep = {
    title: byOption(option, 'booking_status.title.delivery', 'booking_status.title.pickup'),
  };
  const approval: BookingTimelineStep = {
    title: 'booking_status.title.pending_approval',
    titlePlaceValues: { time: input.approvalTime, day: input.day },
    textColor: colors.NEUTRAL[0],
  };
  // Without a slot the step says only how the car is handed over.
  const slotTitle = input.startTime
    ? {
        title: byOption(
          option,
          'booking_status.title.ready_for_delivery',
          'booking_status.title.ready_for_pickup',
        ),
        titlePlaceValues: { day: input.day, startTime: input.startTime, endTime: input.endTime },
      }
    : { title: handOver.title };
  // Holds the title alone, because the same step is the expanded one while the car is prepared and
  // a completed one later.
  const approved = { title: 'booking_status.title.accepted' };

  switch (status) {
    // Differs from a booking under review in its first step only; the approval and hand-over steps
    // that follow are the same.
    case BOOKING_STATUS.PAYMENT_PENDING:
      return [
        {
          title: 'Homepage.Timeline.Title_BookingOnHold',
          desc: 'Homepage.Payment.Subtitle_CompletePaymentToAvoidCancellation',
          color: 'WARN',
          isExpanded: true,
          bookingCreationDateTime: input.bookingCreationDateTime,
          paymentTimeLimit: input.paymentTimeLimit,
        },
        approval,
        handOver,
      ];
    case BOOKING_STATUS.PENDING:
      return [
        {
          title: 'booking_status.title.pending',
          desc: 'booking_status.detail.pending',
          color: 'WARN',
          isExpanded: true,
        },
        approval,
        handOver,
      ];
    // Both statuses mean the same to the customer: approved, with the car being prepared for its
    // slot.
    case BOOKING_STATUS.SCHEDULED:
    case BOOKING_STATUS.ACCEPTED:
      return [
        {
          ...approved,
          desc: byOption(
            option,
            'booking_status.detail.accepted_delivery_booking',
            'booking_status.detail.accepted_pickup_booking',
          ),
          color: 'PRIMARY',
          isExpanded: true,
        },
        { ...slotTitle, textColor: colors.NEUTRAL[0] },
        handOver,
      ];
    // Despite its name this status serves deliveries too, so the explanation is chosen by the
    // hand-over option. The slot step is now the expanded one.
    case BOOKING_STATUS.READY_FOR_PICKUP:
      return [
        { ...approved, isComplete: true },
        {
          ...slotTitle,
          desc: byOption(
            option,
            'booking_status.detail.ready_for_delivery',
            'booking_status.detail.ready_for_pickup',
          ),
          color: 'PRIMARY',
          isExpanded: true,
        },
        { ...handOver, textColor: colors.NEUTRAL[0] },
      ];
    case BOOKING_STATUS.CAR_PICKED: {
      // The review is asked for once, and not where the timeline is indicative only.
      const askReview = !input.wasRated && !input.indicativeOnly;
      // The slot step gives way to the plain hand-over step, now complete. When no review is
      // wanted, spreading false adds no keys, so the last step has no explanation, button or
      // handler at all.
      return [
        { ...approved, isComplete: true },
        { ...handOver, isComplete: true },
        {
          title: byOption(
            option,
            'booking_status.title.car_delivered',
            'booking_status.title.car_picked',
          ),
          color: 'SUCCESS',
          isExpanded: true,
          ...(askReview && {
            desc: byOption(
              option,
              'booking_status.detail.car_delivered',
              'booking_status.detail.car_picked',
            ),
            descPlaceValues: { name: input.name },
            button: 'Homepage.Timeline.Tab_Review',
            buttonColor: colors.PRIMARY[100],
            onPress: input.openReview,
          }),
        },
      ];
    }
    // Undefined, not an empty list, tells the caller that there is no timeline for this status.
    default:
      return undefined;
  }
}

/** The fields of a booking the timeline reads. */
export type TimelineBooking = Pick<
  Booking,
  | 'currentStatus'
  | 'delivery'
  | 'deliveryAddress'
  | 'bookingApprovalTime'
  | 'bookingCreationDateTime'
  | 'deliveryInfo'
  | 'customerName'
  | 'currency'
>;

export type TimelineOptions = {
  readonly paymentTimeLimit?: number | null;
  readonly colors: TimelineInput['colors'];
  readonly openReview?: () => void;
  readonly indicativeOnly?: boolean;
  readonly showTwoHourWindow?: boolean;
};

/**
 * 7,200,000 milliseconds, the length of the narrowed delivery window.
 */
const TWO_HOURS_MS = 2 * 60 * 60 * 1000;

/**
 * The steps of a booking at `now`. Times are read on the booking country's clock (the phone's
 * when the booking names no currency); a time the booking lacks leaves its words empty, so a
 * step shows its title without a time.
 */
export function getTimelineSteps(
  booking: TimelineBooking,
  now: number,
  { showTwoHourWindow = false, ...options }: TimelineOptions,
): BookingTimelineStep[] | undefined {
  const { currency } = booking;
  // An empty or missing value gives undefined before any parsing. On the phone's clock an
  // unreadable date becomes undefined as well, since formatting it would put the words Invalid
  // Date into a title.
  const read = (value: string | undefined): Dayjs | undefined => {
    if (!value) return undefined;
    if (currency) return bookingTime(value, currency);
    const time = dayjs(value);
    return time.isValid() ? time : undefined;
  };
  // The current moment goes through the same reader as the booking's times, so that Today and
  // Tomorrow are judged on the same clock. It must be a valid number of milliseconds: toISOString
  // throws on NaN.
  const clock = read(new Date(now).toISOString()) ?? dayjs(now);
  const hour = (time: Dayjs | undefined) => time?.format(DateFormats.TIME_12) ?? '';
  const isAwaitingApproval =
    booking.currentStatus === BOOKING_STATUS.PENDING ||
    booking.currentStatus === BOOKING_STATUS.PAYMENT_PENDING;
  const approval = read(booking.bookingApprovalTime);
  const slotStart = read(booking.deliveryAddress?.startDateTime);
  const slotEnd = read(booking.deliveryAddress?.endDateTime);
  // The input has room for one day, so the status decides whose it is. With approval on the 28th
  // and the slot on the 29th, a booking under review shows the 28th and an accepted one the 29th.
  const dayOf = isAwaitingApproval ? approval : slotStart;
  // The window is counted back from the slot's end, so 10:00 to 14:00 becomes 12:00 to 14:00. The
  // result is turned back into a UTC string and read again to land on the booking's clock. A
  // pick-up, or a slot without an end, keeps its own start.
  const windowStart =
    showTwoHourWindow && booking.delivery && slotEnd
      ? read(new Date(slotEnd.valueOf() - TWO_HOURS_MS).toISOString())
      : slotStart;

  // A booking without the delivery flag counts as a pick-up. The rating is compared with
  // undefined, so a rating of 0 still counts as given. The calendar call, which words the day
  // relative to the clock, needs dayjs's calendar plugin to be registered.
  return getBookingStatusTimeline({
    status: booking.currentStatus,
    deliveryOption: booking.delivery ? DELIVERY_OPTIONS.DELIVERY : DELIVERY_OPTIONS.PICKUP,
    day: dayOf ? dayOf.calendar(clock) : '',
    approvalTime: hour(approval),
    startTime: hour(windowStart),
    endTime: hour(slotEnd),
    name: booking.customerName ?? '',
    wasRated: booking.deliveryInfo?.deliveryRating !== undefined,
    bookingCreationDateTime: booking.bookingCreationDateTime,
    paymentTimeLimit: options.paymentTimeLimit,
    colors: options.colors,
    openReview: options.openReview,
    indicativeOnly: options.indicativeOnly,
  });
}

/**
 * Passed on as a type only, so importers of the steps can name a status without a second import.
 */
export type { BookingStatus };
