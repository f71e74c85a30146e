/*
 * Renders the questions of a survey config with a yes and a no button each and, once answered, the
 * reasons that fit the answer. The answers live here, start as null and are reported to the parent
 * by an effect. The chosen reasons live with the parent: a chip tap goes out through onToggle and
 * comes back through selected. The config seeds the answers only on mount, so switching to another
 * survey needs a fresh mount, for example through a changed key.
 */
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import { Divider, DIVIDER_VARIANTS } from '@/components/Divider';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import type { FeedbackConfig, RatingQuestion } from '../../model/feedbackTypes';
import { feedbackStyles } from './feedbackStyles';
import { ReasonChip } from './ReasonChip';
import { isReasonSelected, type RatingAnswers, type SheetReason } from './sheetRules';

export type RatingQuestionsViewProps = {
  config: FeedbackConfig;
  selected: readonly SheetReason[];
  onToggle: (reason: SheetReason) => void;
  /**
   * Best kept stable between renders: the reporting effect depends on it, so a new function makes
   * the same answers go out again.
   */
  onAnswersChange: (answers: RatingAnswers) => void;
};

/**
 * Null stands for unanswered and stays distinct from false, which is a no. Questions with the keys
 * question_1 and question_3 give { question_1: null, question_3: null }; a config without
 * questions gives an empty object.
 */
const emptyAnswers = (config: FeedbackConfig): RatingAnswers =>
  Object.fromEntries((config.questions ?? []).map((question) => [question.key, null]));

type AnswerButtonProps = {
  label: string;
  isChosen: boolean;
  chosenStyle: object;
  onPress: () => void;
  testID: string;
};

/**
 * Keeps no state: isChosen comes from the answers above. The chosen style comes last in the style
 * array, so its colours win over the base ones.
 */
function AnswerButton({ label, isChosen, chosenStyle, onPress, testID }: AnswerButtonProps) {
  const styles = useThemeStyledObject(feedbackStyles);
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isChosen }}
      aria-checked={isChosen}
      onPress={onPress}
      style={[styles.answerButton, isChosen && chosenStyle]}
      testID={testID}
    >
      <Typography
        variant={TYPO_VARIANT.BODY3}
        weight={TYPO_WEIGHT[700]}
        color={isChosen ? colors.NEUTRAL[0] : colors.NEUTRAL[100]}
      >
        {label}
      </Typography>
    </Pressable>
  );
}

/** The yes-or-no questions of a survey, each with its reasons after the answer. */
export const RatingQuestionsView = memo(function RatingQuestionsView({
  config,
  selected,
  onToggle,
  onAnswersChange,
}: RatingQuestionsViewProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(feedbackStyles);
  const [answers, setAnswers] = useState<RatingAnswers>(() => emptyAnswers(config));

  // Also runs after the first render, so the parent receives the all-null answers before any tap.
  useEffect(() => {
    onAnswersChange(answers);
  }, [answers, onAnswersChange]);

  // A second tap on the chosen answer clears it.
  const answer = (question: RatingQuestion, value: boolean) =>
    setAnswers((given) => ({
      ...given,
      [question.key]: given[question.key] === value ? null : value,
    }));

  // These two lists only switch the chips on or off; the chips themselves come from the question's
  // own keys. A missing list counts as 0, the same as an empty one.
  const hasBad = (config.followupBadReasons?.length ?? 0) > 0;
  const hasGood = (config.followupGoodReasons?.length ?? 0) > 0;

  return (
    <View style={styles.body}>
      {(config.questions ?? []).map((question) => {
        // Compared strictly with true and false below, so a null answer marks neither button and
        // shows no reasons.
        const given = answers[question.key];
        const reasons =
          given === false && hasBad
            ? question.badReasonKeys
            : given === true && hasGood
              ? (question.goodReasonKeys ?? [])
              : [];
        return (
          <View key={question.key} style={styles.question}>
            <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]}>
              {t(question.text)}
            </Typography>
            <View style={styles.answerRow} accessibilityRole="radiogroup">
              <AnswerButton
                label={t('feedback_drawer.confirmation.yes')}
                isChosen={given === true}
                chosenStyle={styles.yesChosen}
                onPress={() => answer(question, true)}
                testID={`feedback-${question.key}-yes`}
              />
              <AnswerButton
                label={t('feedback_drawer.confirmation.no')}
                isChosen={given === false}
                chosenStyle={styles.noChosen}
                onPress={() => answer(question, false)}
                testID={`feedback-${question.key}-no`}
              />
            </View>
            {reasons.length > 0 ? (
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={[styles.chipStrip, styles.chipRow]}
              >
                {reasons.map((reason) => {
                  // An id alone may be shared by several reasons, so the text is joined to it: id
                  // 7 with text a.key gives 7-a.key. The result serves as React key and as part of
                  // the test ID.
                  const key = typeof reason === 'string' ? reason : `${reason.id}-${reason.text}`;
                  return (
                    <ReasonChip
                      key={key}
                      reason={reason}
                      isSelected={isReasonSelected(selected, reason)}
                      onToggle={onToggle}
                      testID={`feedback-${question.key}-reason-${key}`}
                    />
                  );
                })}
              </ScrollView>
            ) : null}
            <Divider variant={DIVIDER_VARIANTS.LIGHT_THIN} />
          </View>
        );
      })}
    </View>
  );
});
