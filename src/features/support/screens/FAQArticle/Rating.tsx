/*
 * Asks whether an article helped, reports the answer to analytics and replaces itself with the
 * outcome: a thank-you animation or the contact drawer. The answer lives in local state, so it
 * lasts as long as the component stays mounted; the article screen gives each article its own key
 * to start over. The queue length for the drawer is requested on mount, before any answer is
 * given.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { COUNTRY_ISO_CODES } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Animation } from '@/components/Animation';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { selectSupportContact } from '@/features/customer';
import { ContactUsDrawer } from '@/features/account';
import { track } from '@/services/analytics';
import { FAQEvents } from '@/services/analytics/trackers/FAQEvents';
import { LOTTIE, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { selectHelpCountryCode, selectPeopleInQueue } from '../../store/contactUsSelectors';
import { freshchatMetrics } from '../../store/contactUsSlice';
import { createStyles } from './createStyles';

/**
 * Both values go into the feedback event and nowhere else; without them the question still works.
 */
export type RatingProps = { faqKey?: string; mainTopic?: string };

/**
 * These words are sent to analytics as they stand, so renaming them changes the reported values.
 * The "Good" button sends Yes and the "Bad" button No.
 */
type Answer = 'Yes' | 'No';

/** Asks whether an article helped; "Bad" offers the ways to reach support. */
export function Rating({ faqKey, mainTopic }: RatingProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const dispatch = useAppDispatch();
  // Undefined means not answered yet. Nothing sets it back, and both buttons disappear once it has
  // a value.
  const [answer, setAnswer] = useState<Answer | undefined>();
  const peopleInQueue = useAppSelector(selectPeopleInQueue);
  // May be undefined, hence the optional chaining where the drawer takes its mobile, website and
  // email.
  const contact = useAppSelector(selectSupportContact);
  const isSaudi = useAppSelector(selectHelpCountryCode) === COUNTRY_ISO_CODES.KSA;

  // Runs again when the help country changes to or from Saudi Arabia, since the request takes that
  // flag.
  useEffect(() => {
    void dispatch(freshchatMetrics(isSaudi));
  }, [dispatch, isSaudi]);

  // Reports first, then sets the state that swaps the buttons for the outcome.
  const answerWith = (articleFeedback: Answer) => {
    track(FAQEvents.FAQ_InDetailArticleScreen_FeedbackButtonTapped, {
      articleFeedback,
      articleKey: faqKey,
      mainTopic,
    });
    setAnswer(articleFeedback);
  };

  if (answer === 'Yes') {
    return (
      <View style={[styles.rating, styles.thanks]} testID="faq-rating-thanks">
        <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]}>
          {t('faq.thank_you_for_your_feedback')}
        </Typography>
        <Animation
          source={LOTTIE.bookingSuccess}
          autoPlay
          loop={false}
          style={styles.thanksAnimation}
        />
      </View>
    );
  }
  // `tappedFrom` travels with the drawer's own events: a tap on its email row is reported with
  // FAQ_InDetailArticleScreen as the origin.
  if (answer === 'No') {
    return (
      <ContactUsDrawer
        mobile={contact?.mobile}
        websiteLink={contact?.website}
        email={contact?.email}
        tappedFrom="FAQ_InDetailArticleScreen"
        showChatInfo
        peopleInQueue={peopleInQueue}
      />
    );
  }
  return (
    <View style={styles.rating} testID="faq-rating">
      <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]}>
        {t('faq.was_this_information_helpful')}
      </Typography>
      <View style={styles.ratingButtons}>
        <View style={styles.ratingButton}>
          <Button
            label={t('rating.button.good')}
            iconType={SvgIcons.THUMBS_UP}
            variant={BUTTON_VARIANT.SECONDARY}
            onPress={() => answerWith('Yes')}
            testID="faq-rating-good"
          />
        </View>
        <View style={styles.ratingButton}>
          <Button
            label={t('rating.button.bad')}
            iconType={SvgIcons.THUMBS_DOWN}
            variant={BUTTON_VARIANT.SECONDARY}
            onPress={() => answerWith('No')}
            testID="faq-rating-bad"
          />
        </View>
      </View>
    </View>
  );
}
