import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { useAppDispatch } from '@/core/store';
import {
  Animation,
  BottomDrawer,
  Button,
  BUTTON_VARIANT,
  Typography,
  TYPO_VARIANT,
  TYPO_WEIGHT,
} from '@/components';
import { LOTTIE, useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { refreshHomeBookingData } from '../../actions/homeActions';
import {
  createStyles,
  RATING_DRAWER_HEIGHT,
  STAR_SIZE,
  STARS,
  SUCCESS_DRAWER_HEIGHT,
} from './createStyles';

export type ReviewDeliveryProps = {
  reviewModalRef: RefObject<BottomSheetModal | null>;
  reviewSuccessModalRef: RefObject<BottomSheetModal | null>;
  /** Sends the stars; calls `onSuccess` once, only after the backend took them. */
  submit: (rating: number, onSuccess: () => void) => unknown;
  uploadingReview: boolean;
};

/** The stars for a delivery, and the thanks once they are sent. */
export default function ReviewDelivery({
  reviewModalRef,
  reviewSuccessModalRef,
  submit,
  uploadingReview,
}: ReviewDeliveryProps) {
  const { t } = useTranslation();
  const { colors, Icon } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  const dispatch = useAppDispatch();
  const [rating, setRating] = useState(0);

  // Also when the customer closed the drawer meanwhile: the thanks still follows.
  const onSuccess = useCallback(() => {
    reviewModalRef.current?.dismiss();
    reviewSuccessModalRef.current?.present();
    setRating(0);
    void dispatch(refreshHomeBookingData());
  }, [dispatch, reviewModalRef, reviewSuccessModalRef]);

  return (
    <>
      <BottomDrawer
        bottomSheetModalRef={reviewModalRef}
        name="DeliveryRatingDrawer"
        title={t('Homepage.review_delivery.title')}
        openLarge={false}
        snapPoint={[RATING_DRAWER_HEIGHT]}
        footerComponent={
          <View style={styles.footer}>
            <Button
              label={t('Homepage.review_delivery.button')}
              variant={BUTTON_VARIANT.PRIMARY}
              disabled={rating === 0}
              isLoading={uploadingReview}
              onPress={() => {
                if (!uploadingReview && rating > 0) submit(rating, onSuccess);
              }}
              testID="review-delivery-submit"
            />
          </View>
        }
        testID="review-delivery"
      >
        <View style={styles.body}>
          <Typography variant={TYPO_VARIANT.BODY2}>
            {t('Homepage.review_delivery.question')}
          </Typography>
          <View style={styles.stars}>
            {STARS.map((star) => (
              <Pressable
                key={star}
                style={styles.star}
                onPress={() => setRating(star)}
                accessibilityRole="button"
                accessibilityLabel={t('Homepage.review_delivery.star_label', { rating: star })}
                accessibilityState={{ selected: star <= rating }}
                testID={`review-delivery-star-${star}`}
              >
                <Icon
                  name={SvgIcons.STAR}
                  width={STAR_SIZE}
                  height={STAR_SIZE}
                  stroke={colors.WARN[80]}
                  fill={star <= rating ? colors.WARN[100] : colors.NEUTRAL[0]}
                />
              </Pressable>
            ))}
          </View>
        </View>
      </BottomDrawer>
      <BottomDrawer
        bottomSheetModalRef={reviewSuccessModalRef}
        name="DeliveryRatingSuccessModal"
        accessibilityLabel={t('Homepage.review_delivery.success_title')}
        openLarge={false}
        snapPoint={[SUCCESS_DRAWER_HEIGHT]}
        hideTopBar
        disableClose
        footerComponent={
          <View style={styles.footer}>
            <Button
              label={t('Homepage.review_delivery.got_it')}
              variant={BUTTON_VARIANT.SECONDARY}
              onPress={() => reviewSuccessModalRef.current?.dismiss()}
              testID="review-delivery-got-it"
            />
          </View>
        }
        testID="review-delivery-success"
      >
        <View style={styles.success}>
          <Typography variant={TYPO_VARIANT.H3} weight={TYPO_WEIGHT[700]} style={styles.centred}>
            {t('Homepage.review_delivery.success_title')}
          </Typography>
          <Animation source={LOTTIE.bookingSuccess} autoPlay loop style={styles.successAnimation} />
          <Typography variant={TYPO_VARIANT.BODY2} style={styles.centred}>
            {t('Homepage.review_delivery.success_text')}
          </Typography>
        </View>
      </BottomDrawer>
    </>
  );
}
