/*
 * Shows a complaint drawer whose wording, animation and size depend on which hand-over went badly.
 * Source and delivery method are first reduced to one of three constant variants, which feed the
 * drawer and its body. The footer is chosen separately, by the source alone: a delivery source
 * gets a refusal and a contact button, anything else a single alert button. Button presses are
 * tracked and then passed to the parent, which also owns the sheet's ref.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Animation,
  BottomDrawer,
  Button,
  BUTTON_VARIANT,
  Card,
  Typography,
  TYPO_VARIANT,
  TYPO_WEIGHT,
} from '@/components';
import { track } from '@/services/analytics';
import { FeedbackEvents } from '@/services/analytics/trackers/FeedbackEvents';
import { FeedbackSource } from '@/features/support';
import { LOTTIE, useThemeStyledObject, type AppTheme } from '@/theme';

/**
 * All that differs between the cases in the drawer and its body. The text fields hold translation
 * keys, resolved at render so that they follow the current language.
 */
type ComplaintVariant = {
  readonly title: string;
  readonly contentHeight: number;
  /**
   * A key of LOTTIE rather than the animation itself, so the compiler rejects a name the theme
   * does not have.
   */
  readonly animation: keyof typeof LOTTIE;
  /**
   * Left out when the case has no subtitle; the body then renders no element for it, so no extra
   * gap appears.
   */
  readonly subtitle?: string;
  readonly label: string;
  /**
   * Compared with 1 to pick one of two styles; the factor applied is the one written in
   * createStyles. A new value here needs a matching style there.
   */
  readonly cardScale: number;
  readonly description: string;
  readonly name: string;
  /**
   * Selects the animation's style alone. It is false for a late pick-up too, although that case
   * comes from a delivery source.
   */
  readonly isLateDelivery: boolean;
};

const LATE_DELIVERY: ComplaintVariant = {
  title: 'feedback.delivery.complain.title',
  contentHeight: 591,
  animation: 'lateDelivery',
  subtitle: 'feedback.delivery.complain.subtitle',
  label: 'feedback.delivery.complain.label',
  cardScale: 1,
  description: 'feedback.delivery.complain.description',
  name: FeedbackEvents.LATE_DELIVERY_POPUP,
  isLateDelivery: true,
};
/**
 * Shares its analytics name with the late delivery, so the view event's name alone does not tell
 * the two apart.
 */
const LATE_PICK_UP: ComplaintVariant = {
  title: 'feedback.delivery.comlainPickUp.title',
  contentHeight: 667,
  animation: 'lookingForSomething',
  label: 'feedback.delivery.comlainPickUp.label',
  cardScale: 1.4,
  description: 'feedback.return.complain.description',
  name: FeedbackEvents.LATE_DELIVERY_POPUP,
  isLateDelivery: false,
};
/**
 * Takes height, animation, card scale and description from the pick-up variant, so a change to
 * those there changes this case as well. The overrides must stay after the spread, or the pick-up
 * values would win.
 */
const LATE_COLLECTION: ComplaintVariant = {
  ...LATE_PICK_UP,
  title: 'feedback.return.complain.title',
  label: 'feedback.return.complain.label',
  name: FeedbackEvents.LATE_RETURN_POPUP,
};

export function complaintVariantOf(
  feedbackType: FeedbackSource | undefined,
  isDelivery: boolean,
): ComplaintVariant {
  // Anything that is not a delivery lands here, undefined included, and isDelivery is then
  // ignored. So RETURN with isDelivery true still gives LATE_COLLECTION.
  if (feedbackType !== FeedbackSource.DELIVERY) return LATE_COLLECTION;
  // Reached for a delivery source alone: true means the car was to be brought to the customer,
  // false that the customer was to collect it.
  return isDelivery ? LATE_DELIVERY : LATE_PICK_UP;
}

/**
 * A scale transform changes the drawing, not the layout: at 2.5 the animation is painted larger,
 * while its box still takes up a height of 207.
 */
