/*
 * Shows the rental places in a bottom drawer and lets the user choose one. The places, the current
 * choice and the loading flag come from the listing store, and placeRows combines the first two
 * into rows that know whether they are selected. A tap writes the choice to the store, which comes
 * back as new rows with the mark moved. The parent opens the drawer through the ref it passes in,
 * and Continue closes it through the same ref.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useMemo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button } from '@/components/Button';
import { List } from '@/components/ListRow';
import { TOGGLE_VARIANT } from '@/components/Toggle';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { useListingActions } from '../../actions/useListingActions';
import {
  selectDailyLocations,
  selectIsLoadingDailyLocations,
  selectSelectedLocation,
} from '../../store/selectors';
import type { DailyLocation } from '../../types';
import { createStyles } from './createStyles';
import { PlaceRowsShimmer } from './PlaceRowsShimmer';
import { placeRows, placesDrawerHeight, toSelectedLocation, type PlaceRow } from './places';

/**
 * The name is part of the tracked events, as in Viewed SelectDailyLocation and Closed
 * SelectDailyLocation, so changing it renames them.
 */
export const SELECT_DAILY_LOCATION_DRAWER = 'SelectDailyLocation';

type PlaceItemProps = { row: PlaceRow; onChoose: (place: DailyLocation) => void };

/**
 * Takes the shared onChoose and binds its own place to it, so the list need not create a new
 * function for each row, which would defeat the memo.
 */
const PlaceItem = memo(function PlaceItem({ row, onChoose }: PlaceItemProps) {
  const { colors } = useAppTheme();
  const onCheck = useCallback(() => onChoose(row.place), [onChoose, row.place]);
  return (
    <List
      body={row.place.addressName}
      toggle={TOGGLE_VARIANT.RADIO}
      isSelected={row.isSelected}
      onCheck={onCheck}
      showDivider
      rightContent={
        <Typography
          variant={TYPO_VARIANT.BODY3}
          weight={TYPO_WEIGHT[400]}
          color={row.isSelected ? colors.NEUTRAL[100] : colors.NEUTRAL[60]}
        >
          {row.sideText}
        </Typography>
      }
    />
  );
});

/**
 * The ref is owned by the parent; its current value is null until the sheet is mounted.
 */
export type PlacesDrawerProps = { drawerRef: RefObject<BottomSheetModal | null> };

/** The country's rental places; a tap chooses one, Continue closes the drawer. */
function PlacesDrawerBase({ drawerRef }: PlacesDrawerProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const places = useAppSelector(selectDailyLocations);
  const selected = useAppSelector(selectSelectedLocation);
  const isLoading = useAppSelector(selectIsLoadingDailyLocations);
  const { setSelectedDailyLocation } = useListingActions();
  // Recomputed only when the places or the choice change, so other redraws pass the same row
  // objects to the memoised items.
  const rows = useMemo(() => placeRows(places, selected), [places, selected]);

  // Stores the choice at once, so closing the drawer without Continue does not undo it.
  const onChoose = useCallback(
    (place: DailyLocation) => setSelectedDailyLocation(toSelectedLocation(place)),
    [setSelectedDailyLocation],
  );
  // Only closes the drawer. It does not check that a place has been chosen.
  const onContinue = useCallback(() => drawerRef.current?.close(), [drawerRef]);

  // The placeholder rows appear only while loading with nothing to list, so a reload keeps the
  // existing rows in view. When loading ends with no rows, just the heading line remains. The
  // address name is the row key, so it has to be unique among the listed places.
  return (
    <BottomDrawer
      bottomSheetModalRef={drawerRef}
      name={SELECT_DAILY_LOCATION_DRAWER}
      title={t('CarListing.DateSelection.Location')}
      openLarge={false}
      contentHeight={placesDrawerHeight(places)}
      footerComponent={
        <View style={styles.drawerFooter}>
          <Button label={t('GetYourCar.CTA_Continue')} onPress={onContinue} />
        </View>
      }
    >
      <View style={styles.drawerContent}>
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[400]}>
          {t('CarListing.DateSelection.Select_location_to_continue')}
        </Typography>
        {isLoading && rows.length === 0 ? <PlaceRowsShimmer /> : null}
        {rows.length > 0 ? (
          <ScrollView>
            {rows.map((row) => (
              <PlaceItem key={row.place.addressName} row={row} onChoose={onChoose} />
            ))}
          </ScrollView>
        ) : null}
      </View>
    </BottomDrawer>
  );
}

export const PlacesDrawer = memo(PlacesDrawerBase);
