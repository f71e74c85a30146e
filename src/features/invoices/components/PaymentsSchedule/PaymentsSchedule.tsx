/*
 * Draws a booking's payments as up to three blocks, each with an info button that opens its own
 * explanatory sheet. The schedule and vehicle come from the store; memoised steps turn each
 * payment into a row with its subtitle, and ScheduleBlock lists the rows through ScheduleRow. One
 * reading of the time is shared by the blocks, so their statuses are judged against the same
 * instant. Refs connect the info buttons to the sheets mounted below the blocks.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useMemo, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';

import { CAR_TYPES } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { selectLatestBookingVehicle } from '@/features/checkout';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { selectPaymentSchedule } from '../../store/selectors';
import type { ScheduledPayment } from '../../types';
import { createStyle, INFO_ICON_SIZE, ROW_HEIGHT } from './createStyles';
import { FinalPaymentSheet } from './FinalPaymentSheet';
import { RecurringFeeSheet } from './RecurringFeeSheet';
import { ScheduleRow } from './ScheduleRow';
import {
  currentTime,
  getFeeSubtitleText,
  hasAmount,
  paidCount,
  periodWordKey,
  recurringTitleKey,
  starterDurationKey,
} from './scheduleRules';
import { StarterFeeSheet } from './StarterFeeSheet';

/**
 * Pairs a payment with its finished wording, so the list needs no knowledge of period or car type.
 */
type Row = { readonly payment: ScheduledPayment; readonly subtitle: string };

type BlockProps = {
  readonly testID: string;
  readonly title: ReactNode;
  /**
   * Spoken name of the info button, which shows only an icon.
   */
  readonly infoLabel: string;
  readonly onInfo: () => void;
  readonly rows: readonly Row[];
  /**
   * Passed on to the row, where true draws a dot in the counter and false draws the row's number.
   */
  readonly hasFixedText: boolean;
  readonly now: number;
};

/**
 * Position is the key, so two payments with identical fields still get different keys.
 */
const keyOf = (_: Row, index: number) => String(index);
/**
 * Lets FlatList place rows without measuring them: index 3 starts at 3 × 80 = 240. It holds only
 * while the row style keeps exactly ROW_HEIGHT, with no separators or list header added.
 */
const layoutOf = (_: ArrayLike<Row> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

const ScheduleBlock = memo(function ScheduleBlock({
  testID,
  title,
  infoLabel,
  onInfo,
  rows,
  hasFixedText,
  now,
}: BlockProps) {
  const styles = useThemeStyledObject(createStyle);
  const { Icon, colors } = useAppTheme();
  // FlatList redraws its rows when this function's identity changes, so everything a row takes
  // from outside its item belongs in the dependencies. The length is enough for isLast; without
  // it, an old last row could go on hiding its connecting bar after the list grew.
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item, index }) => (
      <ScheduleRow
        payment={item.payment}
        subtitle={item.subtitle}
        index={index}
        isLast={index === rows.length - 1}
        hasFixedText={hasFixedText}
        now={now}
      />
    ),
    [hasFixedText, now, rows.length],
  );
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.head}>
        <View style={styles.headTitle}>{title}</View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={infoLabel}
          onPress={onInfo}
          style={styles.infoButton}
        >
          <Icon
            name={SvgIcons.INFO_CIRCLE}
            width={INFO_ICON_SIZE}
            height={INFO_ICON_SIZE}
            color={colors.PRIMARY[100]}
          />
        </Pressable>
      </View>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        scrollEnabled={rows.length > 1}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        style={styles.rows}
      />
    </View>
  );
});

