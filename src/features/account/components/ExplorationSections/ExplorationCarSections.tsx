/*
 * Draws a vertical list of titled sections, each holding a horizontal row of car cards, and ends
 * it with a button to view all cars. Card taps and the button both go through `toPhoneEntry`,
 * which receives the analytics event to send and, for a card, the brand and model keys. The
 * handlers and row callbacks are memoised so that the cards' own memo can take effect. Hosts can
 * place content above the sections and listen to the scroll offset.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { Button, BUTTON_VARIANT } from '@/components/Button';
import { DIVIDER_VARIANTS, Divider } from '@/components/Divider';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { SUGGESTED_CAR_WIDTH, type VehicleGroup, type VehicleSection } from '@/features/listing';
import { ExplorationTrackingEvents } from '@/services/analytics/trackers/ExplorationTrackingEvents';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { CAR_GAP, explorationStyles } from './explorationStyles';
import { ReducedCarCard } from './ReducedCarCard';
import { useToPhoneEntry } from './useGuestExploration';

export type ExplorationCarSectionsProps = {
  /**
   * Undefined is treated like an empty list: the header and the view-all button still appear, with
   * no sections between them.
   */
  homePageSections?: readonly VehicleSection[];
  // The host's content above the sections, so the page scrolls as one virtualised list.
  ListHeaderComponent?: ReactElement | null;
  // The list's vertical offset, for a host sheet that must know when it is at its top.
  onScrollOffset?: (offset: number) => void;
  /**
   * Also the prefix for the section, divider and button test ids, so changing it changes all of
   * them.
   */
  testID?: string;
};

/**
 * The card also passes the tapped vehicle as a second argument; it is not needed here, so this
 * type leaves it out.
 */
type Selector = (car: VehicleGroup) => void;

// The group carries no id of its own; its first vehicle is unique within a row.
const groupKey = (car: VehicleGroup) => car.firstVehicle._id;
/**
 * The index keeps keys distinct when two sections share a title: two called 'Popular' become
 * '0-Popular' and '1-Popular'.
 */
const sectionKey = (section: VehicleSection, index: number) => `${index}-${section.title}`;

/** The backend's car sections for the guest's city; every way forward leads to sign-in. */
function ExplorationCarSectionsBase({
  homePageSections,
  ListHeaderComponent,
  onScrollOffset,
  testID = 'exploration-car-sections',
}: ExplorationCarSectionsProps) {
  const styles = useThemeStyledObject(explorationStyles);
  const { spacing } = useAppTheme();
  const { t } = useTranslation();
  // Stable, so the tap handlers stay the same for the cards' memo.
  const toPhoneEntry = useToPhoneEntry();
  // A guest cannot open a car: the tap leads to sign-in and leaves nothing for after it.
  const onCarPress = useCallback<Selector>(
    (car) =>
      toPhoneEntry(ExplorationTrackingEvents.Explore_TapModel, {
        explorePageTapModelBrandName: car.brand.key,
        explorePageTapModelCarName: car.model.key,
      }),
    [toPhoneEntry],
  );

  const onViewAll = useCallback(
    () => toPhoneEntry(ExplorationTrackingEvents.Explore_View_More_Cars_Tapped),
    [toPhoneEntry],
  );

  const renderCar = useCallback<ListRenderItem<VehicleGroup>>(
    ({ item }) => <ReducedCarCard car={item} selectCar={onCarPress} />,
    [onCarPress],
  );
  // One card plus the gap after it, the distance from one card's left edge to the next.
  const stride = SUGGESTED_CAR_WIDTH + spacing(CAR_GAP);
  // Lets the row place cards without measuring them. The card at index 2 starts at `spacing(2)`
  // plus two strides, the first term being the row's leading padding. These figures hold only
  // while the card width, `CAR_GAP` and that padding match what is drawn; otherwise the list would
  // compute wrong positions and could render the wrong cards while scrolling.
  const carLayout = useCallback(
    (_: ArrayLike<VehicleGroup> | null | undefined, index: number) => ({
      length: stride,
      offset: spacing(2) + stride * index,
      index,
    }),
    [stride, spacing],
  );

  // `renderSection` reads this length to leave out the divider after the last section: with three
  // sections, indexes 0 and 1 get one and index 2 does not.
  const sections = homePageSections ?? [];
  const renderSection: ListRenderItem<VehicleSection> = ({ item, index }) => (
    <View style={styles.section} testID={`${testID}-section-${index}`}>
      <Typography
        variant={TYPO_VARIANT.H4}
        weight={TYPO_WEIGHT[700]}
        allowFontScaling={false}
        style={styles.sectionTitle}
      >
        {item.title}
      </Typography>
      {item.description ? (
        <Typography
          variant={TYPO_VARIANT.SMALL}
          weight={TYPO_WEIGHT[400]}
          style={[styles.sectionDescription, styles.secondaryText]}
        >
          {item.description}
        </Typography>
      ) : null}
      <FlatList
        horizontal
        data={item.vehicles}
        keyExtractor={groupKey}
        renderItem={renderCar}
        getItemLayout={carLayout}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.carRow}
        initialNumToRender={3}
        windowSize={3}
      />
      {index < sections.length - 1 ? (
        <Divider variant={DIVIDER_VARIANTS.LIGHT_THICK} testID={`${testID}-divider`} />
      ) : null}
    </View>
  );

  // The scroll handler and its throttle of 16 ms, about one event per frame, are set only when a
  // host asks for the offset.
  return (
    <FlatList
      style={styles.list}
      data={sections}
      keyExtractor={sectionKey}
      renderItem={renderSection}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={
        <View style={styles.viewAll}>
          <Button
            variant={BUTTON_VARIANT.SECONDARY}
            label={t('CarListing.CarListingpage.CTA_ViewAllCars')}
            onPress={onViewAll}
            fullSize
            testID={`${testID}-view-all`}
          />
          <View style={styles.bottomSpace} />
        </View>
      }
      showsVerticalScrollIndicator={false}
      onScroll={
        onScrollOffset ? (event) => onScrollOffset(event.nativeEvent.contentOffset.y) : undefined
      }
      scrollEventThrottle={onScrollOffset ? 16 : undefined}
      initialNumToRender={3}
      windowSize={5}
      testID={testID}
    />
  );
}

/**
 * Props are compared shallowly, so a host that builds a new header element or scroll callback on
 * each render makes the list render again.
 */
export const ExplorationCarSections = memo(ExplorationCarSectionsBase);
