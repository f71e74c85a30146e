import {
  BOOKING_STATUS,
  EXTERNAL_BOOKING_STATUS,
  NOTIFICATION_TYPES,
  type DeliveryOption,
  type NotificationType,
} from '@/core/constants';
import { SvgIcons, type SvgIconName } from '@/theme/icons';

// The values of the kit label's LABEL_VARIANT that status labels use.
const LABEL_VARIANTS = {
  WARN: 'warn',
  PRIMARY: 'primary',
  SUCCESS: 'success',
  DANGER: 'danger',
} as const;

export type BookingStatusLabelVariant = (typeof LABEL_VARIANTS)[keyof typeof LABEL_VARIANTS];

/** How a booking status is drawn: the card's label and the home's payment note. */
export type BookingStatusDesign = {
  readonly label?: {
    readonly text: string;
    readonly icon: SvgIconName;
    readonly variant: BookingStatusLabelVariant;
  };
  /** The note's placeholders (Currency, Price, Number) are filled by the caller. */
  readonly note?: { readonly text: string; readonly variant: NotificationType };
};

const waiting = (text: string) =>
  ({ text, icon: SvgIcons.CLOCK, variant: LABEL_VARIANTS.WARN }) as const;
const approved = (text: string) =>
  ({ text, icon: SvgIcons.TICK, variant: LABEL_VARIANTS.PRIMARY }) as const;
const done = (text: string) =>
  ({ text, icon: SvgIcons.TICK, variant: LABEL_VARIANTS.SUCCESS }) as const;

// Keyed by the value sent in either status table; PAYMENT_PENDING is the same in both.
const DESIGNS: Readonly<Record<string, BookingStatusDesign>> = {
  [BOOKING_STATUS.PAYMENT_PENDING]: {
    label: waiting('Homepage.Timeline.Status_Onhold'),
    note: { text: 'Homepage.Payment.Title_PaymentPending', variant: NOTIFICATION_TYPES.WARNING },
  },
  [BOOKING_STATUS.PENDING]: { label: waiting('Homepage.Timeline.Status_UnderReview') },
  [BOOKING_STATUS.SCHEDULED]: { label: approved('Homepage.Timeline.Status_Approved') },
  [BOOKING_STATUS.ACCEPTED]: { label: approved('Homepage.Timeline.Status_Approved') },
  [BOOKING_STATUS.READY_FOR_PICKUP]: { label: approved('Homepage.Timeline.Status_Ready') },
  [BOOKING_STATUS.CAR_PICKED]: { label: done('Homepage.Timeline.Status_Active') },
  [EXTERNAL_BOOKING_STATUS.UPCOMING]: {
    label: {
      text: 'Homepage.Timeline.Status_Upcoming',
      icon: SvgIcons.INFO,
      variant: LABEL_VARIANTS.WARN,
    },
    note: { text: 'Homepage.Payment.Title_UpcomingPaymentOf', variant: NOTIFICATION_TYPES.WARNING },
  },
  [EXTERNAL_BOOKING_STATUS.OUTSTANDING]: {
    label: {
      text: 'Homepage.Timeline.Status_Overdue',
      icon: SvgIcons.EXCLAMATION,
      variant: LABEL_VARIANTS.DANGER,
    },
    note: {
      text: 'Homepage.Payment.Title_OutstandingPaymentOf',
      variant: NOTIFICATION_TYPES.ERROR,
    },
  },
  [BOOKING_STATUS.RETURN_REQUESTED]: {
    label: {
      text: 'Homepage.Timeline.Status_Return_Requested',
      icon: SvgIcons.INFO,
      variant: LABEL_VARIANTS.WARN,
    },
  },
  [BOOKING_STATUS.RETURN_ACCEPTED]: { label: approved('Homepage.Timeline.Status_Return_Accepted') },
  [BOOKING_STATUS.RETURN_ACCEPTED2]: {
    label: approved('Homepage.Timeline.Status_Return_Accepted'),
  },
  [BOOKING_STATUS.COMPLETED]: { label: done('Homepage.Timeline.Status_Completed') },
  [BOOKING_STATUS.CANCELLED]: {
    label: {
      text: 'past_bookings.cancelled',
      icon: SvgIcons.CLOSE,
      variant: LABEL_VARIANTS.DANGER,
    },
  },
  [BOOKING_STATUS.SWAP_PENDING]: { label: waiting('status.swap_pending') },
};

// Every caller shares these records, so none may change them.
for (const design of Object.values(DESIGNS)) {
  if (design.label) Object.freeze(design.label);
  if (design.note) Object.freeze(design.note);
  Object.freeze(design);
}

/**
 * The label and note of a booking or payment status, or undefined when the status shows neither
 * (REJECTED, LATEST…). The hand-over method is accepted for the callers' sake but changes nothing.
 */
export function bookinStatusDesignElements(
  status: string | null | undefined,
  _deliveryOption?: DeliveryOption,
): BookingStatusDesign | undefined {
  if (!status || !Object.prototype.hasOwnProperty.call(DESIGNS, status)) return undefined;
  return DESIGNS[status];
}
