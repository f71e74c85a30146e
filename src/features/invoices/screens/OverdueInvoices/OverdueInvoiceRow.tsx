import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { formatAmountWithComma } from '@/app/core/formatting';
import { List } from '@/components/ListRow';
import { TOGGLE_VARIANT } from '@/components/Toggle';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { overdueInvoiceTitle } from '../../payments/invoiceRowTitle';
import type { Invoice } from '../../types';
import { createStyles } from './createStyles';

type Props = {
  readonly invoice: Invoice;
  readonly isSelected: boolean;
  readonly isLast: boolean;
  readonly onToggle: (transactionNumber: string) => void;
  readonly onOpen: (invoice: Invoice) => void;
};

function OverdueInvoiceRowBase({ invoice, isSelected, isLast, onToggle, onOpen }: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const number = invoice.transactionNumber ?? '';
  const toggle = useCallback(() => onToggle(number), [number, onToggle]);
  const open = useCallback(() => onOpen(invoice), [invoice, onOpen]);
  const amount = formatAmountWithComma(invoice.finalAmount ?? 0, invoice.currency);
  const viewLabel = t('invoice.view_invoice');
  return (
    <List
      testID="invoiceCheck"
      toggle={TOGGLE_VARIANT.CHECKBOX}
      isSelected={isSelected}
      onCheck={toggle}
      body={overdueInvoiceTitle(invoice, t)}
      description={number}
      showDivider={!isLast}
      rightContent={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${viewLabel}, ${amount}`}
          onPress={open}
          style={styles.amountArea}
        >
          <View>
            <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]}>
              {amount}
            </Typography>
            <Typography variant={TYPO_VARIANT.SMALL} color={colors.PRIMARY[100]}>
              {viewLabel}
            </Typography>
          </View>
        </Pressable>
      }
    />
  );
}

/** One overdue invoice with its checkbox; the amount opens the invoice without ticking it. */
export const OverdueInvoiceRow = memo(OverdueInvoiceRowBase);
