/*
 * Draws a bottom sheet with the first payment on top and one dated row per month of the contract
 * below it. The vehicle, the held fee option and the repricing state come from the store; the
 * pricing hooks turn them into a first payment, a monthly total and a contract length, and
 * buildScheduleRows makes the rows from the last two and a start date. The parent holds the ref
 * and opens the sheet through it, while the sheet's button closes it through the same ref. A
 * failed repricing empties the list and puts an alert in place of the amounts.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import dayjs from 'dayjs';
import { memo, useCallback, useMemo, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { formatAmountWithComma } from '@/core/formatting';
import { useAppSelector } from '@/core/store';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { VehicleDetailsTrackerEvents } from '@/services/analytics/trackers/VehicleDetailsTrackerEvents';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { FirstPaymentBreakdownItemID } from '../../../../pricing/types';
import { useVehicleDetailsV2PricingSTO } from '../../../../pricing/useVehicleDetailsV2PricingSTO';
import {
  selectCostStructureFailed,
  selectVariablePricing,
  selectVehicle,
} from '../../../../store/selectors';
import { monthlyDisplayFigures, useMonthlyPricingCalculation } from '../../../../pricing';
import { createStyles, INFO_ICON_SIZE, ROW_HEIGHT, SHEET_HEIGHT } from './createStyles';
import {
  buildScheduleRows,
  rowPeriod,
  rowTitle,
  scheduleFirstPayment,
  type ScheduleRow,
} from './scheduleRows';

export type MonthlyPaymentScheduleBottomSheetProps = {
  /**
   * Shared with the parent, which calls present() on it; null until the drawer has mounted.
   */
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  /**
   * Runs on the button press, before the sheet is dismissed; without it the button just closes the
   * sheet.
   */
  onApply?: () => void;
};

// Vertical drags start the drawer after 5 points; sideways drags never do.
const ACTIVE_OFFSET_Y: [number, number] = [-5, 5];
const ACTIVE_OFFSET_X: [number, number] = [-999, 999];

/**
 * Month numbers run from 1 without repeats within one schedule, so they serve as keys.
 */
const keyOf = (row: ScheduleRow) => String(row.month);
/**
 * Gives the list each row's place by arithmetic instead of measuring: index 3 starts at 68 * 3 =
 * 204. This holds only while styles.row has the height ROW_HEIGHT and nothing adds a gap between
 * rows.
 */
const layoutOf = (_: ArrayLike<ScheduleRow> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

type RowProps = { row: ScheduleRow; currency: string; isLast: boolean };

/**
 * Memoized so that a render of the sheet which leaves the row objects, the currency and the
 * last-row flag unchanged does not redraw the rows. The ruler links a month's circle to the next
 * one, so the last row has none.
 */
const ScheduleRowView = memo(function ScheduleRowView({ row, currency, isLast }: RowProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  return (
    <View style={styles.row} testID={`schedule-row-${row.month}`}>
      <View style={styles.rail}>
        <View style={styles.circle}>
          <Typography variant={TYPO_VARIANT.DESC} weight={TYPO_WEIGHT[600]}>
            {String(row.month)}
          </Typography>
        </View>
        {isLast ? null : <View style={styles.ruler} />}
      </View>
      <View style={styles.rowTexts}>
        <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]}>
          {rowTitle(row)}
        </Typography>
        <Typography variant={TYPO_VARIANT.DESC} color={colors.NEUTRAL[60]}>
          {rowPeriod(row)}
        </Typography>
      </View>
      <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]}>
        {formatAmountWithComma(row.amount, currency)}
      </Typography>
    </View>
  );
});