const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    body: { paddingHorizontal: spacing(2), paddingBottom: spacing(2), gap: spacing(2) },
    lateDeliveryAnimation: { height: 150, transform: [{ scale: 1 }] },
    otherAnimation: { height: 207, transform: [{ scale: 2.5 }] },
    centred: { textAlign: 'center' },
    footer: { flexDirection: 'row', gap: spacing(1), paddingHorizontal: spacing(2) },
    footerButton: { flex: 1 },
    cardScaleOne: { transform: [{ scale: 1 }] },
    cardScaleLarge: { transform: [{ scale: 1.4 }] },
  });

export type HomeFeedbackComplainProps = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  feedbackType: FeedbackSource | undefined;
  isDelivery: boolean;
  /**
   * Called by "Not right now" alone, and not when the sheet is closed in another way; that is what
   * onDismissed is for.
   */
  onClose: () => void;
  /**
   * Shared by the contact button and the alert button, so the parent cannot tell from the call
   * which one was pressed.
   */
  onCxContact: () => void;
  /** However it closed: the home then knows no question is in front. */
  onDismissed?: () => void;
};

/** What the home says after a hand-over went badly, with the way to reach support. */
export function HomeFeedbackComplain({
  bottomSheetModalRef,
  feedbackType,
  isDelivery,
  onClose,
  onCxContact,
  onDismissed,
}: HomeFeedbackComplainProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const variant = complaintVariantOf(feedbackType, isDelivery);
  // Drives the footer on its own, because a late pick-up looks like the return case in the body
  // but keeps the two delivery buttons.
  const isDeliverySource = feedbackType === FeedbackSource.DELIVERY;

  const footer = isDeliverySource ? (
    <View style={styles.footer}>
      <View style={styles.footerButton}>
        <Button
          label={t('General.General.CTA_NotRightNow')}
          variant={BUTTON_VARIANT.SECONDARY}
          onPress={() => {
            // Tracked before the parent is called, so the event is sent whatever the callback goes
            // on to do.
            track(FeedbackEvents.LATE_DELIVERY_POPUP_NOT_NOW_TAPPED);
            onClose();
          }}
          testID="home-complain-not-now"
        />
      </View>
      <View style={styles.footerButton}>
        <Button
          label={t('General.General.Title_ContactUs')}
          variant={BUTTON_VARIANT.PRIMARY}
          onPress={() => {
            track(FeedbackEvents.LATE_DELIVERY_POPUP_CONTACT_US_TAPPED);
            onCxContact();
          }}
          testID="home-complain-contact"
        />
      </View>
    </View>
  ) : (
    <View style={styles.footer}>
      <View style={styles.footerButton}>
        <Button
          label={t('Homepage.CheckInDocument.IssueWithDelivery_CTA_AlertCS')}
          variant={BUTTON_VARIANT.PRIMARY}
          onPress={() => {
            track(FeedbackEvents.LATE_RETURN_POPUP_ALERT_CX);
            onCxContact();
          }}
          testID="home-complain-alert"
        />
      </View>
    </View>
  );

  return (
    <BottomDrawer
      bottomSheetModalRef={bottomSheetModalRef}
      name={variant.name}
      title={t(variant.title)}
      openLarge={false}
      contentHeight={variant.contentHeight}
      onClose={onDismissed}
      footerComponent={footer}
      testID="home-feedback-complain"
    >
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        <View style={styles.body}>
          <Animation
            source={LOTTIE[variant.animation]}
            autoPlay
            loop
            style={variant.isLateDelivery ? styles.lateDeliveryAnimation : styles.otherAnimation}
          />
          {variant.subtitle ? (
            <Typography
              variant={TYPO_VARIANT.BODY1}
              weight={TYPO_WEIGHT[700]}
              style={styles.centred}
            >
              {t(variant.subtitle)}
            </Typography>
          ) : null}
          <Card
            label={t(variant.label)}
            body=""
            lottieSource={LOTTIE.customerSerRep}
            lottieScale={variant.cardScale === 1 ? styles.cardScaleOne : styles.cardScaleLarge}
          />
          <Typography variant={TYPO_VARIANT.BODY2}>{t(variant.description)}</Typography>
        </View>
      </ScrollView>
    </BottomDrawer>
  );
}
