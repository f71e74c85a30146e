/*
 * Renders a centred illustration with a heading and a subtitle, and adds a button below them while
 * a query is applied. The component keeps no state of its own: the caller owns both the query and
 * the reset, and the button merely calls back.
 */
import { StyleSheet, View } from 'react-native';

import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { useThemeStyledObject, type AppTheme } from '@/theme';

import type { ListingQuery } from '../../types';
import { FLATTIRE } from './FLATTIRE';

/**
 * Used for both width and height; the illustration's own grid is 121 by 120, so a square box fits
 * it almost exactly.
 */
const PICTURE_SIZE = 120;

export type EmptyComponentProps = {
  /**
   * Handed straight to the button. The button goes away only once the caller passes null or
   * undefined as `appliedQuery`.
   */
  resetAllFilters: () => void;
  /**
   * Read only for being set or not; its fields are never looked at here.
   */
  appliedQuery: ListingQuery | null | undefined;
};

/** "No cars match": offers every car again while a filter set is applied, the empty one too. */
export function EmptyComponent({ resetAllFilters, appliedQuery }: EmptyComponentProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={styles.root} testID="listing-empty">
      <FLATTIRE width={PICTURE_SIZE} height={PICTURE_SIZE} />
      <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]} accessibilityRole="header">
        {t('CarListing.CarListingpage.Header_OopsWeHitABump')}
      </Typography>
      <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[400]} style={styles.text}>
        {t('CarListing.CarListingpage.Subtitle_WeHaveNoCarsMatching')}
      </Typography>
      {appliedQuery ? (
        <Button
          variant={BUTTON_VARIANT.SECONDARY}
          label={t('CarListing.CarListingpage.CTA_ViewAllCars')}
          onPress={resetAllFilters}
          testID="listing-view-all-cars"
        />
      ) : null}
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is first read at render time,
 * after the module has been evaluated.
 */
const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    root: {
      alignItems: 'center',
      gap: spacing(2),
      paddingHorizontal: spacing(3),
      paddingVertical: spacing(4),
    },
    text: { textAlign: 'center' },
  });
