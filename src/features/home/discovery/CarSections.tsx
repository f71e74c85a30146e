/*
 * Builds the home's horizontal car rows: one recommended row and one row for each backend section,
 * every row under its own heading. A tap travels from the card through RowCard, which adds the
 * group and its position, to one of two handlers in CarSectionsBase. Section taps go to the
 * details callback. Recommended taps do the same, except in share mode, where they request a link,
 * store the car and present the referral drawer. The drawer then reads that stored car, so the
 * store is the channel between the two.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { memo, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { Divider, DIVIDER_VARIANTS } from '@/components/Divider';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { Gifs, useAppTheme, useThemeStyledObject, type AppTheme } from '@/theme';
import type { HomeVehicleGroup, VehicleSection } from '@/features/homeData';
import {
  SUGGESTED_CAR_WIDTH,
  SuggestedCar,
  type ListingVehicle,
  type VehicleGroup,
} from '@/features/listing';
import { setVehicleData, setVehicleIndex } from '@/features/referrals';

import { CarRefferralBottomDrawer } from './CarRefferralBottomDrawer';
import { getReferralCarShareLink } from './shareLink';
import type { CarTapHandler } from './useCarTapHandler';

/**
 * Both lists may be undefined and are then treated as empty. With toShareVehicles set,
 * navigateToVehicleDetails is also handed to the drawer, which calls it from its details button.
 */
export type CarSectionsProps = {
  recommendedVehicles: readonly HomeVehicleGroup[] | undefined;
  homePageSections: readonly VehicleSection[] | undefined;
  toShareVehicles?: boolean;
  navigateToVehicleDetails?: CarTapHandler;
};

/**
 * The group travels with the vehicle because section taps take the brand and model keys from the
 * group, while recommended taps take them from the vehicle.
 */
type CardTap = (vehicle: ListingVehicle, index: number, group: VehicleGroup) => void;

/**
 * Used both for the drawn gap and in getItemLayout. Giving either its own number would make the
 * computed offsets drift from the real cards, further with each position.
 */
const CARD_GAP = 12;
const FIRE_SIZE = 24;

type ReducedCarCardProps = {
  car: VehicleGroup;
  selectCar: (vehicle: ListingVehicle) => void;
};

function ReducedCarCardBase({ car, selectCar }: ReducedCarCardProps) {
  return <SuggestedCar car={car} onSelectCar={selectCar} />;
}

/** One car of a home row: the listing's suggested-car card. */
export const ReducedCarCard = memo(ReducedCarCardBase);

/**
 * The index is appended so that a group listed twice still gets unique keys, such as "g1-0" and
 * "g1-1". The fallbacks cover groups without an id of their own.
 */
const keyOfGroup = (group: VehicleGroup, index: number) =>
  `${(group as HomeVehicleGroup)._id ?? group.firstVehicle?._id ?? 'car'}-${index}`;

/**
 * The type promises a firstVehicle, but the value comes from outside, so it is viewed as Partial
 * and checked. A group without a string vehicle id is left out, as taps and link requests depend
 * on that id.
 */
const isCar = (group: HomeVehicleGroup): boolean => {
  const first = (group as Partial<VehicleGroup>).firstVehicle;
  return Boolean(first && typeof first._id === 'string');
};

const RowCard = memo(function RowCard({
  group,
  index,
  onTap,
}: {
  group: VehicleGroup;
  index: number;
  onTap: CardTap;
}) {
  // Binds this card's group and index here, so the list can pass the same onTap to every row. The
  // memoised card then re-renders only when its group, index or handler changes.
  const selectCar = useCallback(
    (vehicle: ListingVehicle) => onTap(vehicle, index, group),
    [group, index, onTap],
  );
  return <ReducedCarCard car={group} selectCar={selectCar} />;
});

/**
 * Tells the list where each card lies without measuring it. If a card were 200 wide, a step would
 * be 200 + 12 = 212 and the card at index 3 would start at 636. It holds only while every card has
 * the same width.
 */
const getItemLayout = (_: unknown, index: number) => ({
  length: SUGGESTED_CAR_WIDTH + CARD_GAP,
  offset: (SUGGESTED_CAR_WIDTH + CARD_GAP) * index,
  index,
});

function CarRow({
  groups,
  onTap,
  testID,
}: {
  groups: readonly HomeVehicleGroup[];
  onTap: CardTap;
  testID: string;
}) {
  const styles = useThemeStyledObject(createStyles);
  // Filtering comes before rendering, so the index a tap reports is the position among the cards
  // shown: in [no vehicle, A, B] a tap on A reports 0, not 1.
  const cars = groups.filter(isCar) as unknown as VehicleGroup[];
  // Depends on onTap alone, so a re-render of the row with the same handler gives the list the
  // same function and its visible cards need not be drawn again.
  const renderItem = useCallback<ListRenderItem<VehicleGroup>>(
    ({ item, index }) => <RowCard group={item} index={index} onTap={onTap} />,
    [onTap],
  );
  return (
    <FlatList
      data={cars}
      horizontal
      keyExtractor={keyOfGroup}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      ItemSeparatorComponent={Gap}
      initialNumToRender={3}
      maxToRenderPerBatch={4}
      windowSize={3}
      testID={testID}
    />
  );
}

