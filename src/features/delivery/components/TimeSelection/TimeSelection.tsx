/*
 * Draws the time field and the drawer that lists the slots of the chosen day, for the hand-over
 * or, with returnFlow, for the return. The slots come from the delivery slice, and timeRules turns
 * them into texts and decides which are over. A tapped row is tracked and then stored; a
 * preselection goes through the same storing step without that tracking. The stored slot comes
 * back through the selectors as the field's value and the checked row.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { DELIVERY_OPTIONS, PERIOD_TYPES } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { List } from '@/components/ListRow';
import { TOGGLE_VARIANT } from '@/components/Toggle';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { DeliveryLocationTrackerEvents } from '@/services/analytics/trackers/DeliveryLocationTrackerEvents';
import {
  shouldBookingPreselectTimeSlot,
  shouldShowTwoHoursDeliverySlot,
} from '@/services/featureFlags';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { selectVehicle } from '@/features/vehicle';
import { useDeliveryActions } from '../../actions/useDeliveryActions';
import {
  selectDelivery,
  selectIsLoadingSlots,
  selectShowroomUtcOffset,
  slotsOfDay,
} from '../../store/selectors';
import type { TimeSlot } from '../../types';
import { createStyles } from '../DateSelection/createStyles';
import { SelectionField } from '../DateSelection/SelectionField';
import { isSlotOver, slotPreselection, slotRowText, timeFieldValue } from './timeRules';

export const TIME_DRAWER = 'SelectBookingTimeModal';
const INFO_ICON_SIZE = 16;

/**
 * With returnFlow the field reads and writes the return date, slots and time; without it, those of
 * the hand-over.
 */
export type TimeSelectionProps = { returnFlow?: boolean };

type SlotRowProps = {
  slot: TimeSlot;
  index: number;
  text: string;
  isSelected: boolean;
  isOver: boolean;
  onChoose: (slot: TimeSlot, text: string) => void;
};

/**
 * Memoized so that a render of the field redraws only rows whose props changed. This relies on
 * onChoose and the slot objects keeping their identity between renders.
 */
const SlotRow = memo(function SlotRow({
  slot,
  index,
  text,
  isSelected,
  isOver,
  onChoose,
}: SlotRowProps) {
  // Binds this row's slot and text, so the parent can hand one shared handler to every row.
  const onCheck = useCallback(() => onChoose(slot, text), [onChoose, slot, text]);
  return (
    <List
      testID={`timeOption-${index}`}
      body={text}
      toggle={TOGGLE_VARIANT.RADIO}
      isSelected={isSelected}
      onCheck={onCheck}
      disabled={isOver}
      showDivider
    />
  );
});

