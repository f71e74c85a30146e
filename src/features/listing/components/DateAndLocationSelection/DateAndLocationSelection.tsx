/*
 * Draws the form for a rental place and a range of days, and a folded one-row summary once a
 * search has been made. The place, the dates and the vehicle list come from the listing store;
 * local state holds only whether the form is open, whether the picker is open and the last range
 * touched in it. Places are chosen in PlacesDrawer, which writes to the store itself, while
 * confirmed days are written from here as wall-clock texts. Search works out the product from the
 * number of days, stores it, calls onSearch and folds the form. A list that is later cleared or
 * comes back empty unfolds it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { PeriodType } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { Button } from '@/components/Button';
import { DateRangePicker, type DateRange } from '@/components/DateRangePicker';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { ListingTrackerEvents } from '@/services/analytics/trackers/ListingTrackerEvents';
import { ListingTrackerProperties } from '@/services/analytics/trackers/ListingTrackerProperties';
import { SvgIcons, type SvgIconName } from '@/theme/icons';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { useListingActions } from '../../actions/useListingActions';
import {
  selectGroupedVehicles,
  selectListingLoading,
  selectSelectedDate,
  selectSelectedLocation,
} from '../../store/selectors';
import { ICON_SIZE, createStyles } from './createStyles';
import {
  canConfirmRange,
  fromWallClockIso,
  periodTypeForDays,
  rangeText,
  startOfLocalDay,
  toWallClockIso,
  wholeDaysBetween,
  type PickedRange,
} from './dateRange';
import { PlacesDrawer } from './PlacesDrawer';

export type DateAndLocationSelectionProps = {
  /**
   * Called on each accepted Search press with the product worked out from the stored dates and the
   * city of the stored place.
   */
  onSearch: (periodType: PeriodType, cityName: string) => void;
};

type FieldProps = {
  icon: SvgIconName;
  caption: string;
  value: string;
  onPress: () => void;
  testID: string;
};

/**
 * The accessibility label joins the caption and the value, so a screen reader announces the field
 * and its current choice together. Being memoised, a field redraws only when its texts or its
 * handler change, which is why the parent keeps its handlers in useCallback.
 */
