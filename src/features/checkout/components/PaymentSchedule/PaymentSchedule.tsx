/*
 * Draws a tile with the next recurring fee and, in a sheet opened from it, a dated list of the
 * payments. The booking period becomes a row count, which feeds the tile's text, the sheet's
 * header and the dates built for the list. The period type picks one set of texts for both places
 * and also the step between dates. One formatted fee is shared by the tile and the rows, since
 * every payment costs the same here. The sheet is driven through a ref, so opening and closing it
 * changes no state in this component.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import dayjs, { type Dayjs } from 'dayjs';
import { memo, useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, View, type ListRenderItem } from 'react-native';

import { CAR_TYPES, DateFormats, PERIOD_TYPES } from '@/core/constants';
import { formatAmountWithComma } from '@/core/formatting';
import { getNumberPostfix } from '@/core/pricing';
import { BottomDrawer, Button, BUTTON_VARIANT, Typography } from '@/components';
import type { BookingCostStructure } from '@/features/vehicle';
import { Images, TYPO_VARIANT, TYPO_WEIGHT, useAppTheme, useThemeStyledObject } from '@/theme';

import { buildScheduleDates, scheduleRowCount } from './scheduleDates';
import { createStyles, ROW_HEIGHT } from './createStyles';

export type PaymentScheduleProps = {
  /**
   * May be missing or null: the schedule then falls back to 9 rows and a fee of 0 instead of
   * hiding itself.
   */
  readonly costStructure?: Pick<BookingCostStructure, 'bookingPeriod' | 'monthlyFee'> | null;
  readonly currency: string;
  readonly carType?: string;
  readonly periodType?: string;
};

/**
 * The index is zero-based and serves as list key, as row number less one and as the test for the
 * first and last row.
 */
type Row = { readonly index: number; readonly date: Dayjs };

// The texts that name the period: a weekly plan's, and every other plan's.
const PERIOD_TEXTS = {
  weekly: {
    rowFee: 'ReviewBooking.PaymentSchedule.x_week_fee',
    nextFee: 'ReviewBooking.PaymentSchedule.next_weekly_fee',
    forNext: 'ReviewBooking.PaymentSchedule.for_next_weeks',
    renewalDate: 'ReviewBooking.PaymentSchedule.Weekly_fee_renewal_date',
    fee: 'ReviewBooking.PaymentSchedule.Weekly_fee',
  },
  monthly: {
    rowFee: 'ReviewBooking.PaymentSchedule.x_month_fee',
    nextFee: 'ReviewBooking.PaymentSchedule.next_monthly_fee',
    forNext: 'ReviewBooking.PaymentSchedule.for_next_months',
    renewalDate: 'ReviewBooking.PaymentSchedule.Monthly_fee_renewal_date',
    fee: 'ReviewBooking.PaymentSchedule.Monthly_fee',
  },
} as const;
/**
 * Either of the two sets. Both carry the same keys, so the drawing code reads a text without
 * asking which period it is in.
 */
type PeriodTexts = (typeof PERIOD_TEXTS)[keyof typeof PERIOD_TEXTS];

/** A small muted line under a row's or the tile's main text. */
function Note({ children }: { readonly children: string }) {
  // A component of its own so that it can read the theme with a hook; it takes a plain string,
  // which callers translate first.
  const { colors } = useAppTheme();
  return (
    <Typography variant={TYPO_VARIANT.DESC} weight={TYPO_WEIGHT[400]} color={colors.NEUTRAL[60]}>
      {children}
    </Typography>
  );
}

type ScheduleRowProps = {
  readonly row: Row;
  readonly isLast: boolean;
  readonly fee: string;
  readonly texts: PeriodTexts;
};

/**
 * Memoised because its props stay the same between renders of the parent: the row comes from a
 * memoised array, the texts from a module constant, and the fee is a string compared by value. A
 * language change still redraws it, through its own translation hook.
 */
const ScheduleRow = memo(function ScheduleRow({ row, isLast, fee, texts }: ScheduleRowProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  // Numbers shown to the user start at 1: index 0 is row 1 and, as the tests expect, reads "1st
  // month fee".
  const n = row.index + 1;
  const isFirst = row.index === 0;
  // The locale is applied to a copy, as Day.js values are immutable, so the date held in the row
  // stays as built and can be formatted again after a language change.
  const date = row.date
    .locale(i18n.language === 'ar' ? 'ar-sa' : 'en')
    .format(DateFormats.MONTH_DATE_YEAR);
  return (
    <View style={[styles.row, !isLast && styles.rowDivider]} testID={`schedule-row-${n}`}>
      <View style={styles.markerColumn}>
        <View style={[styles.marker, isFirst && styles.markerFirst]}>
          <Typography
            variant={TYPO_VARIANT.SMALL}
            weight={TYPO_WEIGHT[600]}
            color={isFirst ? colors.WHITE : colors.NEUTRAL[60]}
          >
            {String(n)}
          </Typography>
        </View>
        {isLast ? null : (
          <>
            <View style={styles.connector} />
            <View style={styles.connectorDot} />
          </>
        )}
      </View>
      <View style={styles.rowText}>
        <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]}>
          {date}
        </Typography>
        <Note>{t(texts.rowFee, { month: `${n}${getNumberPostfix(n)}` })}</Note>
      </View>
      <View style={styles.rowEnd}>
        <Typography
          variant={TYPO_VARIANT.BODY3}
          weight={TYPO_WEIGHT[500]}
          color={colors.NEUTRAL[60]}
        >
          {fee}
        </Typography>
        <Note>{t('ReviewBooking.PaymentSchedule.Not_paid')}</Note>
      </View>
    </View>
  );
});