/** The plan's payment timeline: the first payment due today, then every monthly payment. */
export const MonthlyPaymentScheduleBottomSheet = memo(function MonthlyPaymentScheduleBottomSheet({
  bottomSheetRef,
  onApply,
}: MonthlyPaymentScheduleBottomSheetProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const vehicle = useAppSelector(selectVehicle);
  const heldOption = useAppSelector(selectVariablePricing);
  const {
    pricingElements,
    firstPaymentElements,
    optionToOwnElements,
    costStructure,
    isPrebooking,
  } = useVehicleDetailsV2PricingSTO(vehicle);
  // Fixed for the sheet's life, so the dates do not move on past midnight.
  const [today] = useState(() => dayjs());
  // Empty while no vehicle is loaded, so the formatter still gets a string.
  const currency = vehicle?.currency ?? '';

  // Read once here and used in three places: it empties the rows, hides the first amount and shows
  // the alert. They must change together, or an outdated amount would stand beside the failure
  // message.
  const isRepricingFailed = useAppSelector(selectCostStructureFailed);
  // The rows carry the monthly total the plan card draws for the current choices (reduced fee,
  // cover, driver), so the sheet never shows a month priced for other choices.
  const breakdown = useMonthlyPricingCalculation(pricingElements ?? undefined, heldOption);
  // Unrounded amounts are fine here, since buildScheduleRows rounds once: a held option with a
  // total of 2,299.6 is drawn as 2,300 in each row.
  const monthlyTotal = monthlyDisplayFigures(breakdown).totalMonthlyFee;
  // Undefined when the elements are not there yet or hold no total; scheduleFirstPayment then
  // makes it 0.
  const firstPaymentTotal = firstPaymentElements?.find(
    (item) => item.id === FirstPaymentBreakdownItemID.Total,
  )?.amount;
  // A pre-booked car is started by its pre-booking fee; the activation fee falls due later.
  const firstPayment = scheduleFirstPayment(
    isPrebooking ? (costStructure?.fixedStarterFee ?? firstPaymentTotal) : firstPaymentTotal,
  );
  // Without option-to-own data the period is 0, which gives an empty list under the header rather
  // than an error.
  const contractPeriod = optionToOwnElements?.contractPeriod ?? 0;
  // After a failed repricing no amount is the price of the choices; the failure shows instead.
  const rows = useMemo(
    () => (isRepricingFailed ? [] : buildScheduleRows(today, contractPeriod, monthlyTotal)),
    [isRepricingFailed, today, contractPeriod, monthlyTotal],
  );

  // The press is reported first, then the parent's callback runs, and the sheet is dismissed last,
  // so onApply runs before the closing starts.
  const onButtonPress = useCallback(() => {
    track(VehicleDetailsTrackerEvents.VehicleDetails_MonthlyScheduleBottomSheet_ButtonClicked);
    onApply?.();
    bottomSheetRef.current?.dismiss();
  }, [bottomSheetRef, onApply]);

  // Depends on the row count because the last row is found by its index: with 36 rows, index 35 is
  // drawn without a ruler. A change of contract length must therefore give a new renderer.
  const renderRow: ListRenderItem<ScheduleRow> = useCallback(
    ({ item, index }) => (
      <ScheduleRowView row={item} currency={currency} isLast={index === rows.length - 1} />
    ),
    [currency, rows.length],
  );

  // Handed to the list as its header, so the title and the first payment scroll with the rows. It
  // is built on each render and so follows the failure flag and the first amount directly.
  const header = (
    <View>
      <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]} style={styles.title}>
        {t('VehicleDetailsV3.PricingBreakdown.MonthlyPayment.bottomSheet.title')}
      </Typography>
      <View style={styles.firstPayment} testID="schedule-first-payment">
        <View style={styles.infoCircle}>
          <Icon
            name={SvgIcons.INFO}
            width={INFO_ICON_SIZE}
            height={INFO_ICON_SIZE}
            fill={colors.NEUTRAL[100]}
          />
        </View>
        <View style={styles.grow}>
          <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]}>
            {t('VehicleDetailsV3.PricingBreakdown.MonthlyPayment.bottomSheet.firstPaymentSubtitle')}
          </Typography>
          <Typography variant={TYPO_VARIANT.DESC} color={colors.NEUTRAL[60]}>
            {t('VehicleDetailsV3.PricingBreakdown.MonthlyPayment.bottomSheet.firstPaymentSubtext')}
          </Typography>
        </View>
        {isRepricingFailed ? null : (
          <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[700]}>
            {formatAmountWithComma(firstPayment, currency)}
          </Typography>
        )}
      </View>
      {isRepricingFailed ? (
        <Typography
          variant={TYPO_VARIANT.BODY3}
          color={colors.DANGER[90]}
          accessibilityRole="alert"
          testId="schedule-failed"
        >
          {t('VehicleDetailsV3.PricingBreakdown.repriceFailed')}
        </Typography>
      ) : null}
    </View>
  );

  // The button goes to the drawer as its footer and not into the list, so it does not scroll away
  // with up to 60 rows.
  return (
    <BottomDrawer
      // Its dialog is named by the heading it draws.
      accessibilityLabel={t('VehicleDetailsV3.PricingBreakdown.MonthlyPayment.bottomSheet.title')}
      bottomSheetModalRef={bottomSheetRef}
      contentHeight={SHEET_HEIGHT}
      openLarge={false}
      activeOffsetY={ACTIVE_OFFSET_Y}
      activeOffsetX={ACTIVE_OFFSET_X}
      footerComponent={
        <Button
          label={t('VehicleDetailsV3.PricingBreakdown.MonthlyPayment.bottomSheet.buttonText')}
          onPress={onButtonPress}
          testID="schedule-sheet-button"
        />
      }
    >
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={layoutOf}
        ListHeaderComponent={header}
        style={styles.fill}
        contentContainerStyle={styles.list}
        initialNumToRender={8}
        windowSize={9}
        showsVerticalScrollIndicator={false}
        testID="schedule-rows"
      />
    </BottomDrawer>
  );
});