const Field = memo(function Field({ icon, caption, value, onPress, testID }: FieldProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  return (
    <Pressable
      style={styles.field}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${caption}, ${value}`}
      testID={testID}
    >
      <Icon name={icon} width={ICON_SIZE} height={ICON_SIZE} fill={colors.NEUTRAL[100]} />
      <View style={styles.fieldText}>
        <Typography
          variant={TYPO_VARIANT.SMALL}
          weight={TYPO_WEIGHT[400]}
          color={colors.NEUTRAL[60]}
        >
          {caption}
        </Typography>
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[500]}>
          {value}
        </Typography>
      </View>
    </Pressable>
  );
});

/** The short-term form: a rental place and a range of days, then Search; folded over a list. */
function DateAndLocationSelectionBase({ onSearch }: DateAndLocationSelectionProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const isLoading = useAppSelector(selectListingLoading);
  const groupedVehicles = useAppSelector(selectGroupedVehicles);
  const selectedLocation = useAppSelector(selectSelectedLocation);
  const selectedDate = useAppSelector(selectSelectedDate);
  const { setSelectedDates, setSelectedPeriodType } = useListingActions();

  // False both for no list yet and for an empty one; the two are told apart below only by
  // comparing references.
  const hasList = Boolean(groupedVehicles?.length);
  const hasDates = Boolean(selectedDate?.startDate && selectedDate.endDate);
  const isReady = Boolean(selectedLocation) && hasDates;

  // Starts folded only when there is a complete choice and cars to show under it. The initialiser
  // runs once, so later changes go through setIsExpanded.
  const [isExpanded, setIsExpanded] = useState(() => !(isReady && hasList));
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // Changed only by onRangeChange, as days are picked; onConfirm repeats the check on the range it
  // is given.
  const [isConfirmDisabled, setIsConfirmDisabled] = useState(false);
  // The last range seen in the picker, confirmed or not. It fills the picker on reopening while no
  // dates are stored.
  const [lastRange, setLastRange] = useState<PickedRange>({});
  // Read once at mount, so the picker's earliest day is the same Date object on every render.
  // Midnight rather than the current time keeps today itself within the bound.
  const [today] = useState(() => startOfLocalDay(new Date()));
  const drawerRef = useRef<BottomSheetModal>(null);

  // Each new answer that is empty, and a cleared list, open the form again (adjusted while
  // drawing, not after).
  const [seenList, setSeenList] = useState(groupedVehicles);
  // The lists are compared by reference, so a second empty answer still counts as new. seenList is
  // updated first; without that the condition would stay true and React would render in a loop. A
  // list with cars leaves the form as it is, so it stays folded after a search.
  if (seenList !== groupedVehicles) {
    setSeenList(groupedVehicles);
    if (!hasList) setIsExpanded(true);
  }

  // An empty text stands for no dates or unreadable ones, and the field then falls back to its
  // prompt.
  const dates = useMemo(
    () => (selectedDate ? rangeText(selectedDate.startDate, selectedDate.endDate) : ''),
    [selectedDate],
  );
  // Stored dates win over the last touched range. They are read back as local days:
  // 2027-03-12T00:00:00.000Z becomes local midnight on the 12th, whereas plain Date parsing would
  // give the evening of the 11th west of UTC.
  const pickerStart = selectedDate ? fromWallClockIso(selectedDate.startDate) : lastRange.startDate;
  const pickerEnd = selectedDate ? fromWallClockIso(selectedDate.endDate) : lastRange.endDate;

  const openPlaces = useCallback(() => drawerRef.current?.present(), []);
  const openPicker = useCallback(() => setIsPickerOpen(true), []);
  const closePicker = useCallback(() => setIsPickerOpen(false), []);
  const expand = useCallback(() => setIsExpanded(true), []);

  // Every change is remembered, even a half-made range, and decides whether the confirm button is
  // enabled.
  const onRangeChange = useCallback((range: DateRange) => {
    setLastRange(range);
    setIsConfirmDisabled(!canConfirmRange(range));
  }, []);

  // Closes the picker first, so it goes away even when the range is refused. Both ends are cut to
  // local midnight before they are stored, so the difference between them is a whole number of
  // days: the 12th to the 19th counts as exactly 7.
  const onConfirm = useCallback(
    (range: DateRange) => {
      setIsPickerOpen(false);
      const { startDate, endDate } = range;
      // The kit's confirm is disabled for such a range; this guards a press that slips through.
      if (!startDate || !endDate || !canConfirmRange(range)) return;
      setSelectedDates(
        toWallClockIso(startOfLocalDay(startDate)),
        toWallClockIso(startOfLocalDay(endDate)),
      );
    },
    [setSelectedDates],
  );

  // The missing-choice check also narrows the types for the code below. From 12 to 19 March there
  // are 7 days, which gives WEEKLY; ending on the 18th gives 6 and DAILY. The same periodType
  // value goes to the store, to onSearch and to the tracking event, so the three cannot disagree.
  const onPressSearch = useCallback(() => {
    if (!selectedLocation || !selectedDate) return;
    const periodType = periodTypeForDays(
      wholeDaysBetween(selectedDate.startDate, selectedDate.endDate),
    );
    setSelectedPeriodType(periodType);
    onSearch(periodType, selectedLocation.cityName);
    setIsExpanded(false);
    track(ListingTrackerEvents.Listing_DailyWeeklyLocationAndDate_Search_Tapped, {
      [ListingTrackerProperties.PRODUCT_TYPE]: periodType,
      [ListingTrackerProperties.SELECTED_CITY_NAME]: selectedLocation.cityName,
      [ListingTrackerProperties.SELECTED_START_DATE]: selectedDate.startDate,
      [ListingTrackerProperties.SELECTED_END_DATE]: selectedDate.endDate,
    });
  }, [onSearch, selectedDate, selectedLocation, setSelectedPeriodType]);

  // This return has to stay below all the hooks, since React needs the same hooks on each render.
  // The component stays mounted while loading, so the folded or open state survives it.
  if (isLoading) return null;

  const cityCaption = t('CarListing.DateSelection.City_Airport');
  const datesCaption = t('CarListing.DateSelection.Dates');

  // The drawer and the picker sit outside the open and folded branches, so switching between the
  // two does not unmount them. In the open fields an empty address or date text is replaced by its
  // prompt; the folded row shows the text as it is.
  return (
    <>
      {isExpanded ? (
        <View style={styles.card}>
          <Field
            icon={SvgIcons.LOCATION}
            caption={cityCaption}
            value={selectedLocation?.addressName || t('CarListing.DateSelection.Select_location')}
            onPress={openPlaces}
            testID="daily-location-field"
          />
          <Field
            icon={SvgIcons.WEEKLY_CALENDAR}
            caption={datesCaption}
            value={dates || t('CarListing.DateSelection.Select_date')}
            onPress={openPicker}
            testID="daily-dates-field"
          />
          <Typography
            variant={TYPO_VARIANT.BODY3}
            weight={TYPO_WEIGHT[500]}
            color={colors.DANGER[90]}
          >
            {t('CarListing.DateSelection.Discount_Text')}
          </Typography>
          <Button
            label={t('CarListing.DateSelection.Search')}
            disabled={!isReady}
            onPress={onPressSearch}
          />
        </View>
      ) : (
        <View style={[styles.card, styles.folded]}>
          <View style={[styles.foldedPart, styles.foldedPlace]}>
            <Typography
              variant={TYPO_VARIANT.SMALL}
              weight={TYPO_WEIGHT[400]}
              color={colors.NEUTRAL[60]}
            >
              {cityCaption}
            </Typography>
            <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[500]} numberOfLines={1}>
              {selectedLocation?.addressName ?? ''}
            </Typography>
          </View>
          <View style={styles.foldedDivider} />
          <View style={[styles.foldedPart, styles.foldedDates]}>
            <Typography
              variant={TYPO_VARIANT.SMALL}
              weight={TYPO_WEIGHT[400]}
              color={colors.NEUTRAL[60]}
            >
              {datesCaption}
            </Typography>
            <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[500]} numberOfLines={1}>
              {dates}
            </Typography>
          </View>
          <Pressable
            onPress={expand}
            style={styles.editTouch}
            accessibilityRole="button"
            accessibilityLabel={t('common.edit')}
            testID="daily-edit"
          >
            <Icon
              name={SvgIcons.EDIT}
              width={ICON_SIZE}
              height={ICON_SIZE}
              fill={colors.NEUTRAL[100]}
            />
          </Pressable>
        </View>
      )}
      <PlacesDrawer drawerRef={drawerRef} />
      <DateRangePicker
        visible={isPickerOpen}
        startDate={pickerStart}
        endDate={pickerEnd}
        validFrom={today}
        title={t('CarListing.DateSelection.Select_date')}
        confirmLabel={t('CarListing.DateSelection.Confirm')}
        confirmDisabled={isConfirmDisabled}
        onChange={onRangeChange}
        onDismiss={closePicker}
        onConfirm={onConfirm}
      />
    </>
  );
}

/**
 * A parent that passes a new onSearch function on each render defeats this memo.
 */
export const DateAndLocationSelection = memo(DateAndLocationSelectionBase);