/**
 * Lets the list work out positions without measuring: row 3 starts at 72 * 3 = 216. This holds
 * only while each row is exactly ROW_HEIGHT tall with no separator or list header; anything that
 * adds height must be counted here too.
 */
const rowLayout = (_data: ArrayLike<Row> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The review's preview of the recurring payments to come, with their dates in a sheet. */
export function PaymentSchedule({
  costStructure,
  currency,
  carType,
  periodType,
}: PaymentScheduleProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  const sheetRef = useRef<BottomSheetModal>(null);
  // Only a weekly plan gets the weekly texts. Any other period type, daily or undefined included,
  // reads as monthly, which matches the 30-day step that buildScheduleDates uses for it.
  const texts = periodType === PERIOD_TYPES.WEEKLY ? PERIOD_TEXTS.weekly : PERIOD_TEXTS.monthly;
  // Decides only on the final-payment note in the footer; the later start of such a plan is worked
  // out in buildScheduleDates from the same car type.
  const isSTO = carType === CAR_TYPES.S2O;
  // At least 1 for a period of 1 or more, and 9 for a missing, zero or negative one. A fraction is
  // cut, so 4.7 gives 4 rows.
  const count = scheduleRowCount(costStructure?.bookingPeriod);
  // A null or missing fee is formatted as 0, so the tile and the rows always have an amount to
  // show.
  const fee = formatAmountWithComma(costStructure?.monthlyFee ?? 0, currency);

  // Dated once per length and car type; not moved on while the screen stays open.
  const rows = useMemo<Row[]>(
    () =>
      buildScheduleDates({ count, carType, periodType, now: dayjs() }).map((date, index) => ({
        index,
        date,
      })),
    [count, carType, periodType],
  );
  // Rebuilt only when the count, fee or texts change, so the list is not handed a new renderer on
  // every render. The last row is the one whose index is count - 1, 11 for 12 rows; it draws no
  // divider and no connector below its marker.
  const renderRow = useCallback<ListRenderItem<Row>>(
    ({ item }) => (
      <ScheduleRow row={item} isLast={item.index === count - 1} fee={fee} texts={texts} />
    ),
    [count, fee, texts],
  );

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('ReviewBooking.PaymentSchedule.View_schedule')}
        onPress={() => sheetRef.current?.present()}
        style={styles.tile}
        testID="payment-schedule-tile"
      >
        <View style={styles.tileStart}>
          <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]}>
            {t(texts.nextFee)}
          </Typography>
          <Note>{t(texts.forNext, { months: count })}</Note>
        </View>
        <View style={styles.tileEnd}>
          <Typography
            variant={TYPO_VARIANT.BODY2}
            weight={TYPO_WEIGHT[700]}
            color={colors.PRIMARY[100]}
            testID="payment-schedule-fee"
          >
            {fee}
          </Typography>
          <Typography
            variant={TYPO_VARIANT.LINK3}
            weight={TYPO_WEIGHT[600]}
            color={colors.PRIMARY[100]}
          >
            {t('ReviewBooking.PaymentSchedule.View_schedule')}
          </Typography>
        </View>
      </Pressable>
      <BottomDrawer
        bottomSheetModalRef={sheetRef}
        name="payment_schedule"
        title={t('ReviewBooking.PaymentSchedule.Payment_Schedule')}
        footerComponent={
          <View style={styles.footer}>
            {isSTO ? (
              <Typography variant={TYPO_VARIANT.DESC} weight={TYPO_WEIGHT[400]} center>
                {t('ReviewBooking.PaymentSchedule.Final_payment')}
              </Typography>
            ) : null}
            <Button
              variant={BUTTON_VARIANT.SECONDARY}
              label={t('General.General.CTA_Got_It')}
              onPress={() => sheetRef.current?.close()}
            />
          </View>
        }
      >
        <View style={styles.sheetBody}>
          <View style={styles.banner}>
            <View style={styles.bannerText}>
              <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]}>
                {t(texts.renewalDate)}
              </Typography>
            </View>
            <Image source={Images.carPayments} style={styles.bannerImage} resizeMode="contain" />
          </View>
          <View style={styles.box}>
            <View style={styles.boxHeader}>
              <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]}>
                {t(texts.fee, { bookingPeriod: count })}
              </Typography>
            </View>
            <FlatList
              data={rows}
              renderItem={renderRow}
              keyExtractor={(row) => String(row.index)}
              getItemLayout={rowLayout}
              initialNumToRender={12}
            />
          </View>
        </View>
      </BottomDrawer>
    </>
  );
}
