import type { ValueOf } from '@/core/utils/types';

// An invoice's status as the backend gives it.
export const INVOICE_STATUS = {
  PENDING: 'PENDING',
  PAID: 'PAID',
  UPCOMING: 'UPCOMING',
  OUTSTANDING: 'OUTSTANDING',
} as const;

export type InvoiceStatus = ValueOf<typeof INVOICE_STATUS>;

// Lower-case statuses that the invoice screens compare and key their lists by.
export const INVOICE_KEYS = {
  OUTSTANDING: 'outstanding',
  PAID: 'paid',
  UPCOMING: 'upcoming',
  PENDING: 'pending',
  CANCELLED: 'cancelled',
} as const;

export type InvoiceKey = ValueOf<typeof INVOICE_KEYS>;

// The three invoice lists, also the status filter of the invoices request.
export const INVOICE_TYPES = {
  OUTSTANDING: 'outstanding',
  PAID: 'paid',
  UPCOMING: 'upcoming',
} as const;

export type InvoiceType = ValueOf<typeof INVOICE_TYPES>;

// `version` parameter of the invoice requests (they send TWO).
export const INVOICE_VERSIONS = {
  ONE: 1,
  TWO: 2,
} as const;

export type InvoiceVersion = ValueOf<typeof INVOICE_VERSIONS>;