/** The slot of the chosen day, from the showroom's slots of the method. */
function TimeSelectionBase({ returnFlow = false }: TimeSelectionProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const delivery = useAppSelector(selectDelivery);
  const vehicle = useAppSelector(selectVehicle);
  const utcOffset = useAppSelector(selectShowroomUtcOffset);
  const isLoading = useAppSelector((state) => selectIsLoadingSlots(state, returnFlow));
  const { setSelectedTime, setSelectedReturnTime } = useDeliveryActions();
  const { deliveryOption, submitErrorMessages } = delivery;
  const isDaily = vehicle?.periodType === PERIOD_TYPES.DAILY;
  const isDailyReturn = isDaily && returnFlow;
  // The display narrows to the slot's last two hours only for a delivery that is neither a return
  // nor for a daily car, and only with the flag on. A slot from 10:00 to 14:00 then reads 12:00 PM
  // - 02:00 PM.
  const isTwoHour =
    shouldShowTwoHoursDeliverySlot() &&
    deliveryOption === DELIVERY_OPTIONS.DELIVERY &&
    !returnFlow &&
    !isDaily;

  const heldDate = returnFlow ? delivery.selectedReturnDate : delivery.selectedDate;
  const held = returnFlow ? delivery.selectedReturnTime : delivery.selectedTime;
  // Memoized because the preselection effect and trackParams depend on this array: a new one on
  // each render would run the effect each time.
  const slots = useMemo(
    () =>
      returnFlow
        ? slotsOfDay(delivery.returnTimeSlots, delivery.selectedReturnDate, delivery.returnOption)
        : slotsOfDay(delivery.timeSlots, delivery.selectedDate, delivery.deliveryOption),
    [
      returnFlow,
      delivery.returnTimeSlots,
      delivery.selectedReturnDate,
      delivery.returnOption,
      delivery.timeSlots,
      delivery.selectedDate,
      delivery.deliveryOption,
    ],
  );
  // Read once per render, so all rows are judged against the same moment; a slot that starts while
  // the drawer is open is disabled at the next render.
  const now = new Date();
  const rows = slots.map((slot) => ({
    slot,
    text: slotRowText(slot, isTwoHour, utcOffset),
    isOver: isSlotOver(slot, now),
  }));

  const storeSlot = useCallback(
    (slot: TimeSlot) => {
      // Keeps just the two times, so other fields a slot may carry stay out of the stored choice.
      const chosen = { slotStart: slot.slotStart, slotEnd: slot.slotEnd };
      if (returnFlow) {
        setSelectedReturnTime(chosen);
        return;
      }
      setSelectedTime(chosen);
      // A daily car is returned at the hour it is handed over, so the one choice fills both times.
      if (isDaily) setSelectedReturnTime(chosen);
    },
    [returnFlow, isDaily, setSelectedTime, setSelectedReturnTime],
  );
  const onChoose = useCallback(
    (slot: TimeSlot, text: string) => {
      // The tracked text is the shown one: under the two-hour display it says 12:00 PM - 02:00 PM
      // while the store receives the full slot from 10:00 to 14:00.
      track(DeliveryLocationTrackerEvents.DeliveryLocation_Chose_Booking_Time, { time: text });
      storeSlot(slot);
    },
    [storeSlot],
  );

  // A plain string, blank when nothing is held, so the effect below compares it by value rather
  // than by object.
  const heldStart = held?.slotStart ?? '';
  // Runs again when the day's slots or the held start change. Storing a slot sets the held start,
  // for which slotPreselection returns nothing, so the effect settles after one write and does not
  // replace a held choice.
  useEffect(() => {
    if (!shouldBookingPreselectTimeSlot()) return;
    const slot = slotPreselection(slots, { slotStart: heldStart }, utcOffset);
    if (slot) storeSlot(slot);
  }, [slots, heldStart, storeSlot, utcOffset]);

  // Stays a single blank until a delivery or pickup method is known; blankLabelName is passed
  // along for that case.
  let label = ' ';
  if (returnFlow) label = t('GetYourCar.TimeSelection.ReturnTime');
  else if (deliveryOption === DELIVERY_OPTIONS.DELIVERY) {
    label = t('GetYourCar.TimeSelection.DeliveryTime');
  } else if (deliveryOption === DELIVERY_OPTIONS.PICKUP) {
    label = t('GetYourCar.TimeSelection.PickupTime');
  }
  let description = '';
  if (deliveryOption === DELIVERY_OPTIONS.DELIVERY) {
    description = t(
      isTwoHour
        ? 'GetYourCar.TimeSelection.EstimatedDeliveryTime'
        : 'GetYourCar.TimeSelection.DeliveryDescription',
    );
  } else if (deliveryOption === DELIVERY_OPTIONS.PICKUP) {
    description = t('GetYourCar.TimeSelection.PickupDescription');
  }
  const errorKey =
    submitErrorMessages.timeErrorMessage || submitErrorMessages.returnTimeErrorMessage;
  // Nothing can be chosen without slots. A daily return with a date is closed too, since its time
  // follows the hand-over slot.
  const isDisabled = slots.length === 0 || (isDailyReturn && !!delivery.selectedReturnDate);

  // Slots are sent as start/end strings and the held one as JSON, blank when there is none.
  const trackParams = useMemo(
    () => ({
      deliveryOption,
      selectedDate: heldDate ?? '',
      selectedTime: held ? JSON.stringify(held) : '',
      timeCount: slots.length,
      timeSlotsAvailable: slots.map((slot) => `${slot.slotStart}/${slot.slotEnd}`),
    }),
    [deliveryOption, heldDate, held, slots],
  );

  return (
    <SelectionField
      label={label}
      blankLabelName={t('GetYourCar.TimeSelection.Time')}
      value={timeFieldValue(held, slots, isTwoHour, isDailyReturn, utcOffset)}
      errorKey={errorKey}
      disabled={isDisabled}
      isLoading={isLoading}
      testID={returnFlow ? 'returnTimeField' : 'deliveryTimeField'}
      drawerName={TIME_DRAWER}
      trackParams={trackParams}
      openEvent={DeliveryLocationTrackerEvents.DeliveryLocation_DropDownTimeTapped}
      continueEvent={DeliveryLocationTrackerEvents.DeliveryLocation_BookingTime_ContinueTapped}
      footerNote={
        deliveryOption === DELIVERY_OPTIONS.DELIVERY ? (
          <View style={styles.footerNote}>
            <Icon
              name={SvgIcons.INFO}
              width={INFO_ICON_SIZE}
              height={INFO_ICON_SIZE}
              fill={colors.NEUTRAL[60]}
            />
            <Typography
              variant={TYPO_VARIANT.BODY3}
              weight={TYPO_WEIGHT[400]}
              color={colors.NEUTRAL[60]}
              style={styles.footerNoteText}
            >
              {t('GetYourCar.TimeSelection.DeliveryInExpectedTime')}
            </Typography>
          </View>
        ) : null
      }
    >
      {description ? (
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[400]}>
          {description}
        </Typography>
      ) : null}
      <ScrollView>
        {rows.map((row, index) => (
          <SlotRow
            key={row.slot.slotStart}
            slot={row.slot}
            index={index}
            text={row.text}
            isOver={row.isOver}
            isSelected={!!heldStart && heldStart === row.slot.slotStart}
            onChoose={onChoose}
          />
        ))}
      </ScrollView>
    </SelectionField>
  );
}

const TimeSelection = memo(TimeSelectionBase);
export default TimeSelection;
