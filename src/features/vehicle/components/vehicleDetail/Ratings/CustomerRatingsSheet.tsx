/*
 * Lists the subscriber ratings in a bottom drawer, as cards in a two-column grid under a picture
 * and heading. The parent owns the ref and the checked entries: it opens the drawer through the
 * ref, and the footer button closes it through the same one. Each card derives its stars and its
 * age from the entry through the ratings model and fills in for absent fields. The heading scrolls
 * with the cards because it is the list's header, while the button sits in the drawer's footer.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { useCallback, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';

import { BottomDrawer } from '@/components/BottomDrawer';
import { BUTTON_VARIANT, Button } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { LocalImage } from '@/features/listing';
import { SvgIcons } from '@/theme/icons';
import { Images, useAppTheme, useThemeStyledObject } from '@/theme';

import { CARD_PICTURE_SIZE, CARD_STAR_SIZE, createStyles, SHEET_HEIGHT } from './createStyles';
import { daysAgo, goldStars, STAR_COUNT, type CustomerRatingEntry } from './ratingsModel';

/**
 * Identifies the drawer by name and is also exported from the folder, so a change here reaches
 * code outside this component.
 */
export const CUSTOMER_RATINGS_DRAWER_NAME = 'Customer_Ratings_Modal';

type SheetProps = {
  /**
   * Created by the parent; its current value is null until the modal mounts, hence the optional
   * call when closing.
   */
  sheetRef: RefObject<BottomSheetModal | null>;
  ratings: readonly CustomerRatingEntry[];
};

/**
 * Entries carry no identifier, and two may be equal in every field, so the position serves as the
 * key. This suits cards that hold no state of their own; reordering the list would reuse cards by
 * position.
 */
const keyOf = (_entry: CustomerRatingEntry, index: number) => String(index);

/** Every subscriber rating as a card, two to a row. */
export function CustomerRatingsSheet({ sheetRef, ratings }: SheetProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  // The ref is read at press time, not at render time, so the handler finds the modal even though
  // the ref was empty on the first render.
  const close = useCallback(() => sheetRef.current?.close(), [sheetRef]);

  return (
    <BottomDrawer
      // Its dialog is named by the heading it draws.
      accessibilityLabel={t('VehicleDetails.Customer_Review_Modal.Subscriber_Ratings')}
      bottomSheetModalRef={sheetRef}
      name={CUSTOMER_RATINGS_DRAWER_NAME}
      openLarge={false}
      contentHeight={SHEET_HEIGHT}
      footerComponent={
        <View style={styles.footer}>
          <Button
            label={t('General.General.CTA_Got_It')}
            variant={BUTTON_VARIANT.SECONDARY}
            onPress={close}
          />
        </View>
      }
    >
      <FlatList
        data={ratings}
        keyExtractor={keyOf}
        numColumns={2}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.sheetList}
        ListHeaderComponent={
          <View style={styles.sheetHead}>
            <Image
              source={Images.rating_stars}
              style={styles.starsPicture}
              contentFit="contain"
              accessibilityIgnoresInvertColors
            />
            <Typography
              variant={TYPO_VARIANT.H3}
              weight={TYPO_WEIGHT[600]}
              center
              style={styles.sheetTitle}
            >
              {t('VehicleDetails.Customer_Review_Modal.Subscriber_Ratings')}
            </Typography>
          </View>
        }
        renderItem={({ item, index }) => <RatingCard entry={item} index={index} />}
      />
    </BottomDrawer>
  );
}

/**
 * Shows the score twice, and the two can differ: 4.5 lights four gold stars and leaves the fifth
 * gray, while the text beside them still reads 4.5/5. Without a score the card shows five gray
 * stars and 0/5. A missing label becomes empty text, and a missing or unreadable date reads as 0
 * days.
 */
function RatingCard({ entry, index }: { entry: CustomerRatingEntry; index: number }) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  // The grid fills row by row, so even positions start a row. With three ratings, 0 and 2 stand in
  // the first column and 1 in the second. The column decides which side gets the margin, which
  // puts the gap between the cards and not at the outer edges.
  const isFirstColumn = index % 2 === 0;

  return (
    <View
      style={[styles.card, isFirstColumn ? styles.cardFirstColumn : styles.cardSecondColumn]}
      testID={`rating-card-${index}`}
    >
      <LocalImage sourceUri={entry.imageUrl} width={CARD_PICTURE_SIZE} height={CARD_PICTURE_SIZE} />
      <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[500]} numberOfLines={2}>
        {entry.label ?? ''}
      </Typography>
      <View style={styles.stars}>
        {goldStars(entry.rating).map((isGold, star) => (
          <Icon
            key={star}
            name={isGold ? SvgIcons.GOLD_STAR : SvgIcons.GRAY_STAR}
            width={CARD_STAR_SIZE}
            height={CARD_STAR_SIZE}
          />
        ))}
        <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]}>
          {String(entry.rating ?? 0)}
          <Typography variant={TYPO_VARIANT.SMALL} color={colors.NEUTRAL[60]}>
            {`/${STAR_COUNT}`}
          </Typography>
        </Typography>
      </View>
      <View style={styles.cardFoot}>
        <Icon name={SvgIcons.CLOCK} width={CARD_STAR_SIZE} height={CARD_STAR_SIZE} />
        <Typography variant={TYPO_VARIANT.SMALL} color={colors.NEUTRAL[60]}>
          {t('VehicleDetails.Customer_Review_Modal.Days_Ago', { days: daysAgo(entry.createdAt) })}
        </Typography>
      </View>
    </View>
  );
}
