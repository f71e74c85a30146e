import type { ValueOf } from '@/core/utils/types';
import { SvgIcons, type SvgIconName } from '@/theme/icons';

/** Each value is the drawer's analytics name and the `ChecklistType` property too. */
export const ChecklistTypes = {
  DELIVERY: 'Delivery checklist',
  PICK_UP: 'Pick up checklist',
} as const;
// One name for the table and its values.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ChecklistTypes = ValueOf<typeof ChecklistTypes>;

export type ChecklistEntry = {
  readonly label: string;
  readonly toasterContent: string;
  readonly key: ChecklistTypes;
  readonly data: readonly { readonly content: string; readonly icon: SvgIconName }[];
};

export const checklistConfig: readonly ChecklistEntry[] = [
  {
    label: 'Homepage.checklist.Delivery.Header',
    toasterContent: 'Homepage.checklist.Delivery.Toaster_message',
    key: ChecklistTypes.DELIVERY,
    data: [
      { icon: SvgIcons.ACCEPTED, content: 'Homepage.checklist.Delivery.Content.content1' },
      { icon: SvgIcons.PHONE_CALL, content: 'Homepage.checklist.Delivery.Content.content2' },
      { icon: SvgIcons.CAR_FILLED, content: 'Homepage.checklist.Delivery.Content.content3' },
    ],
  },
  {
    label: 'Homepage.checklist.Pick_Up.Header',
    toasterContent: 'Homepage.checklist.Pick_Up.Toaster_message',
    key: ChecklistTypes.PICK_UP,
    // The licence first, then the phone: the keys' own order is not the drawer's.
    data: [
      { icon: SvgIcons.ACCEPTED, content: 'Homepage.checklist.Pick_Up.Content.content2' },
      { icon: SvgIcons.PHONE_CALL, content: 'Homepage.checklist.Pick_Up.Content.content1' },
      { icon: SvgIcons.CAR_FILLED, content: 'Homepage.checklist.Pick_Up.Content.content3' },
    ],
  },
];

const WINDOW_STATUSES: readonly string[] = ['READY_FOR_PICKUP', 'SCHEDULED'];

type HandOverBooking = {
  readonly currentStatus?: string;
  readonly deliveryAddress?: unknown;
};

/**
 * Whether the booking's hand-over window is open now: a booking ready for pick-up or scheduled,
 * strictly between the window's start and end. A window without valid instants is never open.
 */
export function isHandOverWindowOpen(
  booking: HandOverBooking | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!booking?.currentStatus || !WINDOW_STATUSES.includes(booking.currentStatus)) return false;
  const address = booking.deliveryAddress as
    { startDateTime?: unknown; endDateTime?: unknown } | null | undefined;
  const start = Date.parse(String(address?.startDateTime ?? ''));
  const end = Date.parse(String(address?.endDateTime ?? ''));
  if (Number.isNaN(start) || Number.isNaN(end)) return false;
  return now > start && now < end;
}
