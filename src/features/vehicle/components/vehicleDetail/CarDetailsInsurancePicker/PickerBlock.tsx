/*
 * Lays out a header row, with a title and a link, above a horizontal strip that holds whatever
 * cards the caller passes as children. The strip is announced as a radio group under the same
 * title, so the children are meant to act as its radios. Nothing about the choice is kept here:
 * selection, card width and press handling stay with the caller.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { createStyles } from './optionCardStyles';

type PickerBlockProps = {
  title: string;
  onLearnMore?: () => void;
  /**
   * Must match the number of cards in children, which are not counted here: with 1 the strip is
   * locked in place, with 2 it scrolls.
   */
  cardCount: number;
  children: ReactNode;
  testID?: string;
};

/** The title row with its "Learn more" link over a sideways strip of choice cards. */
export function PickerBlock({ title, onLearnMore, cardCount, children, testID }: PickerBlockProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.titleRow}>
        <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]} accessibilityRole="header">
          {title}
        </Typography>
        <Typography
          variant={TYPO_VARIANT.LINK2}
          weight={TYPO_WEIGHT[700]}
          color={colors.PRIMARY[100]}
          onPress={onLearnMore}
          accessibilityRole="link"
        >
          {t('VehicleDetails.CTA_LearnMore')}
        </Typography>
      </View>
      <ScrollView
        horizontal
        scrollEnabled={cardCount > 1}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        accessibilityRole="radiogroup"
        accessibilityLabel={title}
      >
        {children}
      </ScrollView>
    </View>
  );
}
