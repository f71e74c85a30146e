import { TransactionSources } from '../../../constants';

export type InvoiceFAQEntry = { readonly question: string; readonly answer: string };

const FINES_KEY = 'invoice.invoice_details_v2.faqFines_';

const FINE_QUESTIONS: readonly InvoiceFAQEntry[] = [1, 2, 3].map((step) => ({
  question: `${FINES_KEY}question${step}`,
  answer: `${FINES_KEY}answer${step}`,
}));

const NONE: readonly InvoiceFAQEntry[] = [];

// Only traffic fines have questions so far; the others are listed so adding some is one line.
const FAQS: Readonly<Record<string, readonly InvoiceFAQEntry[]>> = {
  [TransactionSources.TRAFFIC_FINES]: FINE_QUESTIONS,
  [TransactionSources.STARTER_FEE]: NONE,
  [TransactionSources.ZORVIK_INSURANCE_PREMIUM]: NONE,
  [TransactionSources.EXCEEDED_MILEAGE_CHARGE]: NONE,
  [TransactionSources.FUEL]: NONE,
  [TransactionSources.DAMAGE_CHARGES]: NONE,
  [TransactionSources.COLLECTION_FEE]: NONE,
  [TransactionSources.DELIVERY_FEE]: NONE,
  [TransactionSources.PARKING]: NONE,
  [TransactionSources.SALIK]: NONE,
  [TransactionSources.CONTRACT]: NONE,
  [TransactionSources.ADD_ON_CHARGE]: NONE,
  [TransactionSources.EARLY_TERMINATION_FEE]: NONE,
};

// Near-identical sources name the same kind of charge and share one list.
const SHARED_LIST: Readonly<Record<string, string>> = {
  [TransactionSources.FUEL_CHARGES]: TransactionSources.FUEL,
  [TransactionSources.FUEL_CHARGE]: TransactionSources.FUEL,
  [TransactionSources.DAMAGE_CHARGE]: TransactionSources.DAMAGE_CHARGES,
  [TransactionSources.EXTRA_MILEAGE_CHARGE]: TransactionSources.EXCEEDED_MILEAGE_CHARGE,
  [TransactionSources.TRAFFIC]: TransactionSources.TRAFFIC_FINES,
};

/** The questions of a transaction source, or nothing for a source without an entry. */
export function getInvoiceFAQs(source: string | undefined): readonly InvoiceFAQEntry[] | undefined {
  if (!source) return undefined;
  const own = SHARED_LIST[source] ?? source;
  return Object.prototype.hasOwnProperty.call(FAQS, own) ? FAQS[own] : undefined;
}