function PaymentsScheduleBase() {
  const { t } = useTranslation();
  const schedule = useAppSelector(selectPaymentSchedule);
  const vehicle = useAppSelector(selectLatestBookingVehicle);
  const starterRef = useRef<BottomSheetModal>(null);
  const recurringRef = useRef<BottomSheetModal>(null);
  const finalRef = useRef<BottomSheetModal>(null);
  const periodType = schedule?.bookingPeriodType;
  // With no vehicle in the store this is false, and fees are worded by number instead of by dates.
  const isSTO = vehicle?.carType === CAR_TYPES.S2O;
  // Read again only when the schedule object changes, so a fee that falls due while the screen
  // stays open keeps its status until then. The 0 is never compared with a due date, since without
  // a schedule nothing is drawn.
  const now = useMemo(() => (schedule ? currentTime() : 0), [schedule]);

  const starter = schedule?.starter;
  const finalPayment = schedule?.finalPayment;
  // An empty array means there is no block to draw. Depending on t rebuilds the subtitle when the
  // translation function changes.
  const starterRows = useMemo<Row[]>(
    () =>
      hasAmount(starter)
        ? [
            {
              payment: starter,
              subtitle: t('booking_invoices.starter_fee.description', {
                duration: t(starterDurationKey(periodType)),
              }),
            },
          ]
        : [],
    [periodType, starter, t],
  );
  const recurring = schedule?.recurringPayments;
  // The list's order sets the numbering: index 0 becomes "Month 1 fee". The currency goes along
  // because it selects the calendar used for the subscribe-to-own dates.
  const recurringRows = useMemo<Row[]>(
    () =>
      (recurring ?? []).map((payment, index) => ({
        payment,
        subtitle: getFeeSubtitleText(t, {
          index,
          dueDate: payment.dueDate,
          currency: payment.currency,
          periodType,
          isSTO,
        }),
      })),
    [isSTO, periodType, recurring, t],
  );
  const finalRows = useMemo<Row[]>(
    () =>
      hasAmount(finalPayment)
        ? [
            {
              payment: finalPayment,
              subtitle: t('booking_invoices.final_payment_description'),
            },
          ]
        : [],
    [finalPayment, t],
  );

  // Refs keep their identity between renders, so the empty dependency lists are enough. Pressing
  // does nothing if the sheet is not mounted.
  const openStarter = useCallback(() => starterRef.current?.present(), []);
  const openRecurring = useCallback(() => recurringRef.current?.present(), []);
  const openFinal = useCallback(() => finalRef.current?.present(), []);

  // This return has to stay below every hook, because React needs the same hooks in the same order
  // on each render, with or without a schedule.
  if (!schedule) return null;
  const periodWord = t(periodWordKey(periodType));
  const starterTitle = t('booking_invoices.starter_fee.title');
  const recurringTitle = t(recurringTitleKey(periodType));
  const finalTitle = t('booking_invoices.final_payment.title');
  // The default weight serves the titles; the paid count beside the recurring title passes 400 to
  // look lighter.
  const heading = (text: string, weight: 400 | 600 = 600) => (
    <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[weight]}>
      {text}
    </Typography>
  );
  // The recurring block depends on the list being present, not on its length, so an empty list
  // still shows a heading with a count of 0/0. Sheets mount on the payment's presence and blocks
  // on a non-zero amount, so a drawn info button always has its sheet mounted.
  return (
    <View>
      {starterRows.length > 0 ? (
        <ScheduleBlock
          testID="scheduleStarter"
          title={heading(starterTitle)}
          infoLabel={starterTitle}
          onInfo={openStarter}
          rows={starterRows}
          hasFixedText
          now={now}
        />
      ) : null}
      {recurring ? (
        <ScheduleBlock
          testID="scheduleRecurring"
          title={
            <>
              {heading(recurringTitle)}
              {heading(
                ` (${t('booking_invoices.paid_x_y_duration_fee', {
                  x: paidCount(recurring),
                  y: recurring.length,
                  duration: periodWord,
                })})`,
                400,
              )}
            </>
          }
          infoLabel={recurringTitle}
          onInfo={openRecurring}
          rows={recurringRows}
          hasFixedText={false}
          now={now}
        />
      ) : null}
      {finalRows.length > 0 ? (
        <ScheduleBlock
          testID="scheduleFinal"
          title={heading(`${finalTitle} (${t('common.optional')})`)}
          infoLabel={finalTitle}
          onInfo={openFinal}
          rows={finalRows}
          hasFixedText
          now={now}
        />
      ) : null}
      {schedule.starter ? <StarterFeeSheet sheetRef={starterRef} /> : null}
      {recurring ? <RecurringFeeSheet sheetRef={recurringRef} periodType={periodType} /> : null}
      {schedule.finalPayment ? (
        <FinalPaymentSheet
          sheetRef={finalRef}
          amount={schedule.finalPayment.amount}
          currency={schedule.finalPayment.currency}
        />
      ) : null}
    </View>
  );
}

/** A booking's payment schedule: starter fee, the recurring fees and the final payment. */
export const PaymentsSchedule = memo(PaymentsScheduleBase);
