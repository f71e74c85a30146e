/*
 * Lists the experts' scores, one row each, in the order the record holds them. The raw record is
 * read through the ratings model, which drops entries that are not objects and blanks fields of
 * the wrong kind, so the rows only have to cover absent values.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { LocalImage } from '@/features/listing';
import { SvgIcons } from '@/theme/icons';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import type { VehicleRating } from '../../../types';
import { createStyles, ICON_SIZE } from './createStyles';
import { expertRatingsOf, scoreText } from './ratingsModel';

export type ExpertRatingsProps = { vehicleRating?: VehicleRating | null };

/** One line per expert: logo and label, then a gold star and the score out of 5. */
function ExpertRatingsBase({ vehicleRating }: ExpertRatingsProps) {
  const styles = useThemeStyledObject(createStyles);
  const { Icon } = useAppTheme();
  // An absent record gives an empty list, and the padded block is then drawn without rows. An
  // entry lacking a label or a score keeps its row, with empty text or 0/5.
  const ratings = useMemo(() => expertRatingsOf(vehicleRating), [vehicleRating]);

  return (
    <View style={styles.block}>
      {ratings.map((entry, index) => (
        <View key={index} style={styles.row} testID={`expert-rating-${index}`}>
          <View style={styles.start}>
            <LocalImage sourceUri={entry.imageUrl} width={ICON_SIZE} height={ICON_SIZE} />
            <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[500]}>
              {entry.label ?? ''}
            </Typography>
          </View>
          <View style={styles.end}>
            <Icon name={SvgIcons.GOLD_STAR} width={ICON_SIZE} height={ICON_SIZE} />
            <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]}>
              {scoreText(entry.rating)}
            </Typography>
          </View>
        </View>
      ))}
    </View>
  );
}

export const ExpertRatings = memo(ExpertRatingsBase);
