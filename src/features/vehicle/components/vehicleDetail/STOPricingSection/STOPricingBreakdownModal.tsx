/*
 * Draws a bottom sheet that sets out a plan as three payments, one TimelineRow each, below a
 * summary of its fees. The caller owns the sheet's ref and presents it; the code here only closes
 * it, from the link at the top or from Continue, which goes on to call bookCar. Amounts come in
 * through props and are turned into text by labelledAmount, whereas the dates are worked out here
 * from the current day and the contract length. The start date keeps its first value while the
 * component is mounted, but the end date follows the length.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useState, type ReactNode, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { PERIOD_TYPES } from '@/core/constants';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import type { BookingCostStructure } from '../../../types';
import { labelledAmount } from '../RoadToOwnership/amounts';
import { createStyles, LINK_CHEVRON_SIZE } from './createStyles';
import { formatPlanDate, planEndDate, planStartDate, today } from './planDates';
import { STOFooterPricingSection } from './STOFooterPricingSection';

/**
 * The drawer's name, which also ends up in the analytics event for its opening ("Viewed
 * sto-pricing-breakdown"), so renaming it changes what is reported.
 */
export const STO_PRICING_BREAKDOWN_SHEET = 'sto-pricing-breakdown';
/**
 * The height does not follow the content, so a longer list of payments has to scroll inside the
 * sheet.
 */
const SHEET_HEIGHT = '70%';
/**
 * The numbers serve only as React keys; the length of the list sets how many dots are drawn
 * between the start and end dates.
 */
const TIMELINE_DOTS = [0, 1, 2, 3] as const;

export type STOPricingBreakdownModalProps = {
  /**
   * Created by the caller, which uses it to present the sheet. It is null until the sheet has
   * mounted, hence the optional calls on it below.
   */
  readonly stoPricingModalRef: RefObject<BottomSheetModal | null>;
  /** The translated currency label. */
  readonly currency: string;
  /**
   * May be absent: the fees then reach labelledAmount as undefined, and the plan counts as having
   * no length.
   */
  readonly costStructure: BookingCostStructure | null | undefined;
  /** The chosen contract's final payment; 0 when none. */
  readonly finalPayableAmount: number;
  /**
   * Compared with the yearly value only; every other string gets the final payment wording and its
   * amount.
   */
  readonly periodType: string;
  /**
   * Handed on to the pricing section, where it decides between "First payment" and "New first
   * payment" and the like.
   */
  readonly isSliderAtDefaultIndex: boolean;
  /**
   * Called by Continue only, after the sheet has been told to close.
   */
  readonly bookCar: () => void;
};

/**
 * Reduces every unusable length to undefined, so the code below has one case to test for: 12 stays
 * 12, while 0, -3, NaN, Infinity and a missing value all become undefined. Without this, a length
 * such as NaN would reach the date arithmetic and the title.
 */
