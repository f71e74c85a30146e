/*
 * Draws a horizontally scrolling row that starts with a pressable "view specs" label and continues
 * with the car's facts. The facts and the press action arrive in the same object; featureLabelsOf
 * turns the facts into keyed texts, and the strip maps those to labels in the order received. A
 * feature flag picks the wording of the first label and leaves its action unchanged.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { Label, LABEL_VARIANT } from '@/components/Label';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { getGCCSpecificationsText } from '@/services/featureFlags';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';
import { featureLabelsOf, type FeatureLabelValues } from './featureLabels';

export type CarDetailsTitleProps = {
  /**
   * Counts as true when left out; false drops the year and the kilometres together, leaving the
   * other facts in place.
   */
  showYearAndMileage?: boolean;
  /** Brand and model labels; the page's header draws them, not this strip. */
  nameParams?: { readonly brandName?: string; readonly carName?: string };
  featureLabelParams: FeatureLabelValues & { readonly onViewMoreFeatures?: () => void };
};

/** The strip under the page header: a "view specs" label, then the car's key facts. */
function CarDetailsTitleBase({
  showYearAndMileage = true,
  featureLabelParams,
}: CarDetailsTitleProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  // Read once, when the strip is first built.
  const [isGCC] = useState(getGCCSpecificationsText);
  // The action is optional, so the press handler calls it with ?. and a tap without one does
  // nothing.
  const { onViewMoreFeatures } = featureLabelParams;
  // The unit is translated here and passed in, which keeps featureLabelsOf free of hooks and
  // testable with a plain string.
  const labels = featureLabelsOf(featureLabelParams, showYearAndMileage, t('Common.KM'));

  return (
    <View style={styles.band}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        <Label variant={LABEL_VARIANT.NEUTRAL} onClick={() => onViewMoreFeatures?.()}>
          <Typography
            variant={TYPO_VARIANT.BODY3}
            weight={TYPO_WEIGHT[600]}
            color={colors.PRIMARY[100]}
          >
            {t(isGCC ? 'VehicleDetails.View_GCC_specs' : 'VehicleDetails.Tab_ViewFullSpecs')}
          </Typography>
        </Label>
        {labels.map((label) => (
          <View key={label.key} testID={`title-label-${label.key}`}>
            <Label variant={LABEL_VARIANT.NEUTRAL} disableShadow>
              {label.text}
            </Label>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The memo compares props by reference, so a parent that builds a new featureLabelParams object on
 * each render makes the strip render again.
 */
export const CarDetailsTitle = memo(CarDetailsTitleBase);
