/*
 * Draws the closing block of the vehicle page: a pill that opens the first-payment sheet, two
 * price columns and the booking button. The first payment is picked out of the breakdown lines,
 * while the monthly amount comes in ready as a prop. The same lines feed the sheet, so its
 * breakdown and the footer's figure share one source. Booking is left entirely to the caller.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatAmountWithComma } from '@/core/formatting';
import { BUTTON_VARIANT, Button } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { TYPO_VARIANT, TYPO_WEIGHT, spacing, useAppTheme, useThemeStyledObject } from '@/theme';

import { SvgIcons } from '@/theme/icons';

import { FirstPaymentBreakdownItemID, type PriceBreakdownItem } from '../../../pricing/types';
import { VehicleDetailsV2FirstPaymentBottomSheet } from '../../shared/VehicleDetailsV2BottomSheets';
import { createStyles, LEARN_MORE_CHEVRON } from './createStyles';

export type VehicleDetailsV2FooterSTOProps = {
  /** The vehicle's own code, written as it is in both columns. */
  readonly currency: string;
  /**
   * Shown in the monthly column only; it takes no part in the first payment.
   */
  readonly totalAmount: number;
  /**
   * Should include the line with the Total id, since the footer reads its first payment there and
   * sums nothing.
   */
  readonly firstPaymentElements: readonly PriceBreakdownItem[];
  readonly onContinuePress: () => void;
  readonly style?: StyleProp<ViewStyle>;
};

/**
 * Exported so that tests can find the parts without repeating the strings.
 */
export const FOOTER_TEST_IDS = {
  FOOTER: 'v2-footer',
  LEARN_MORE: 'v2-footer-learn-more',
  FIRST_PAYMENT: 'v2-footer-first-payment',
  MONTHLY: 'v2-footer-monthly',
  BOOK: 'v2-footer-book',
} as const;

type AmountProps = {
  readonly currency: string;
  readonly amount: number;
  readonly testID: string;
};

/**
 * Writes a small currency code next to a larger number for both columns. The space lives in the
 * currency's own text, because the two are separate Typography elements laid side by side.
 */
function Amount({ currency, amount, testID }: AmountProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  return (
    <View style={styles.amountLine} testID={testID}>
      <Typography variant={TYPO_VARIANT.BODY3} color={colors.NEUTRAL[60]}>
        {`${currency} `}
      </Typography>
      <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[600]} color={colors.NEUTRAL[100]}>
        {formatAmountWithComma(amount)}
      </Typography>
    </View>
  );
}

function VehicleDetailsV2FooterSTOBase({
  currency,
  totalAmount,
  firstPaymentElements,
  onContinuePress,
  style,
}: VehicleDetailsV2FooterSTOProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  // Shared by the pill, which presents the sheet, and the sheet at the end of the footer, which
  // receives it as bottomDrawerRef.
  const sheetRef = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();
  // Takes the larger of the two rather than their sum, so the button clears the home indicator
  // without a double gap. If spacing(2) were 16, an inset of 34 would give 34 and an inset of 0
  // would give 16.
  const bottom = useMemo(
    () => ({ paddingBottom: Math.max(insets.bottom, spacing(2)) }),
    [insets.bottom],
  );
  // Lines of 2,000, 300 and a total of 2,300 give 2,300, whatever their order. Without a total
  // line the lookup is undefined and the column shows 0 instead of failing.
  const firstPayment =
    firstPaymentElements.find((item) => item.id === FirstPaymentBreakdownItemID.Total)?.amount ?? 0;

  // The caller's style comes last, so it can override even the computed bottom padding. The sheet
  // sits inside the footer to mount along with it, which is what fills the ref before a press.
  return (
    <View style={[styles.footer, bottom, style]} testID={FOOTER_TEST_IDS.FOOTER}>
      <Pressable
        style={styles.learnMore}
        onPress={() => sheetRef.current?.present()}
        accessibilityRole="button"
        testID={FOOTER_TEST_IDS.LEARN_MORE}
      >
        <Typography
          variant={TYPO_VARIANT.LINK3}
          weight={TYPO_WEIGHT[600]}
          color={colors.PRIMARY[100]}
        >
          {t('VehicleDetailsV2.footer.learnMore')}
        </Typography>
        <Icon
          name={SvgIcons.RIGHT_CHEVRON}
          width={LEARN_MORE_CHEVRON}
          height={LEARN_MORE_CHEVRON}
          fill={colors.PRIMARY[100]}
        />
      </Pressable>
      <View style={styles.prices}>
        <View style={[styles.column, styles.startColumn]}>
          <Typography variant={TYPO_VARIANT.SMALL} color={colors.NEUTRAL[60]}>
            {t('VehicleDetailsV2.footer.firstPayment.title')}
          </Typography>
          <Amount
            currency={currency}
            amount={firstPayment}
            testID={FOOTER_TEST_IDS.FIRST_PAYMENT}
          />
          <Typography variant={TYPO_VARIANT.SMALL} color={colors.PRIMARY[100]}>
            {t('VehicleDetailsV2.footer.firstPayment.description')}
          </Typography>
        </View>
        <View style={styles.divider} />
        <View style={[styles.column, styles.endColumn]}>
          <Typography variant={TYPO_VARIANT.SMALL} color={colors.NEUTRAL[60]}>
            {t('VehicleDetailsV2.footer.monthlyFeeVatIncl.title')}
          </Typography>
          <Amount currency={currency} amount={totalAmount} testID={FOOTER_TEST_IDS.MONTHLY} />
          <Typography variant={TYPO_VARIANT.SMALL} color={colors.NEUTRAL[60]}>
            {t('VehicleDetailsV2.footer.monthlyFeeVatIncl.description')}
          </Typography>
        </View>
      </View>
      <Button
        label={t('VehicleDetailsV2.footer.cta')}
        variant={BUTTON_VARIANT.PRIMARY}
        onPress={onContinuePress}
        fullSize
        testID={FOOTER_TEST_IDS.BOOK}
      />
      <VehicleDetailsV2FirstPaymentBottomSheet
        bottomDrawerRef={sheetRef}
        firstPaymentElements={firstPaymentElements}
      />
    </View>
  );
}

/** The end of the second page's body: first payment, monthly total and the booking button. */
export const VehicleDetailsV2FooterSTO = memo(VehicleDetailsV2FooterSTOBase);