const positiveLength = (value: number | undefined): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/** The plan as a timeline of its three payments, with a button that starts the booking. */
export function STOPricingBreakdownModal({
  stoPricingModalRef,
  currency,
  costStructure,
  finalPayableAmount,
  periodType,
  isSliderAtDefaultIndex,
  bookCar,
}: STOPricingBreakdownModalProps) {
  const { t, i18n } = useTranslation();
  const { colors, Icon } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  // Passed to formatPlanDate, which writes Arabic dates for exactly "ar" and English ones for any
  // other value.
  const language = i18n.language;
  // Decides both the monthly row's title and whether an end date exists. With 12 on 15 January
  // 2025 the row reads "12-month subscription", from Feb 15, 2025 to Jan 14, 2026; with undefined
  // it reads "Monthly fee" and shows the start date alone.
  const bookingPeriod = positiveLength(costStructure?.bookingPeriod);

  // Worked out once, when the footer holding the sheet is first shown.
  const [startDate] = useState(() => planStartDate(today()));
  // Worked out again from that day's date whenever another contract length is priced.
  const endDate = useMemo(
    () => (bookingPeriod === undefined ? undefined : planEndDate(today(), bookingPeriod)),
    [bookingPeriod],
  );

  // Used by the link at the top, which leaves the sheet without starting a booking.
  const close = useCallback(() => stoPricingModalRef.current?.close(), [stoPricingModalRef]);
  // The order matters: the sheet is told to close before bookCar runs, so whatever the booking
  // opens does not begin under a sheet that is still presented. The tests check this order.
  const onContinue = useCallback(() => {
    stoPricingModalRef.current?.close();
    bookCar();
  }, [stoPricingModalRef, bookCar]);

  // A yearly plan has no final payment to show, so its last row offers to continue or cancel
  // instead and carries no amount.
  const isYearly = periodType === PERIOD_TYPES.YEARLY;
  const grey = colors.NEUTRAL[52];

  // Continue is passed as the drawer's footer, outside the ScrollView, so it does not scroll away
  // with the payments. In the last row, spreading false adds no props, which leaves amount out for
  // a yearly plan; a final payment of 0 is still passed on and printed as "QAR 0". An undefined
  // end date removes the dots together with the "To" line, since the dots only link the two dates.
  return (
    <BottomDrawer
      // Its dialog is named by the heading it draws.
      accessibilityLabel={t('VehicleDetails.Footer.Learn_more_about_pricing')}
      bottomSheetModalRef={stoPricingModalRef}
      name={STO_PRICING_BREAKDOWN_SHEET}
      openLarge={false}
      contentHeight={SHEET_HEIGHT}
      footerComponent={
        <View style={styles.sheetFooter}>
          <Button label={t('GetYourCar.CTA_Continue')} onPress={onContinue} />
        </View>
      }
    >
      <Pressable
        style={styles.sheetLink}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={t('VehicleDetails.Footer.Learn_more_about_pricing')}
      >
        <Typography
          variant={TYPO_VARIANT.LINK2}
          weight={TYPO_WEIGHT[600]}
          color={colors.PRIMARY[100]}
        >
          {t('VehicleDetails.Footer.Learn_more_about_pricing')}
        </Typography>
        <Icon
          name={SvgIcons.DOWN_CHEVRON}
          width={LINK_CHEVRON_SIZE}
          height={LINK_CHEVRON_SIZE}
          fill={colors.PRIMARY[100]}
        />
      </Pressable>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.sheetBody}>
        <STOFooterPricingSection
          currency={currency}
          costStructure={costStructure}
          isSliderAtDefaultIndex={isSliderAtDefaultIndex}
        />
        <View style={styles.details}>
          <View style={styles.detailsTitle}>
            <Typography
              variant={TYPO_VARIANT.DESC}
              weight={TYPO_WEIGHT[600]}
              accessibilityRole="header"
            >
              {t('VehicleDetails.Footer.BreakDown.Pricing_details')}
            </Typography>
          </View>
          <TimelineRow
            testID="breakdown-first"
            barStyle={styles.barFirst}
            amount={labelledAmount(currency, costStructure?.starterFee)}
            hasSeparator
          >
            <Typography variant={TYPO_VARIANT.DESC} weight={TYPO_WEIGHT[600]}>
              {t('VehicleDetails.Footer.BreakDown.First_payment')}{' '}
              <Typography variant={TYPO_VARIANT.DESC} color={grey}>
                {t('VehicleDetails.Footer.BreakDown.One_time_only')}
              </Typography>
            </Typography>
            <Typography variant={TYPO_VARIANT.SMALL} color={grey}>
              {t('VehicleDetails.Footer.BreakDown.Not_included_in_monthly')}
            </Typography>
          </TimelineRow>
          <TimelineRow
            testID="breakdown-monthly"
            barStyle={styles.barMonthly}
            amount={labelledAmount(currency, costStructure?.monthlyFee)}
            hasSeparator
          >
            <Typography variant={TYPO_VARIANT.DESC} weight={TYPO_WEIGHT[600]}>
              {bookingPeriod === undefined
                ? t('VehicleDetails.Contract.Payment_Info.Monthly_Fee')
                : t('VehicleDetails.Footer.BreakDown.Period_months_subs', { bookingPeriod })}
            </Typography>
            <Typography variant={TYPO_VARIANT.SMALL} color={grey}>
              {t('VehicleDetails.Footer.BreakDown.From_date', {
                startDate: formatPlanDate(startDate, language),
              })}
            </Typography>
            {endDate === undefined ? null : (
              <>
                <View style={styles.dots}>
                  {TIMELINE_DOTS.map((dot) => (
                    <View key={dot} style={styles.dot} />
                  ))}
                </View>
                <Typography variant={TYPO_VARIANT.SMALL} color={grey}>
                  {t('VehicleDetails.Footer.BreakDown.To_date', {
                    endDate: formatPlanDate(endDate, language),
                  })}
                </Typography>
              </>
            )}
          </TimelineRow>
          <TimelineRow
            testID="breakdown-last"
            barStyle={styles.barLast}
            {...(!isYearly && { amount: labelledAmount(currency, finalPayableAmount) })}
          >
            {isYearly ? (
              <>
                <Typography variant={TYPO_VARIANT.DESC} weight={TYPO_WEIGHT[600]}>
                  {t('VehicleDetails.Footer.BreakDown.Choose_to_continue')}
                </Typography>
                <Typography variant={TYPO_VARIANT.SMALL} color={grey}>
                  {t('VehicleDetails.Footer.BreakDown.Cancel_subscription')}
                </Typography>
              </>
            ) : (
              <>
                <Typography variant={TYPO_VARIANT.DESC} weight={TYPO_WEIGHT[600]}>
                  {t('VehicleDetails.Footer.BreakDown.Final_Payment')}
                  <Typography variant={TYPO_VARIANT.DESC} color={grey}>
                    {` (${t('ReviewBooking.Optional')})`}
                  </Typography>
                </Typography>
                <Typography variant={TYPO_VARIANT.SMALL} color={grey}>
                  {t('VehicleDetails.Footer.BreakDown.Pay_it_in_full')}
                </Typography>
              </>
            )}
          </TimelineRow>
        </View>
      </ScrollView>
    </BottomDrawer>
  );
}

