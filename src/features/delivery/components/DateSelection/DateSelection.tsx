/*
 * Draws the field and drawer in which a customer picks the day of a hand-over or a return, one
 * component serving both through returnFlow. Slots from the store pass through listedDays, which
 * gives the days offered, and then drawnDays, which trims them to the rows shown. An effect runs
 * the offered days through datePreselection, and its answer goes to the same setter as a tap on a
 * row, so both paths meet in the delivery state and come back as heldDate.
 */
import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { DateFormats, DELIVERY_OPTIONS, PERIOD_TYPES, type PeriodType } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { List } from '@/components/ListRow';
import { TOGGLE_VARIANT } from '@/components/Toggle';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { DeliveryLocationTrackerEvents } from '@/services/analytics/trackers/DeliveryLocationTrackerEvents';
import { shouldBookingPreselectTimeSlot } from '@/services/featureFlags';
import { useAppTheme } from '@/theme';

import { selectSelectedDate as selectListingDates } from '@/features/listing';
import { selectVehicle } from '@/features/vehicle';
import { useDeliveryActions } from '../../actions/useDeliveryActions';
import {
  selectDelivery,
  selectIsLoadingSlots,
  selectShowroomUtcOffset,
} from '../../store/selectors';
import type { TimeSlotDay } from '../../types';
import { SelectionField } from './SelectionField';
import { datePreselection, drawnDays, listedDays, todayText } from './dateRules';

export const DATE_DRAWER = 'SelectBookingDateModal';

export type DateSelectionProps = {
  returnFlow?: boolean;
  /**
   * Counts only while the store's vehicle gives no period type.
   */
  vehiclePeriodType?: PeriodType;
};

type DayRowProps = {
  day: TimeSlotDay;
  index: number;
  isSelected: boolean;
  onChoose: (date: string) => void;
};

/**
 * Memoized so that a new choice redraws just the rows whose isSelected flips, as long as day and
 * onChoose keep their identity.
 */
const DayRow = memo(function DayRow({ day, index, isSelected, onChoose }: DayRowProps) {
  const { colors } = useAppTheme();
  // The tap itself stores the day; Continue only tracks and closes the drawer.
  const onCheck = useCallback(() => {
    track(DeliveryLocationTrackerEvents.DeliveryLocation_Chose_BookingDate, { date: day.date });
    onChoose(day.date);
  }, [day.date, onChoose]);
  return (
    <List
      testID={`dateOption-${index}`}
      body={dayjs(day.date).format(DateFormats.LARGE)}
      textColor={colors.NEUTRAL[60]}
      toggle={TOGGLE_VARIANT.RADIO}
      isSelected={isSelected}
      onCheck={onCheck}
      showDivider
      rightContent={
        <Typography
          variant={TYPO_VARIANT.BODY3}
          weight={TYPO_WEIGHT[400]}
          color={isSelected ? colors.NEUTRAL[100] : colors.NEUTRAL[60]}
        >
          {dayjs(day.date).format(DateFormats.DAY)}
        </Typography>
      }
    />
  );
});

