import dayjs from 'dayjs';

import { BOOKING_STATUS, INVOICE_STATUS, type InvoiceStatus } from '@/core/constants';
import { bookingTime } from '@/core/formatting';
import { t } from '@/i18n';

import { TransactionNames, TransactionSources } from './constants';
import type { Invoice } from './types';

const TYPE_KEY = 'invoice.invoice_type.';

// Sources that name the invoice themselves, whatever it was booked as.
const TITLED_BY_SOURCE: ReadonlySet<string> = new Set([
  TransactionSources.DAMAGE_CHARGE,
  TransactionSources.DAMAGE_CHARGES,
  TransactionSources.EXCEEDED_MILEAGE_CHARGE,
  TransactionSources.EXTRA_MILEAGE_CHARGE,
  TransactionSources.FUEL,
  TransactionSources.FUEL_CHARGE,
  TransactionSources.INSURANCE_CHARGE,
  TransactionSources.PARKING,
  TransactionSources.SALIK,
  TransactionSources.TRAFFIC,
  TransactionSources.TRAFFIC_FINES,
]);

const TITLED_BY_NAME: ReadonlySet<string> = new Set([
  TransactionNames.ZORVIK_INSURANCE_PREMIUM,
  TransactionNames.ADDITIONAL_DRIVER,
  TransactionNames.ADDON,
  TransactionNames.COLLECTION_FEE,
  TransactionNames.DELIVERY_FEE,
  TransactionNames.FINAL_PAYMENT,
]);

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days from the start to the end of the period, counting both ends. */
export function proRataDays(startDate?: string, endDate?: string): number {
  const start = dayjs(startDate);
  const end = dayjs(endDate);
  if (!start.isValid() || !end.isValid()) return 1;
  return Math.trunc((end.valueOf() - start.valueOf()) / DAY_MS) + 1;
}

/** The translated title of an invoice: by its source for charges, else by what was charged. */
export function getInvoiceTitle(invoice: Invoice | undefined | null): string {
  if (!invoice) return t('invoice.invoice_details.title');
  const { transactionSource: source = '', transactionName: name = '' } = invoice;
  if (TITLED_BY_SOURCE.has(source)) return t(`${TYPE_KEY}${source}`);
  switch (name) {
    case TransactionNames.RECURRING:
      return t(`${TYPE_KEY}${invoice.periodType ?? ''}_RECURRING`);
    case TransactionNames.GAP_DAYS:
    case TransactionNames.MOVE_BILLING_CYCLE:
      return t(`${TYPE_KEY}GAP_DAYS`, {
        duration: proRataDays(invoice.startDate, invoice.endDate),
      });
    case TransactionNames.STARTER_FEE:
    case TransactionNames.INITIAL_PAYMENT:
      return t(`${TYPE_KEY}STARTER_FEE`);
    case TransactionNames.EARLY_TERMINATION_FEE:
    case TransactionNames.MID_MONTH_RETURN_FEE:
      return t(`${TYPE_KEY}EARLY_TERMINATION_FEE`);
    default:
      return TITLED_BY_NAME.has(name) ? t(`${TYPE_KEY}${name}`) : (invoice.notes ?? '');
  }
}

/** "#-" and the invoice number; an invoice without one shows the prefix alone. */
export const invoiceNumberOf = (invoice: Invoice | undefined): string =>
  `#-${invoice?.transactionNumber || ''}`;

/** The date the header shows: when it was paid, else when its period starts, else when it is due. */
export function invoiceDateOf(invoice: Invoice | undefined): string | undefined {
  if (!invoice) return undefined;
  if (invoice.status === INVOICE_STATUS.PAID) return invoice.paidDate;
  return invoice.startDate || invoice.dueDate;
}

export const invoiceStatusOf = (invoice: Invoice | undefined): InvoiceStatus | string =>
  invoice?.status || INVOICE_STATUS.UPCOMING;

const ENDED: ReadonlySet<string> = new Set([
  BOOKING_STATUS.COMPLETED,
  BOOKING_STATUS.CANCELLED,
  BOOKING_STATUS.REJECTED,
]);

/** Support is offered while the invoice's booking still runs; no status counts as ended. */
export const isSupportVisible = (invoice: Invoice | undefined): boolean =>
  !ENDED.has(invoice?.currentStatus || BOOKING_STATUS.COMPLETED);

/**
 * A date of an invoice on its booking country's clock (named by the invoice's currency), as
 * every other date of the booking; nothing for a missing or unreadable one.
 */
export const formatInvoiceDate = (
  value: string | undefined,
  format: string,
  currency?: string,
): string => bookingTime(value, currency)?.format(format) ?? '';