/**
 * What differs from one payment to the next; the layout itself is the same for all three rows.
 */
type TimelineRowProps = {
  readonly testID: string;
  /**
   * Carries the bar's colour as well as its rounding and outer margin, which differ between the
   * first, middle and last rows.
   */
  readonly barStyle: StyleProp<ViewStyle>;
  /**
   * Already formatted with its currency. Leaving it out drops the amount element, whereas a text
   * such as "QAR 0" is still shown.
   */
  readonly amount?: string;
  /**
   * Set on the first two rows only, so that no line is drawn against the bottom border of the box.
   */
  readonly hasSeparator?: boolean;
  readonly children: ReactNode;
};

/**
 * Places a coloured bar beside the texts and the amount. The bar has no height of its own: a row
 * stretches its children by default, so the bar grows with the content, and the bars of
 * neighbouring rows touch. Setting alignItems on the row, or adding vertical space between rows,
 * would break the timeline into pieces.
 */
function TimelineRow({
  testID,
  barStyle,
  amount,
  hasSeparator = false,
  children,
}: TimelineRowProps) {
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={styles.row} testID={testID}>
      <View style={barStyle} />
      <View style={[styles.rowContent, hasSeparator && styles.rowSeparator]}>
        <View style={styles.rowTexts}>{children}</View>
        {amount === undefined ? null : (
          <Typography variant={TYPO_VARIANT.DESC} weight={TYPO_WEIGHT[700]}>
            {amount}
          </Typography>
        )}
      </View>
    </View>
  );
}