function Gap() {
  const styles = useThemeStyledObject(createStyles);
  return <View style={styles.gap} />;
}

/**
 * Both line and fire are optional, so a section without a description gets just its title and no
 * blank line under it.
 */
function Heading({ title, line, fire }: { title: string; line?: string; fire?: boolean }) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  return (
    <View style={styles.heading}>
      <View style={styles.titleRow}>
        <Typography
          variant={TYPO_VARIANT.BODY2}
          weight={TYPO_WEIGHT[700]}
          allowFontScaling={false}
          accessibilityRole="header"
        >
          {title}
        </Typography>
        {fire ? <Image source={Gifs.fireGif} style={styles.fire} accessibilityLabel="" /> : null}
      </View>
      {line ? (
        <Typography variant={TYPO_VARIANT.BODY3} color={colors.NEUTRAL[60]}>
          {line}
        </Typography>
      ) : null}
    </View>
  );
}

/**
 * The listing type does not declare these keys, hence the cast. A vehicle without a brand or model
 * gives undefined for that key rather than throwing.
 */
const vehicleKeys = (vehicle: ListingVehicle) => {
  const record = vehicle as ListingVehicle & {
    brand?: { key?: string };
    model?: { key?: string };
  };
  return { brand: record.brand?.key, model: record.model?.key };
};

function CarSectionsBase({
  recommendedVehicles,
  homePageSections,
  toShareVehicles = false,
  navigateToVehicleDetails,
}: CarSectionsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const drawerRef = useRef<BottomSheetModal>(null);
  const recommended = recommendedVehicles ?? [];
  const sections = homePageSections ?? [];

  // In share mode a tap never navigates; it prepares the drawer's data and opens it.
  const onRecommendedTap = useCallback<CardTap>(
    (vehicle, index) => {
      if (toShareVehicles) {
        // The request goes first and is not awaited: starting it drops the previous car's link,
        // and the drawer opens at once with a busy share button while the new link loads.
        // Presenting comes last, after the car and its index are stored, so the drawer does not
        // open on the former car.
        void dispatch(getReferralCarShareLink(vehicle._id));
        dispatch(setVehicleData(vehicle as unknown as Record<string, unknown>));
        dispatch(setVehicleIndex(index));
        drawerRef.current?.present();
        return;
      }
      const keys = vehicleKeys(vehicle);
      navigateToVehicleDetails?.(vehicle, index, keys.brand, keys.model, false);
    },
    [dispatch, navigateToVehicleDetails, toShareVehicles],
  );
  // This handler does not look at share mode: a section card leads to the details callback in
  // either mode.
  const onSectionTap = useCallback<CardTap>(
    (vehicle, index, group) => {
      navigateToVehicleDetails?.(vehicle, index, group.brand?.key, group.model?.key, false);
    },
    [navigateToVehicleDetails],
  );

  // Returning null leaves no empty wrapper on the page. The check stands after the hooks, because
  // React needs the same hooks to run on every render, including the one in which cars first
  // arrive.
  if (recommended.length === 0 && sections.length === 0) return null;
  return (
    <View testID={toShareVehicles ? 'home-share-cars' : 'home-car-sections'}>
      {recommended.length > 0 ? (
        <View>
          <Heading
            title={t(
              toShareVehicles
                ? 'Homepage.Header_Share_Multiply_Happiness'
                : 'Homepage.Header_CarsYouMayLike',
            )}
            line={t(
              toShareVehicles
                ? 'Homepage.Description_Share_Multiply_Happiness'
                : 'Homepage.RecommendedCarsForYou',
            )}
            fire
          />
          <CarRow groups={recommended} onTap={onRecommendedTap} testID="home-recommended-row" />
          <Divider variant={DIVIDER_VARIANTS.LIGHT_THICK} />
          {toShareVehicles ? (
            <CarRefferralBottomDrawer
              bottomSheetModalRef={drawerRef}
              onViewDetails={navigateToVehicleDetails}
            />
          ) : null}
        </View>
      ) : null}
      {/* Not a list of its own: the sections grow inside the home's scrolling page. */}
      {sections.map((section, sectionIndex) => (
        <View key={`${section._id ?? section.title ?? 'section'}-${sectionIndex}`}>
          <Heading title={section.title ?? ''} line={section.description} />
          <CarRow
            groups={section.vehicles ?? []}
            onTap={onSectionTap}
            testID={`home-section-${sectionIndex}`}
          />
          {sectionIndex < sections.length - 1 ? (
            <Divider variant={DIVIDER_VARIANTS.LIGHT_THICK} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/** The recommended row and the backend's car sections; share mode offers cars to share. */
export const CarSections = memo(CarSectionsBase);

/**
 * Bottom space belongs to the row and not to the cards, so it stays the same whichever card is
 * scrolled into view.
 */
const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    heading: { paddingHorizontal: spacing(2), paddingTop: spacing(2), paddingBottom: spacing(1) },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    fire: { width: FIRE_SIZE, height: FIRE_SIZE },
    row: { paddingHorizontal: spacing(2), paddingBottom: spacing(2) },
    gap: { width: CARD_GAP },
  });
