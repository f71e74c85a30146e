/*
 * Draws the feature choices as one scrolling page of titled sections instead of a single flat
 * list. The options are put in order once and then split by category, so rows inside a section
 * keep that shared order. A press goes through one toggle handler, which reports the feature and
 * then hands its key to setFilter. The ticks come back through the query prop, so the component
 * holds no selection state of its own.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { FeatureCategory, LISTING_FILTERS, type FeatureCategoryValue } from '@/core/constants';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { track } from '@/services/analytics';
import { ListingTrackerEvents } from '@/services/analytics/trackers/ListingTrackerEvents';
import { ListingTrackerProperties } from '@/services/analytics/trackers/ListingTrackerProperties';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { createStyles } from '../Filters/createStyles';
import { FilterOptionRow } from '../Filters/FilterOptionRow';
import { isChosen, orderedOptions } from '../Filters/filterOptions';
import type { FilterViewProps } from './types';

/**
 * The array order is the order of the sections on screen. A feature whose category is not listed
 * here gets no row, so a new category needs an entry of its own.
 */
const SECTIONS: readonly { titleKey: string; category: FeatureCategoryValue }[] = [
  { titleKey: 'CarListing.Filters.Title_Comfort', category: FeatureCategory.Comfort },
  { titleKey: 'CarListing.Filters.Title_Entertainment', category: FeatureCategory.Entertainment },
  { titleKey: 'CarListing.Filters.Title_Safety', category: FeatureCategory.Safety },
  { titleKey: 'CarListing.Filters.Title_OtherSpecs', category: FeatureCategory.Driveability },
];

/** The feature options under their four categories; options of any other category are left out. */
export function Features({ options, query, setFilter }: FilterViewProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  // Ordering depends on the options alone, so ticking a row, which changes query, does not order
  // them again.
  const features = useMemo(() => orderedOptions(options.features), [options.features]);

  // FilterOptionRow hands back its value, here option.key, so one handler serves the rows of all
  // sections.
  const toggle = useCallback(
    (key: string) => {
      track(ListingTrackerEvents.Listing_MoreFilterMenu_FeaturesTapped, {
        [ListingTrackerProperties.FEATURE]: key,
      });
      setFilter(LISTING_FILTERS.FEATURE, key);
    },
    [setFilter],
  );

  // A section's title is drawn even when the filter leaves it no rows; with no safety features,
  // for example, the safety title stands alone.
  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.listContent}>
      {SECTIONS.map(({ titleKey, category }) => (
        <View key={category} style={styles.section}>
          <Typography
            variant={TYPO_VARIANT.H4}
            weight={TYPO_WEIGHT[700]}
            style={styles.sectionTitle}
          >
            {t(titleKey)}
          </Typography>
          {features
            .filter((option) => option.category === category)
            .map((option) => (
              <FilterOptionRow
                key={option.key}
                label={option.label}
                value={option.key}
                count={option.count}
                isSelected={isChosen(query, LISTING_FILTERS.FEATURE, option.key)}
                onPress={toggle}
                showDivider
              />
            ))}
        </View>
      ))}
    </ScrollView>
  );
}
