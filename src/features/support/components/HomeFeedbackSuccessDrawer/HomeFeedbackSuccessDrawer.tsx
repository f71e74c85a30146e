/*
 * Shows a thank-you drawer whenever the store holds feedback data with a rating, and draws nothing
 * otherwise. The rating selects the body and the main button, while the feedback type selects the
 * wording. An effect presents the sheet once the data arrives; the buttons track the tap, then
 * leave through a thunk that clears the data and reloads the home. Because the data lives in the
 * store, clearing it is what takes the drawer off the screen.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, View } from 'react-native';

import AppConfig from '@/core/config/AppConfig';
import { AppCountries } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { webAddressOf } from '@/core/webAddress';
import { Animation } from '@/components/Animation';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Divider, DIVIDER_VARIANTS } from '@/components/Divider';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { selectFeedbackSuccessData } from '@/features/checkout';
import { selectSelectedCity } from '@/features/homeData';
import { track } from '@/services/analytics';
import { FeedbackEvents } from '@/services/analytics/trackers/FeedbackEvents';
import { Images, LOTTIE, useThemeStyledObject } from '@/theme';

import { createStyles, SUCCESS_DRAWER_HEIGHT } from './createStyles';
import { FeedbackSource } from './feedbackSource';
import { leaveFeedbackSuccess } from './leaveFeedbackSuccess';

// Any rating other than this one is shown as a bad one.
const GOOD = 'GOOD';

/** The thanks after the home's good-or-bad question: a public review, or an apology. */
export function HomeFeedbackSuccessDrawer() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const dispatch = useAppDispatch();
  const drawerRef = useRef<BottomSheetModal>(null);
  const data = useAppSelector(selectFeedbackSuccessData);
  const city = useAppSelector(selectSelectedCity);
  // Null data and data without a rating both end up as undefined here and draw nothing.
  const rating = data?.rating;
  const type = data?.type;
  const isGood = rating === GOOD;
  const isService = type === FeedbackSource.SERVICE;

  // Runs after the commit, when the sheet drawn for this rating has already filled the ref. It
  // depends on the data object and not on the rating, so a second GOOD stored as a new object
  // presents the sheet again.
  useEffect(() => {
    if (data?.rating) drawerRef.current?.present();
  }, [data]);

  // Keeps one object while type and rating stay the same, so other renders do not hand the drawer
  // a new prop.
  const trackParams = useMemo(
    () => ({ FeedbackSource: type, ExperienceRating: rating }),
    [type, rating],
  );

  // Has to stay below the hooks above: React needs the same hooks in the same order on renders
  // with and without a rating.
  if (!rating) return null;

  // The thunk clears the stored rating synchronously and then reloads in the background; its
  // promise is not awaited, so the sheet closes without waiting for the network.
  const leave = () => {
    void dispatch(leaveFeedbackSuccess());
    drawerRef.current?.dismiss();
  };
  const backTapped = () => {
    track(FeedbackEvents.FEEDBACK_POPUP_SHARE_EXPERIENCE_REVIEW_SUBMITTED_BACK_TAPPED, trackParams);
    leave();
  };
  const shareReview = () => {
    track(FeedbackEvents.FEEDBACK_POPUP_SHARE_EXPERIENCE_REVIEW_SUBMITTED_LINK_CLICKED, {
      FeedbackSource: type,
    });
    // A missing city, like one in a country other than KSA, gets the default link.
    const setting =
      city?.countryName === AppCountries.KSA
        ? AppConfig.KSA_REVIEW_LINK
        : AppConfig.DEFAULT_REVIEW_LINK;
    // When the setting yields no web address, nothing is opened, but the drawer still leaves.
    const link = webAddressOf(setting)?.href;
    // A rejected open is swallowed, since leaving does not depend on it.
    if (link) Linking.openURL(link).catch(() => undefined);
    leave();
  };

  // With disableClose the buttons here are the way out, so each branch must offer one that calls
  // leave. For example, type SERVICE with rating SO_SO gives the service title, the paper plane,
  // description_BAD and the back button. The reopened note also needs serviceRequestReopened to be
  // exactly true.
  return (
    <BottomDrawer
      bottomSheetModalRef={drawerRef}
      name={FeedbackEvents.FEEDBACK_POPUP_SHARE_EXPERIENCE_REVIEW_SUBMITTED}
      title={t(isService ? 'feedback.service.submittedTitle' : 'feedback.submittedTitle')}
      trackParams={trackParams}
      openLarge={false}
      contentHeight={SUCCESS_DRAWER_HEIGHT}
      disableClose
      footerComponent={
        <View style={styles.footer}>
          {isGood ? (
            <Button
              label={t('feedback.publicReview')}
              variant={BUTTON_VARIANT.PRIMARY}
              onPress={shareReview}
              testID="feedback-success-review"
            />
          ) : (
            <Button
              label={t('billing_date.back_to_homepage')}
              variant={BUTTON_VARIANT.SECONDARY}
              onPress={backTapped}
              testID="feedback-success-back"
            />
          )}
        </View>
      }
      testID="home-feedback-success"
    >
      {isGood ? (
        <View style={styles.body}>
          <Animation source={LOTTIE.bookingSuccess} autoPlay loop style={styles.picture} />
          <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]} style={styles.centred}>
            {t('feedback.satisfiedWithSubscription')}
          </Typography>
          <Typography variant={TYPO_VARIANT.BODY2} style={styles.centred}>
            {t('feedback.submittedGood')}
          </Typography>
          <Button
            label={t('billing_date.back_to_homepage')}
            variant={BUTTON_VARIANT.LINK}
            onPress={backTapped}
            testID="feedback-success-home-link"
          />
          <View style={styles.divider}>
            <Divider variant={DIVIDER_VARIANTS.LIGHT_THICK} />
          </View>
        </View>
      ) : (
        <View style={styles.body}>
          <Image
            source={Images.paperPlane}
            style={styles.picture}
            accessibilityIgnoresInvertColors
            accessibilityLabel=""
          />
          <Typography variant={TYPO_VARIANT.BODY2} style={styles.centred}>
            {t(isService ? 'feedback.service.description_BAD' : 'feedback.bad.description')}
          </Typography>
          {data.serviceRequestReopened === true ? (
            <View style={styles.reopened}>
              <Typography variant={TYPO_VARIANT.BODY3} style={styles.centred}>
                {t('feedback.service.badFeedback_re_opened')}
              </Typography>
            </View>
          ) : null}
        </View>
      )}
    </BottomDrawer>
  );
}
