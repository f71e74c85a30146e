/*
 * Draws the vehicles of one brand and model, reading them from the store rather than holding them
 * itself. When the route's parameters name a model, an effect dispatches the load and the result
 * comes back through the selectors; otherwise the screen shows what the store has or is still
 * loading. Each row is one of two cards, and the single test usesSTOCard picks both the card and
 * its height, so the positions worked out for FlatList match what is drawn. A tap runs through the
 * cards' shared handler, which calls openVehicle here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { CAR_TYPES, type CarType } from '@/core/constants';
import { TITLE_FORMATS, vehicleTitleFormatter } from '@/core/formatting';
import { leaveFor, useLeaveWhenMissing } from '@/core/navigation/leaveFor';
import { isOpenedByAddress } from '@/core/navigation/openedByAddress';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { MainContainer } from '@/components/MainContainer';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { getListingNewSTOCard, LISTING_NEW_STO_CARD_VARIANTS } from '@/services/featureFlags';
import { computeShowYearAndMileage } from '@/services/licence';
import { useThemeStyledObject, type AppTheme } from '@/theme';

import { openVehiclePage } from '../../actions/openVehiclePage';
import { CarListShimmer } from '../../components/CarListShimmer';
import {
  selectGroupsLoading,
  selectNumberOfDaysSelected,
  selectSelectedVehicleGroups,
} from '../../store/selectors';
import type { GroupedVehicle } from '../../types';
import { SINGLE_CAR_HEIGHT, SingleCar } from './SingleCar';
import { loadLinkedGroup, readMoreVehiclesParams } from './routeParams';
import { SINGLE_STO_CAR_HEIGHT, SingleSTOCar } from './SingleSTOCar';

/**
 * Serves both as the height of the title row and as the offset of the first vehicle. The two must
 * stay equal, or FlatList would place every row wrongly.
 */
export const MORE_VEHICLES_TITLE_HEIGHT = 56;

/**
 * The key follows the vehicle and not its place, so a card keeps its own state when the list
 * changes order.
 */
const keyOf = (item: GroupedVehicle) => item.id;

type RowLayout = { length: number; offset: number };

/** Each row's height and place below the title, from the card it draws. */
function rowLayouts(
  vehicles: readonly GroupedVehicle[],
  usesSTOCard: (item: GroupedVehicle) => boolean,
): RowLayout[] {
  // Two rows of SINGLE_CAR_HEIGHT (236) start at 56 and 292, and a third would start at 528. An
  // empty list gives no rows.
  const rows: RowLayout[] = [];
  let offset = MORE_VEHICLES_TITLE_HEIGHT;
  for (const item of vehicles) {
    const length = usesSTOCard(item) ? SINGLE_STO_CAR_HEIGHT : SINGLE_CAR_HEIGHT;
    rows.push({ length, offset });
    offset += length;
  }
  return rows;
}

