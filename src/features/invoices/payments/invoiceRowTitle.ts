/*
 * Chooses the title of an overdue invoice from its name, source and period, using the translator
 * the caller passes in. Add-ons are titled by their source, other charges from outside the
 * contract by their notes, and contract charges by their name.
 */
import type { TFunction } from 'i18next';

import { PERIOD_TYPES } from '@/core/constants';

import { TransactionNames, TransactionSources } from '../constants';
import type { Invoice } from '../types';

/**
 * Any other period, a missing one included, reads as monthly.
 */
const periodWordKey = (periodType: string | undefined): string => {
  if (periodType === PERIOD_TYPES.DAILY) return 'General.Daily';
  if (periodType === PERIOD_TYPES.WEEKLY) return 'General.General.General_Weekly';
  return 'General.General.General_Monthly';
};

/** The title of an invoice in the overdue list; the first rule that holds gives it. */
export function overdueInvoiceTitle(invoice: Invoice, t: TFunction): string {
  const { transactionName, transactionSource, notes = '' } = invoice;
  // Has to come before the contract check, which would give an add-on from another source its bare
  // notes. Here the notes appear only when the source has no translation.
  if (transactionName === TransactionNames.ADDON) {
    return t(`invoice.invoice_type.${transactionSource ?? ''}`, { defaultValue: notes });
  }
  if (transactionSource !== TransactionSources.CONTRACT) return notes;
  switch (transactionName) {
    case TransactionNames.RECURRING:
      return t('invoice.title.CONTRACT', { duration: t(periodWordKey(invoice.periodType)) });
    case TransactionNames.EARLY_TERMINATION_FEE:
      return t('invoice.invoice_type.EARLY_TERMINATION_FEE');
    case TransactionNames.ZORVIK_INSURANCE_PREMIUM:
      return t('invoice.invoice_type.ZORVIK_INSURANCE_PREMIUM');
    default:
      return notes;
  }
}
