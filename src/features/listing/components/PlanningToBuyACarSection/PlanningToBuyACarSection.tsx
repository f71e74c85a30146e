/*
 * Shows a yes/no banner to a customer who meets a set of conditions, and a bottom drawer that
 * takes a suggestion and then thanks them. Store values and the parent's flag decide `isDue`; the
 * local `isAnswered` then picks the banner's visibility and the drawer's body, footer and height.
 * "Yes" opens the drawer through its ref, "No" counts as an answer at once, and submitting stores
 * the flag before the thanks appear. Both answers write the same storage key, while the typed text
 * goes out only in analytics events.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { AppCountries, BOOKING_STATUS, CAR_TYPES } from '@/core/constants';
import { setStoredData, storageKeys } from '@/core/storage';
import { useAppSelector } from '@/core/store';
import { Animation } from '@/components/Animation';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { TextArea } from '@/components/TextArea';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { ListingTrackerEvents } from '@/services/analytics/trackers/ListingTrackerEvents';
import { Images, LOTTIE, useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';
import { selectPlanningToBuyInputs } from './selectors';

export const PLANNING_TO_BUY_DRAWER = 'Planning_to_buy_a_car';
/**
 * The drawer has two heights because its two bodies differ: picture, question and input need 494,
 * the animation with one line of thanks 380.
 */
const DRAWER_HEIGHT = 494;
const DRAWER_HEIGHT_ANSWERED = 380;

export type PlanningToBuyACarSectionProps = {
  /**
   * The section writes the stored flag but never reads it. Within one mount the banner is hidden
   * by `isAnswered`; on a later mount that job falls to this prop.
   */
  planningToBuyACarFlagFromStorage: boolean;
};

function PlanningToBuyACarSectionBase({
  planningToBuyACarFlagFromStorage,
}: PlanningToBuyACarSectionProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { bookingStatus, bookingCarType, countryName, selectedCarType } =
    useAppSelector(selectPlanningToBuyInputs);
  const drawerRef = useRef<BottomSheetModal>(null);

  // All five must hold. For example, a customer in KSA with a picked-up NORMAL booking who browses
  // S2O cars is due; the same customer browsing NORMAL cars is not.
  const isDue =
    !planningToBuyACarFlagFromStorage &&
    bookingStatus === BOOKING_STATUS.CAR_PICKED &&
    bookingCarType === CAR_TYPES.NORMAL &&
    countryName === AppCountries.KSA &&
    selectedCarType === CAR_TYPES.S2O;

  const [suggestion, setSuggestion] = useState('');
  const [isAnswered, setIsAnswered] = useState(() => !isDue);

  // Depends on `isDue` alone, so typing in the drawer and other re-renders do not send the event
  // again.
  useEffect(() => {
    if (isDue) track(ListingTrackerEvents.Listing_Planning_To_Buy_A_Car_Soon_Shown);
  }, [isDue]);

  // Leaves `isAnswered` alone, so a customer who closes the drawer without submitting still has
  // the banner and can answer later.
  const onYes = useCallback(() => {
    track(ListingTrackerEvents.Listing_Planning_To_Buy_A_Car_Yes_Tapped);
    drawerRef.current?.present();
  }, []);

  const onNo = useCallback(() => {
    track(ListingTrackerEvents.Listing_Planning_To_Buy_A_Car_No_Tapped);
    // The banner goes at once, without waiting for the write; `void` marks the promise as
    // deliberately not awaited.
    setIsAnswered(true);
    void setStoredData(storageKeys.PLANNING_TO_BUY_A_CAR_FEEDBACK_SUBMITTED, true);
  }, []);

  const onChangeText = useCallback((text: string) => {
    // Sends the whole text on each change, not the difference: typing "Lu" letter by letter sends
    // "L" and then "Lu".
    track(ListingTrackerEvents.Listing_Planning_To_Buy_A_Car_Text_Entered, { text });
    setSuggestion(text);
  }, []);

  // The text is a dependency because the event reports it; without it the callback would keep the
  // empty string of the first render. An empty suggestion is accepted too.
  const onSubmit = useCallback(async () => {
    track(ListingTrackerEvents.Listing_Planning_To_Buy_A_Car_Submit_And_Continue_Tapped, {
      carNameSuggested: suggestion,
    });
    // Awaited before the state changes, so the thanks appear only once the flag has been written.
    await setStoredData(storageKeys.PLANNING_TO_BUY_A_CAR_FEEDBACK_SUBMITTED, true);
    setIsAnswered(true);
  }, [suggestion]);

  const onGotIt = useCallback(() => {
    track(ListingTrackerEvents.Listing_Planning_To_Buy_A_Car_Okay_Got_It_Tapped);
    drawerRef.current?.close();
  }, []);

  // Switches on the same `isAnswered` as the drawer's body and height below; the three must change
  // together, or the submit button could sit under the thanks.
  const footer = isAnswered ? (
    <Button
      variant={BUTTON_VARIANT.SECONDARY}
      label={t('GetYourCar.PickUpDirectionsModal.CTA_Continue')}
      onPress={onGotIt}
    />
  ) : (
    <Button label={t('return.reasons.bought_a_car.submit_and_continue')} onPress={onSubmit} />
  );

  // The drawer stays outside the banner's condition. Submitting sets `isAnswered`, which removes
  // the banner; a drawer nested in that condition would be unmounted before it could show the
  // thanks.
  return (
    <>
      {isDue && !isAnswered ? (
        <View style={styles.banner}>
          <View style={styles.bannerText}>
            <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]}>
              {t('listing.planning_to_buy_a_car_soon')}
            </Typography>
            <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[400]}>
              {t('listing.Let_us_know_what_you_are_looking_for')}
            </Typography>
          </View>
          <View style={styles.answerButton}>
            <Button
              variant={BUTTON_VARIANT.SECONDARY}
              label={t('STOValueProp.FeedbackDesc_Yes')}
              onPress={onYes}
            />
          </View>
          <View style={styles.answerButton}>
            <Button
              variant={BUTTON_VARIANT.SECONDARY}
              label={t('STOValueProp.FeedbackDesc_No')}
              onPress={onNo}
            />
          </View>
        </View>
      ) : null}
      <BottomDrawer
        bottomSheetModalRef={drawerRef}
        name={PLANNING_TO_BUY_DRAWER}
        title={t('rating.headerTitle')}
        openLarge={false}
        contentHeight={isAnswered ? DRAWER_HEIGHT_ANSWERED : DRAWER_HEIGHT}
        footerComponent={<View style={styles.footer}>{footer}</View>}
      >
        {isAnswered ? (
          <View style={styles.thanks}>
            <View style={styles.animation}>
              <Animation source={LOTTIE.bookingSuccess} autoPlay loop />
            </View>
            <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[400]} center>
              {t('listing.thank_you_for_your_feedback')}
            </Typography>
          </View>
        ) : (
          <View style={styles.question}>
            <Image source={Images.boughtACar} style={styles.picture} resizeMode="contain" />
            <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[500]}>
              {t('listing.which_car_brand')}
            </Typography>
            <TextArea
              style={styles.input}
              autoFocus
              value={suggestion}
              placeholder={t('listing.car_brand_and_model')}
              onChangeText={onChangeText}
            />
          </View>
        )}
      </BottomDrawer>
    </>
  );
}

/** Asks a Saudi customer driving a monthly car whether they plan to buy one soon. */
export const PlanningToBuyACarSection = memo(PlanningToBuyACarSectionBase);
