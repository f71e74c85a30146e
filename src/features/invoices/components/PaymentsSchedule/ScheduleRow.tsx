/*
 * Draws one payment as a rail segment on the left and its date, subtitle, amount and status on the
 * right. The shown status is worked out once from the payment and the given time, then drives the
 * counter's colours, the status text and the inner dot. Consecutive rows form a continuous rail:
 * the bar under one counter leads to the small dot above the next.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { INVOICE_KEYS } from '@/core/constants';
import { formatAmountWithComma } from '@/core/formatting';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import type { ScheduledPayment } from '../../types';
import { createStyle } from './createStyles';
import { getScheduleRowStatus, scheduleRowDate, statusTextKey } from './scheduleRules';
import { statusColours } from './statusColours';

type Props = {
  readonly payment: ScheduledPayment;
  /**
   * Counts from zero; the printed number is one higher.
   */
  readonly index: number;
  /**
   * The last row leaves out the bar and the bottom border, since nothing follows it.
   */
  readonly isLast: boolean;
  readonly subtitle: string;
  /** Starter and final payments carry a dot in their counter in place of a number. */
  readonly hasFixedText: boolean;
  /**
   * Epoch milliseconds, passed in so that rows of one schedule are judged at the same moment.
   */
  readonly now: number;
};

function ScheduleRowBase({ payment, index, isLast, subtitle, hasFixedText, now }: Props) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useThemeStyledObject(createStyle);
  const { colors } = theme;
  // Comes back in lower case, which the comparison with INVOICE_KEYS.PAID below relies on. A
  // pending fee that is past due arrives here as outstanding.
  const shown = getScheduleRowStatus(payment, now);
  const colour = statusColours(theme, shown);
  // A status without a translation is shown as itself: "ON_HOLD" from the store would appear as
  // "on_hold".
  const statusText = t(statusTextKey(shown), { defaultValue: shown });
  // The first row's dot is transparent, not left out, so it still takes up its space and the
  // counter sits at the same height in each row.
  return (
    <View style={styles.row} testID="scheduleRow">
      <View style={styles.rail}>
        <View
          style={[
            styles.dot,
            { backgroundColor: index === 0 ? colors.TRANSPARENT : colors.PRIMARY[40] },
          ]}
        />
        <View
          style={[styles.counter, { backgroundColor: colour.fill, borderColor: colour.border }]}
        >
          {hasFixedText ? (
            <View
              style={[
                styles.innerDot,
                {
                  backgroundColor:
                    shown === INVOICE_KEYS.PAID ? colors.SUCCESS.SECONDARY : colors.NEUTRAL[40],
                },
              ]}
            />
          ) : (
            <Typography variant={TYPO_VARIANT.SMALL} weight={TYPO_WEIGHT[600]} color={colour.text}>
              {index + 1}
            </Typography>
          )}
        </View>
        {isLast ? null : <View style={styles.bar} />}
      </View>
      <View style={[styles.body, !isLast && styles.bodyBorder]}>
        <View>
          <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]}>
            {scheduleRowDate(payment.dueDate, payment.currency)}
          </Typography>
          <Typography variant={TYPO_VARIANT.SMALL} color={colors.NEUTRAL[60]}>
            {subtitle}
          </Typography>
        </View>
        <View style={styles.trailing}>
          <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]}>
            {formatAmountWithComma(payment.amount, payment.currency)}
          </Typography>
          <Typography variant={TYPO_VARIANT.SMALL} color={colour.text}>
            {statusText}
          </Typography>
        </View>
      </View>
    </View>
  );
}

/** One payment of the schedule: date, wording, amount and status on a numbered rail. */
export const ScheduleRow = memo(ScheduleRowBase);
