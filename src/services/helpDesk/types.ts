import type { ValueOf } from '@/core/utils/types';

export const TICKET_STATUS = { OPEN: 2, PENDING: 3, RESOLVED: 4, CLOSED: 5 } as const;
export type TicketStatus = ValueOf<typeof TICKET_STATUS>;

export const TICKET_PRIORITY = { LOW: 1, MEDIUM: 2, HIGH: 3, URGENT: 4 } as const;
export type TicketPriority = ValueOf<typeof TICKET_PRIORITY>;

export type BookingIssueTicketInput = {
  readonly subject: string;
  readonly name: string;
  readonly description: string;
  readonly email: string;
  readonly tags: readonly string[];
  readonly comments: string;
  readonly bookingId: string;
};

export type LateDeliveryTicketInput = {
  readonly email: string;
  /** Country code, a blank and the mobile number. */
  readonly phone: string;
  readonly name: string;
  readonly tags: readonly string[];
  /** Absent for a booking of a country the live-ops team does not serve. */
  readonly countryName?: string;
  readonly bookingId: string;
};

/** What a booking record from the backend tells of its help-desk ticket. */
export type BookingTicketSource = {
  readonly supportTicketId?: string | null;
};

/** A ticket as the help desk sends it back. */
export type HelpDeskTicket = {
  readonly id: number;
  readonly subject: string;
  readonly description?: string;
  readonly email?: string;
  readonly status: number;
  readonly priority: number;
  readonly source: number;
  readonly tags?: readonly string[];
  readonly custom_fields?: Readonly<Record<string, unknown>>;
  readonly deleted?: boolean;
};

export type HelpDeskResponse<T> = {
  readonly status: number;
  readonly data: T;
};
