/*
 * Shows one invoice as a checkbox row with a separate pressable amount next to it. It holds no
 * state: the parent says whether the row is ticked, and both presses go back through its
 * callbacks, the checkbox with the transaction number and the amount with the whole invoice. The
 * export is memoised, so a row renders again only when a prop, the theme or the language changes.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { formatAmountWithComma } from '@/core/formatting';
import { Divider, DIVIDER_VARIANTS } from '@/components/Divider';
import { List } from '@/components/ListRow';
import { TOGGLE_VARIANT } from '@/components/Toggle';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { overdueInvoiceTitle } from '../../payments/invoiceRowTitle';
import type { Invoice } from '../../types';
import { createStyles } from './createStyles';

type Props = {
  readonly invoice: Invoice;
  /**
   * Owned by the parent; a press changes nothing here until the parent passes a new value.
   */
  readonly isSelected: boolean;
  /**
   * Leaves out the divider below the row.
   */
  readonly isLast: boolean;
  /**
   * Must keep its identity between renders, as `onOpen` must, or the memo stops sparing unchanged
   * rows.
   */
  readonly onToggle: (transactionNumber: string) => void;
  readonly onOpen: (invoice: Invoice) => void;
};

function OverdueInvoiceRowBase({ invoice, isSelected, isLast, onToggle, onOpen }: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  // An invoice without a number gets an empty string, which the list's toggle handler ignores, so
  // such a row can't be ticked by a press.
  const number = invoice.transactionNumber ?? '';
  const toggle = useCallback(() => onToggle(number), [number, onToggle]);
  const open = useCallback(() => onOpen(invoice), [invoice, onOpen]);
  // A missing amount is shown as zero; the row can still be opened.
  const amount = formatAmountWithComma(invoice.finalAmount ?? 0, invoice.currency);
  const viewLabel = t('invoice.view_invoice');
  // The amount is a control of its own beside the checkbox row, never inside it.
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.rowCheck}>
          <List
            testID="invoiceCheck"
            toggle={TOGGLE_VARIANT.CHECKBOX}
            isSelected={isSelected}
            onCheck={toggle}
            body={overdueInvoiceTitle(invoice, t)}
            description={number}
          />
        </View>
        {/* Named by the amount and "View Invoice" it shows. */}
        <Pressable accessibilityRole="button" onPress={open} style={styles.amountArea}>
          <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]}>
            {amount}
          </Typography>
          <Typography variant={TYPO_VARIANT.SMALL} color={colors.PRIMARY[100]}>
            {viewLabel}
          </Typography>
        </Pressable>
      </View>
      {isLast ? null : <Divider variant={DIVIDER_VARIANTS.LIGHT_THIN} />}
    </View>
  );
}

/** One overdue invoice with its checkbox; the amount opens the invoice without ticking it. */
export const OverdueInvoiceRow = memo(OverdueInvoiceRowBase);
