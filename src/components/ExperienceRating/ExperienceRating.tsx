/*
 * Asks for a rating and, once one is chosen, offers a comment field and a submit button. A press
 * or a screen reader's activate action goes through `choose`, typing through `changeComment`; both
 * report to the caller first and then store the value locally. What is drawn and submitted is the
 * caller's prop when given, else the local copy. Submitting hands both values to `usePromise`,
 * which supplies the button's loading flag and calls `onComplete` after a success.
 */
import { useState } from 'react';
import { View, type AccessibilityActionEvent } from 'react-native';

import { BUTTON_VARIANT, Button, EJustifyContent } from '@/components/Button';
import { TextArea } from '@/components/TextArea';
import { Typography } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { experienceRatingStyles } from './createStyles';
import type { CustomerRating } from './customerRating';
import { ratingConfig } from './ratingConfig';
import { usePromise } from './usePromise';

export const COMMENT_MAX_LENGTH = 300;
const COMMENT_LINES = 3;

export type RatingSubmission = { rating: CustomerRating; comment: string };

export type ExperienceRatingProps = {
  onRatingSelected?: (rating: CustomerRating) => void;
  onCommentChange?: (comment: string) => void;
  /**
   * May return a plain value or a promise. The result is awaited, so a promise keeps the submit
   * button loading until it settles.
   */
  onSubmit?: (submission: RatingSubmission) => unknown;
  /**
   * Receives what `onSubmit` gave; a result of undefined, null or an empty string arrives as a
   * call with no argument.
   */
  onComplete?: (result?: unknown) => void;
  // A caller that passes these owns the choice and the comment; otherwise the rating keeps
  // its own from the reports it makes.
  rating?: CustomerRating | null;
  comment?: string;
};

const ACTIVATE = [{ name: 'activate' }] as const;

export function ExperienceRating({
  onRatingSelected,
  onCommentChange,
  onSubmit,
  onComplete,
  rating,
  comment,
}: ExperienceRatingProps) {
  const styles = useThemeStyledObject(experienceRatingStyles);
  const { t } = useTranslation();
  const [ownRating, setOwnRating] = useState<CustomerRating | null>(null);
  const [ownComment, setOwnComment] = useState('');
  // Only undefined hands control to the local copy. A null prop is the caller's "nothing chosen":
  // with `rating` null and a local GOOD, `chosen` is null and the comment part stays hidden, where
  // `??` would have shown GOOD.
  const chosen = rating !== undefined ? rating : ownRating;
  // An empty string counts as the caller's comment, so clearing the prop empties the field instead
  // of bringing back the local text.
  const shownComment = comment !== undefined ? comment : ownComment;

  // Without `onSubmit` the operation resolves to undefined, so pressing submit still completes and
  // `onComplete` is still called.
  const { trigger, isLoading } = usePromise(
    async (submission: RatingSubmission) => (onSubmit ? await onSubmit(submission) : undefined),
    { onComplete },
  );

  const choose = (key: CustomerRating) => {
    onRatingSelected?.(key);
    setOwnRating(key);
  };
  const changeComment = (text: string) => {
    onCommentChange?.(text);
    setOwnComment(text);
  };

  const title = t('rating.title');
  return (
    <View>
      <Typography
        variant={TYPO_VARIANT.BODY2}
        weight={TYPO_WEIGHT[600]}
        center
        accessibilityRole="header"
        style={styles.title}
      >
        {title}
      </Typography>
      <View style={styles.choices} accessibilityRole="radiogroup" accessibilityLabel={title}>
        {ratingConfig.map(({ label, key, icon }) => {
          const text = t(label);
          const isChosen = key === chosen;
          // A screen reader sees one radio per choice; the button inside serves touch alone.
          return (
            <View
              key={key}
              style={styles.choice}
              accessible
              accessibilityRole="radio"
              accessibilityLabel={text}
              accessibilityState={{ checked: isChosen }}
              accessibilityActions={ACTIVATE}
              onAccessibilityAction={({ nativeEvent }: AccessibilityActionEvent) => {
                if (nativeEvent.actionName === 'activate') choose(key);
              }}
            >
              <View importantForAccessibility="no-hide-descendants">
                <Button
                  label={text}
                  iconType={icon}
                  justifyContent={EJustifyContent.spaceAround}
                  variant={isChosen ? BUTTON_VARIANT.PRIMARY : BUTTON_VARIANT.SECONDARY}
                  onPress={() => choose(key)}
                />
              </View>
            </View>
          );
        })}
      </View>
      {chosen ? (
        <>
          <View style={styles.comment}>
            <TextArea
              placeholder={t('rating.comment.placeholder')}
              value={shownComment}
              onChangeText={changeComment}
              numberOfLines={COMMENT_LINES}
              maxLength={COMMENT_MAX_LENGTH}
            />
          </View>
          <Button
            label={t('rating.submitButton')}
            isLoading={isLoading}
            onPress={() => trigger({ rating: chosen, comment: shownComment })}
          />
        </>
      ) : null}
    </View>
  );
}