/** "Select an option": every vehicle of one brand and model that matches the listing query. */
export function MoreVehicles() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const route = useRoute<RouteProp<AppParamList, typeof RouteNames.MORE_VEHICLES>>();
  const dispatch = useAppDispatch();
  const styles = useThemeStyledObject(createStyles);
  const groupsLoading = useAppSelector(selectGroupsLoading);
  const vehicles = useAppSelector(selectSelectedVehicleGroups);
  const numberOfDaysSelected = useAppSelector(selectNumberOfDaysSelected);
  // Read once per screen.
  const [isNewSTOCard] = useState(
    () => getListingNewSTOCard() !== LISTING_NEW_STO_CARD_VARIANTS.CONTROL,
  );

  // The listing loads the group itself and opens the screen without parameters; a link or a
  // reload of the screen's path names the model instead, so the screen asks for it once.
  // Keyed by the values: opening the screen again hands it new parameter records.
  const { brandName, carName, carType, periodType, cityName } = route.params ?? {};
  // readMoreVehiclesParams builds a new object on each call, so without the memo the effect below
  // would dispatch another load after every render.
  const linked = useMemo(
    () => readMoreVehiclesParams({ brandName, carName, carType, periodType, cityName }),
    [brandName, carName, carType, periodType, cityName],
  );
  // linked is undefined when the brand, the model or a known car type is missing, and then nothing
  // is requested.
  useEffect(() => {
    if (linked) void dispatch(loadLinkedGroup(linked));
  }, [dispatch, linked]);
  // The listing opens the screen before the group arrives, so only an address that names no
  // model (a link cut short) leaves it with nothing to show.
  useLeaveWhenMissing(isOpenedByAddress(route) && !linked && !vehicles?.length, () =>
    leaveFor(navigation, RouteNames.LISTING),
  );

  const openVehicle = useCallback(
    (id: string, carType: CarType) => {
      void dispatch(openVehiclePage({ id, carType }));
    },
    [dispatch],
  );

  // The car type alone does not decide: while the flag is at CONTROL, an S2O vehicle is drawn by
  // SingleCar and its row takes that card's height.
  const usesSTOCard = useCallback(
    (item: GroupedVehicle) => item.carType === CAR_TYPES.S2O && isNewSTOCard,
    [isNewSTOCard],
  );

  // Rows have fixed heights by card, so the list lays them out without measuring.
  const layout = useMemo(() => rowLayouts(vehicles ?? [], usesSTOCard), [vehicles, usesSTOCard]);

  const getItemLayout = useCallback(
    (_: ArrayLike<GroupedVehicle> | null | undefined, index: number) => {
      // Keeps length and offset defined for an index that has no computed row, such as index 0 of
      // an empty list.
      const row = layout[index] ?? { length: SINGLE_CAR_HEIGHT, offset: 0 };
      return { ...row, index };
    },
    [layout],
  );

  // A new day count gives a new function, and that changed prop is what makes FlatList redraw rows
  // whose vehicles stayed the same.
  const renderItem = useCallback<ListRenderItem<GroupedVehicle>>(
    ({ item, index }) =>
      usesSTOCard(item) ? (
        <SingleSTOCar {...item} index={index} onClick={openVehicle} />
      ) : (
        <SingleCar
          {...item}
          index={index}
          onClick={openVehicle}
          numberOfDaysSelected={numberOfDaysSelected}
          showYearAndMileage={computeShowYearAndMileage(
            item.carType === CAR_TYPES.S2O,
            item.manufacturingYear,
            item.periodType,
          )}
        />
      ),
    [numberOfDaysSelected, openVehicle, usesSTOCard],
  );

  // The header is null only when there are no vehicles, and then no list is drawn either. The
  // first row's offset can therefore count on the title being there.
  const first = vehicles?.[0];
  const header = first ? (
    <View style={styles.titleRow}>
      <Typography
        variant={TYPO_VARIANT.H3}
        weight={TYPO_WEIGHT[700]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {vehicleTitleFormatter(TITLE_FORMATS.SMALL, {
          brandName: first.brandName,
          carName: first.carName,
        })}
      </Typography>
    </View>
  ) : null;

  // Loading is checked first, so vehicles still in the store stay hidden behind the placeholders
  // until it ends. With neither loading nor vehicles, the body stays null and only the container
  // is drawn.
  let body = null;
  if (groupsLoading) {
    body = (
      <View style={styles.placeholders}>
        <CarListShimmer />
        <CarListShimmer />
      </View>
    );
  } else if (vehicles && vehicles.length > 0) {
    body = (
      <FlatList
        data={vehicles}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ListHeaderComponent={header}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID="more-vehicles-list"
      />
    );
  }

  return (
    <MainContainer
      headerProps={{ navigation, inverseColors: true, showHeaderShadow: false }}
      childrenStyle={styles.screen}
      testId="more-vehicles"
    >
      {body}
    </MainContainer>
  );
}

const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.NEUTRAL[0] },
    placeholders: { paddingTop: spacing(2) },
    list: { paddingBottom: spacing(4) },
    titleRow: {
      height: MORE_VEHICLES_TITLE_HEIGHT,
      justifyContent: 'center',
      paddingHorizontal: spacing(2),
    },
  });