/** The day of the hand-over (or of the return): the showroom's days with a slot of the method. */
function DateSelectionBase({ returnFlow = false, vehiclePeriodType }: DateSelectionProps) {
  const { t } = useTranslation();
  const delivery = useAppSelector(selectDelivery);
  const vehicle = useAppSelector(selectVehicle);
  const listingDates = useAppSelector(selectListingDates);
  const { setSelectedDate, setSelectedReturnDate } = useDeliveryActions();
  const { timeSlots, returnTimeSlots, deliveryOption, returnOption, selectedDate } = delivery;
  const { selectedReturnDate, submitErrorMessages } = delivery;
  const isDaily = (vehicle?.periodType ?? vehiclePeriodType) === PERIOD_TYPES.DAILY;
  const heldDate = returnFlow ? selectedReturnDate : selectedDate;
  // A plain text, so although it is worked out at each render, the memos and the effect that
  // depend on it rerun only when the showroom's day turns.
  const today = todayText(useAppSelector(selectShowroomUtcOffset));
  const isLoading = useAppSelector((state) => selectIsLoadingSlots(state, returnFlow));

  const days = useMemo(
    () =>
      listedDays({
        returnFlow,
        timeSlots,
        returnTimeSlots,
        deliveryOption,
        returnOption,
        selectedDate,
        isDaily,
        today,
      }),
    [
      returnFlow,
      timeSlots,
      returnTimeSlots,
      deliveryOption,
      returnOption,
      selectedDate,
      isDaily,
      today,
    ],
  );
  // The preselection and the tracking use days, not rows: with a monthly return after a 10 March
  // delivery, 8 March can be in days but is not drawn.
  const rows = useMemo(
    () => drawnDays(days, returnFlow, selectedDate, today),
    [days, returnFlow, selectedDate, today],
  );

  // Read at each run rather than as dependencies: a newly chosen slot must not start a pass.
  const latest = useRef(delivery);
  // Must stay above the preselection effect: effects run in the order they are declared, so the
  // ref already holds this render's state when that one reads it.
  useEffect(() => {
    latest.current = delivery;
  });
  const storeDate = returnFlow ? setSelectedReturnDate : setSelectedDate;
  useEffect(() => {
    // With the flag off nothing is stored here, so a held day that is no longer offered is not
    // replaced by this effect either.
    if (!shouldBookingPreselectTimeSlot()) return;
    const state = latest.current;
    // With 8, 10, 11 and 12 March offered and no day held, a listing start of 11 March gives the
    // 11th, while one of 9 March falls back to the 8th.
    const date = datePreselection({
      returnFlow,
      days,
      heldDate: returnFlow ? state.selectedReturnDate : state.selectedDate,
      heldSlot: returnFlow ? state.selectedReturnTime : state.selectedTime,
      sourceDays: returnFlow ? state.returnTimeSlots : state.timeSlots,
      option: returnFlow ? state.returnOption : state.deliveryOption,
      listingStart: listingDates?.startDate,
      listingEnd: listingDates?.endDate,
      today,
    });
    // Compared with undefined, not tested for truth, because '' is a real answer: it empties the
    // held day when nothing is offered.
    if (date !== undefined) storeDate(date);
  }, [days, returnFlow, isDaily, listingDates, today, storeDate]);

  // A return has one wording whatever its method; a hand-over without a method keeps the blank
  // label and no description.
  let label = ' ';
  let description = '';
  if (returnFlow) {
    label = t('return.review.return_date');
    description = t('GetYourCar.DateSelection.ReturnDescription');
  } else if (deliveryOption === DELIVERY_OPTIONS.DELIVERY) {
    label = t('GetYourCar.DateSelection.DeliveryDate');
    description = t('GetYourCar.DateSelection.DeliveryDescription');
  } else if (deliveryOption === DELIVERY_OPTIONS.PICKUP) {
    label = t('GetYourCar.DateSelection.PickupDate');
    description = t('GetYourCar.DateSelection.PickupDescription');
  }
  const errorKey =
    submitErrorMessages.dateErrorMessage || submitErrorMessages.returnDateErrorMessage;
  // The guard matters because dayjs(undefined) is the current moment, so an unset day would show
  // as today.
  const value = heldDate ? dayjs(heldDate).format(DateFormats.DAY_WITH_FULL_MONTH) : '';

  // Memoized because SelectionField rebuilds its Continue handler whenever this object changes.
  const trackParams = useMemo(
    () => ({
      deliveryOption,
      datesCount: days.length,
      datesAvailable: days.map((day) => day.date),
      [returnFlow ? 'selectedReturnDate' : 'selectedDate']: heldDate ?? '',
    }),
    [deliveryOption, days, returnFlow, heldDate],
  );

  return (
    <SelectionField
      label={label}
      blankLabelName={t('GetYourCar.DateSelection.Date')}
      value={value}
      errorKey={errorKey}
      disabled={days.length === 0}
      isLoading={isLoading}
      testID={returnFlow ? 'returnDateField' : 'deliveryDateField'}
      drawerName={DATE_DRAWER}
      trackParams={trackParams}
      openEvent={DeliveryLocationTrackerEvents.DeliveryLocation_DropDownDateTapped}
      continueEvent={DeliveryLocationTrackerEvents.DeliveryLocation_BookingDate_ContinueTapped}
    >
      <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[400]}>
        {description}
      </Typography>
      {rows.length > 0 ? (
        <ScrollView>
          {rows.map((day, index) => (
            <DayRow
              key={day.date}
              day={day}
              index={index}
              isSelected={day.date === heldDate}
              onChoose={storeDate}
            />
          ))}
        </ScrollView>
      ) : null}
    </SelectionField>
  );
}

const DateSelection = memo(DateSelectionBase);
export default DateSelection;
