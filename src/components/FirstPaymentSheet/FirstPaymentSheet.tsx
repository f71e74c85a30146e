import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { formatAmountWithComma, roundBreakdownToTotal } from '@/core/formatting';
import { ExplanationSheet } from '@/components/ExplanationSheet';
import { Typography } from '@/components/Typography';
import { shouldShowUpdatedPDPText } from '@/services/featureFlags';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { createStyles } from './createStyles';

export const FIRST_PAYMENT_DRAWER_NAME = 'first_payment';
export const FIRST_PAYMENT_BREAKDOWN_TEST_ID = 'first-payment-breakdown';

const TEXTS = 'VehicleDetailsV2.firstPayment.bottomSheet';

/** One line of the first payment, its label already translated; the last line is the total. */
export type FirstPaymentLine = {
  readonly id: string;
  readonly amount: number;
  readonly currency: string;
  readonly label: string;
  /** A note under the line, such as the total's. */
  readonly description?: string;
};

export type FirstPaymentSheetProps<Line extends FirstPaymentLine = FirstPaymentLine> = {
  readonly bottomDrawerRef: RefObject<BottomSheetModal | null>;
  readonly firstPaymentElements?: readonly Line[] | null;
  /** Draws one line in the caller's own price style; else a label and amount row. */
  readonly renderLine?: (line: Line) => ReactNode;
};

function AmountRow({ line }: { readonly line: FirstPaymentLine }) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  return (
    <>
      <View style={styles.row}>
        <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[500]} style={styles.label}>
          {line.label}
        </Typography>
        <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]}>
          {formatAmountWithComma(line.amount, line.currency)}
        </Typography>
      </View>
      {line.description ? (
        <Typography variant={TYPO_VARIANT.DESC} color={colors.PRIMARY[100]}>
          {line.description}
        </Typography>
      ) : null}
    </>
  );
}

/**
 * How the one-time first payment (or, under the updated wording, the activation fee) works,
 * with its lines when known; only "Okay, got it" and the usual gestures close it.
 */
export function FirstPaymentSheet<Line extends FirstPaymentLine>({
  bottomDrawerRef,
  firstPaymentElements,
  renderLine,
}: FirstPaymentSheetProps<Line>) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  // Read each time the sheet is drawn.
  const isUpdated = shouldShowUpdatedPDPText();
  const title = t(isUpdated ? `${TEXTS}.title_updated` : `${TEXTS}.title`);
  // The total closes the list; the lines above it are drawn in cents that add up to it.
  const lines = roundBreakdownToTotal(firstPaymentElements ?? [], 2);

  return (
    <ExplanationSheet
      bottomDrawerRef={bottomDrawerRef}
      name={FIRST_PAYMENT_DRAWER_NAME}
      title={title}
    >
      <Typography
        variant={TYPO_VARIANT.DESC}
        weight={TYPO_WEIGHT[400]}
        color={colors.NEUTRAL[100]}
        style={styles.description}
      >
        {t(isUpdated ? `${TEXTS}.description_updated` : `${TEXTS}.description`)}
      </Typography>
      {lines.length > 0 ? (
        <View style={styles.card} testID={FIRST_PAYMENT_BREAKDOWN_TEST_ID}>
          <Typography
            variant={TYPO_VARIANT.BODY3}
            weight={TYPO_WEIGHT[600]}
            color={colors.NEUTRAL[100]}
            accessibilityRole="header"
          >
            {/* The card repeats the sheet's question unless the updated wording is on. */}
            {isUpdated ? t(`${TEXTS}.subTitle_updated`) : title}
          </Typography>
          {lines.map((line, index) => (
            // Every extra fee line carries the same id.
            <View key={`${line.id}-${index}`} style={styles.line}>
              {renderLine ? renderLine(line) : <AmountRow line={line} />}
            </View>
          ))}
        </View>
      ) : null}
    </ExplanationSheet>
  );
}
