/*
 * Shows who rated the vehicle, their average and how many reviews there are, and opens the full
 * list on request. The raw record is turned into a checked list of entries once, and that one list
 * feeds the pictures, the average, the count and the sheet, so they cannot disagree about which
 * entries exist. The sheet is mounted from the start and is opened through a ref rather than
 * through state.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { VehicleDetailsTrackerEvents } from '@/services/analytics/trackers/VehicleDetailsTrackerEvents';
import { SvgIcons } from '@/theme/icons';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import type { VehicleRating } from '../../../types';
import { createStyles, ICON_SIZE } from './createStyles';
import { CustomerRatingsSheet } from './CustomerRatingsSheet';
import { averageRatingText, customerRatingsOf, STAR_COUNT } from './ratingsModel';

export type CustomerRatingProps = { vehicleRating?: VehicleRating | null };

/** The subscribers' average with their pictures; the review count opens every rating. */
function CustomerRatingBase({ vehicleRating }: CustomerRatingProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  // Shared with the sheet component: this side presents through it, and the sheet's own button
  // closes through it.
  const sheetRef = useRef<BottomSheetModal>(null);
  // Recomputed only when the record's reference changes, so other renders hand the sheet the same
  // array.
  const ratings = useMemo(() => customerRatingsOf(vehicleRating), [vehicleRating]);
  // Counts each entry, including those without a score, which the average leaves out. Entries
  // scored 4.5 and undefined therefore read 4.5 beside a count of 2.
  const reviews = t('VehicleDetails.Customer_Review_Modal.Number_of_reviews', {
    count: ratings.length,
  });

  // The tap is reported before the sheet is asked to open, so it is recorded even if the ref is
  // still null and nothing opens. The ref object is stable, which is why the dependency list can
  // be empty.
  const openSheet = useCallback(() => {
    track(VehicleDetailsTrackerEvents.VehicleDetails_Customer_Reviews_Tapped);
    sheetRef.current?.present();
  }, []);

  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={styles.avatars}>
          {ratings.map((entry, index) => (
            <View
              key={index}
              style={[styles.avatar, index > 0 && styles.avatarOverlap]}
              testID={`rating-avatar-${index}`}
            >
              {entry.imageUrl ? (
                <Image
                  source={{ uri: entry.imageUrl }}
                  style={styles.avatarImage}
                  contentFit="cover"
                  cachePolicy="memory-disk"
                  accessibilityIgnoresInvertColors
                />
              ) : null}
            </View>
          ))}
        </View>
        <View style={styles.end}>
          <Icon name={SvgIcons.GOLD_STAR} width={ICON_SIZE} height={ICON_SIZE} />
          <Typography variant={TYPO_VARIANT.BODY2}>
            <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]}>
              {averageRatingText(ratings)}
            </Typography>
            <Typography variant={TYPO_VARIANT.BODY2} color={colors.NEUTRAL[60]}>
              {`/${STAR_COUNT}`}
            </Typography>
            {' - '}
          </Typography>
          <Typography
            variant={TYPO_VARIANT.BODY2}
            weight={TYPO_WEIGHT[600]}
            color={colors.PRIMARY[100]}
            style={styles.reviews}
            onPress={openSheet}
            accessibilityRole="button"
          >
            {reviews}
          </Typography>
        </View>
      </View>
      <CustomerRatingsSheet sheetRef={sheetRef} ratings={ratings} />
    </View>
  );
}

/**
 * Skips a render while the parent passes the same record object; a new object with equal contents
 * still renders again.
 */
export const CustomerRating = memo(CustomerRatingBase);
