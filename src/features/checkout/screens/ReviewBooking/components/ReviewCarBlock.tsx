/*
 * Presents the car being booked as a title, a sideways-scrolling row of labels ending in a specs
 * link, and a picture. The title and labels are worked out from the vehicle on every render, by
 * the shared title formatter and by carLabels, and whatever the parent nests inside is drawn under
 * the picture.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, View } from 'react-native';

import { TITLE_FORMATS, vehicleTitleFormatter } from '@/core/formatting';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import type { Vehicle } from '@/features/vehicle';
import { getFirstCarImage, useThemeStyledObject } from '@/theme';

import { carLabels } from '../reviewBookingModel';
import { createStyles } from './createStyles';

type Props = {
  readonly vehicle: Vehicle;
  /**
   * Changes only the wording of the specs link; the press handler is the same for both.
   */
  readonly gccSpecsText: boolean;
  readonly onViewSpecs: () => void;
  /** The add-ons summary, drawn inside the same block. */
  readonly children?: ReactNode;
};

/** The car under review: its long title, its labels, the specs link and its first picture. */
function ReviewCarBlockView({ vehicle, gccSpecsText, onViewSpecs, children }: Props) {
  const { t, i18n } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  // The language is passed along because punctuation depends on it: the title has a Latin comma in
  // English and an Arabic one in Arabic. Trim and body type may be missing on a vehicle, hence the
  // optional reads.
  const title = vehicleTitleFormatter(
    TITLE_FORMATS.LONG,
    {
      brandName: vehicle.brandName.label,
      carName: vehicle.carName.label,
      trim: vehicle.trim?.label,
      bodyType: vehicle.bodyType?.label,
    },
    i18n.language,
  );
  // Only the end of the translated unit is trimmed, so a leading space survives to separate it
  // from the number, as in "12,500 KM".
  const labels = carLabels(vehicle, t('Common.KM').trimEnd());

  return (
    <View style={styles.block} testID="review-car-block">
      <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]}>
        {title}
      </Typography>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={[styles.row, styles.labels]}>
          {labels.map((label) => (
            <View key={label} style={styles.label}>
              <Typography variant={TYPO_VARIANT.BODY3}>{label}</Typography>
            </View>
          ))}
          <Button
            label={t(gccSpecsText ? 'VehicleDetails.View_GCC_specs' : 'booking_details.view_specs')}
            variant={BUTTON_VARIANT.LINK}
            onPress={onViewSpecs}
            testID="review-view-specs"
          />
        </View>
      </ScrollView>
      <Image
        source={getFirstCarImage(vehicle.images)}
        style={styles.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        testID="review-car-image"
      />
      {children}
    </View>
  );
}

export const ReviewCarBlock = memo(ReviewCarBlockView);
