/*
 * Lays out one billing line as a row, with the texts on one side and the finished amount string on
 * the other. Nothing is calculated here: the line arrives with its amount already rounded and
 * written, and its flags only choose colour and weight. If the line names a sheet and the parent
 * passed a handler, a link follows the description and reports that name on a tap.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Typography } from '@/components';
import { TYPO_VARIANT, TYPO_WEIGHT, useAppTheme, useThemeStyledObject } from '@/theme';

import type { BillingLine, BillingSheet } from './billingMoney';
import { createStyles } from './createStyles';

export type BillingLineRowProps = {
  readonly line: BillingLine;
  /**
   * Without a handler no link is drawn, even for a line that names a sheet.
   */
  readonly onLearnMore?: (sheet: BillingSheet) => void;
  /**
   * Greys the label and the amount of a line that is not flagged as a credit.
   */
  readonly muted?: boolean;
};

/** One charge or credit: label and description at the start, the amount at the end. */
export function BillingLineRow({ line, onLearnMore, muted = false }: BillingLineRowProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  // The credit flag is tested first, so a muted credit still keeps the promo colour.
  const color = line.isCredit
    ? colors.PROMO[100]
    : muted
      ? colors.NEUTRAL[60]
      : colors.NEUTRAL[100];
  // Held in a constant so that the check in the markup still narrows its type inside the onPress
  // callback.
  const { learnMore } = line;

  return (
    <View style={styles.line} testID={`billing-line-${line.key}`}>
      <View style={styles.lineText}>
        <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[500]} color={color}>
          {line.label}
        </Typography>
        {line.description || learnMore ? (
          <Typography
            variant={TYPO_VARIANT.DESC}
            weight={TYPO_WEIGHT[400]}
            color={line.isCredit ? colors.PROMO[100] : colors.NEUTRAL[60]}
          >
            {line.description ?? ''}
            {learnMore && onLearnMore ? (
              <>
                {line.description ? ' ' : ''}
                <Typography
                  variant={TYPO_VARIANT.DESC}
                  weight={TYPO_WEIGHT[600]}
                  color={colors.PRIMARY[100]}
                  accessibilityRole="link"
                  onPress={() => onLearnMore(learnMore)}
                >
                  {t('common.learn_more')}
                </Typography>
              </>
            ) : null}
          </Typography>
        ) : null}
      </View>
      <Typography
        variant={TYPO_VARIANT.BODY3}
        weight={line.isBold ? TYPO_WEIGHT[700] : TYPO_WEIGHT[500]}
        color={color}
        style={styles.lineAmount}
        testID={`billing-amount-${line.key}`}
      >
        {line.amountText}
      </Typography>
    </View>
  );
}
