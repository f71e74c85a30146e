/*
 * Lays vehicle groups out as a horizontal list of cards and turns a card's press into an analytics
 * event followed by the parent's selectCar. The first vehicle's id ties the parts together: it is
 * the list key and the key of the map that leads from a pressed vehicle back to its group. The
 * callbacks are chained, so a new cars array rebuilds the map, then onSelectCar, then renderItem.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { APP_FLOWS } from '@/core/constants';
import { track } from '@/services/analytics';
import { ListingTrackerEvents } from '@/services/analytics/trackers/ListingTrackerEvents';
import { useThemeStyledObject, type AppTheme } from '@/theme';

import { SuggestedCar } from '../../components';
import type { CarType } from '@/core/constants';
import type { ListingVehicle, VehicleGroup } from '../../types';

type SuggestedStripProps = {
  cars: readonly VehicleGroup[];
  selectCar: (id: string, carType: CarType) => void;
};

/**
 * The id must be unique within cars: for two groups with the same one, the map keeps the later
 * group and the list gets equal keys.
 */
const keyOf = (car: VehicleGroup) => car.firstVehicle._id;

/** The first section's cars in a row; a tap opens the car and starts the discovery flow with it. */
export const SuggestedStrip = memo(function SuggestedStrip({
  cars,
  selectCar,
}: SuggestedStripProps) {
  const styles = useThemeStyledObject(createStyles);
  // The card hands over only its vehicle; the flow also carries the group's names.
  const groupById = useMemo(() => new Map(cars.map((car) => [car.firstVehicle._id, car])), [cars]);

  const onSelectCar = useCallback(
    (vehicle: ListingVehicle) => {
      // If no group has this id as its first vehicle, both names are sent as undefined and the car
      // is still selected.
      const group = groupById.get(vehicle._id);
      track(ListingTrackerEvents.Listing_HorizontalList_CarTapped, {}, APP_FLOWS.DISCOVERY, {
        ...vehicle,
        brandName: group?.brand.label,
        carName: group?.model.label,
      });
      selectCar(vehicle._id, vehicle.carType);
    },
    [groupById, selectCar],
  );

  const renderItem = useCallback<ListRenderItem<VehicleGroup>>(
    ({ item }) => <SuggestedCar car={item} onSelectCar={onSelectCar} />,
    [onSelectCar],
  );

  return (
    <FlatList
      horizontal
      data={cars}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="listing-suggested"
    />
  );
});

const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    strip: { gap: spacing(1.5), paddingHorizontal: spacing(2), paddingVertical: spacing(1) },
  });
