import { DateFormats } from '@/core/constants';
import { t } from '@/i18n';

import { AddonTypes, TransactionNames, TransactionSources } from '../../../constants';
import { formatInvoiceDate, invoiceDateOf } from '../../../invoiceTexts';
import type { AddonCharge, Invoice, InvoiceSupportingData } from '../../../types';

const KEY = 'invoice.invoice_details_v2.description.';

export type ChargeDescription = {
  readonly title: string;
  readonly subtitle: string;
  readonly isStarterFee: boolean;
  /** A single toll crossing has nothing more to show. */
  readonly disabled: boolean;
};

const SUBSCRIPTION_PERIOD: ReadonlySet<string> = new Set([
  TransactionNames.RECURRING,
  TransactionNames.MOVE_BILLING_CYCLE,
  TransactionNames.ZORVIK_INSURANCE_PREMIUM,
]);
const FUEL: ReadonlySet<string> = new Set([
  AddonTypes.FUEL_CHARGE,
  AddonTypes.FUEL_CHARGES,
  AddonTypes.FUEL,
]);
const MILEAGE: ReadonlySet<string> = new Set([
  AddonTypes.EXTRA_MILEAGE_CHARGE,
  AddonTypes.EXCEEDED_MILEAGE_CHARGE,
]);

/** A toll crossing as "gate → direction". */
export const crossingOf = (entry: AddonCharge | undefined): string =>
  `${entry?.tollGate ?? ''} → ${entry?.direction ?? ''}`;

export const isStarterFeeInvoice = (invoice: Invoice | undefined): boolean =>
  invoice?.transactionSource === TransactionSources.STARTER_FEE ||
  invoice?.transactionName === TransactionNames.INITIAL_PAYMENT;

/** What the charge card says about an invoice, in one or two lines. */
export function describeCharge(
  invoice: Invoice | undefined,
  supporting: InvoiceSupportingData | undefined,
): ChargeDescription {
  const entries = supporting?.addons ?? [];
  const type = supporting?.type;
  const first = entries[0];
  const isStarterFee = isStarterFeeInvoice(invoice);
  const disabled = type === AddonTypes.SALIK && entries.length <= 1;
  const result = (title: string, subtitle = '') => ({ title, subtitle, isStarterFee, disabled });

  if (isStarterFee) return result(t(`${KEY}starter_fee`));
  if (SUBSCRIPTION_PERIOD.has(invoice?.transactionName ?? '')) {
    return result(
      t(`${KEY}recurring`),
      t(`${KEY}recurring_description`, {
        start: formatInvoiceDate(invoice?.startDate, DateFormats.MEDIUM, invoice?.currency),
        end: formatInvoiceDate(invoice?.endDate, DateFormats.MEDIUM, invoice?.currency),
      }),
    );
  }
  if (type === AddonTypes.SALIK && entries.length > 1) {
    const last = entries[entries.length - 1];
    return result(
      t(`${KEY}multiple_salik`, { location: crossingOf(first), count: entries.length - 1 }),
      [first, last]
        .map((entry) => formatInvoiceDate(entry?.addonDate, DateFormats.DEFAULT, invoice?.currency))
        .join(' - '),
    );
  }
  // A toll without crossings listed shows its title alone.
  if (type === AddonTypes.SALIK) {
    return first
      ? result(
          crossingOf(first),
          formatInvoiceDate(first.addonDate, DateFormats.DATE_AND_TIME, invoice?.currency),
        )
      : result(getTollTitle());
  }
  if (type && FUEL.has(type)) {
    if (first) {
      return result(
        t(`${KEY}fuel_in_out`, { fuelOut: first.fuelOut ?? 0 }),
        t(`${KEY}fuel_in_out_description`, { fuelIn: first.fuelIn ?? 0 }),
      );
    }
    return result(
      t(`${KEY}fuel_charge`),
      formatInvoiceDate(invoiceDateOf(invoice), DateFormats.MEDIUM_WITH_TIME, invoice?.currency),
    );
  }
  if (type && MILEAGE.has(type)) {
    return result(
      t(`${KEY}mileage_charge`),
      t(`${KEY}mileage_charge_description`, { limit: first?.exceededMileage || 1 }),
    );
  }
  if (first) {
    return result(
      first.description ?? '',
      formatInvoiceDate(first.addonDate, DateFormats.MEDIUM_WITH_TIME, invoice?.currency),
    );
  }
  return result(t(`${KEY}addon`));
}

const getTollTitle = () => t('invoice.invoice_type.SALIK');
