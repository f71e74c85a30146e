/*
 * Shows a small sheet asking whether the returned car was picked up and routes the press: yes goes
 * to onContinue, no to onSupport. Either press reports the answer first and then runs its
 * callback. The sheet stores nothing and does not close on an answer, so the callback has to
 * dismiss it through the shared ref.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  BottomDrawer,
  Button,
  BUTTON_VARIANT,
  Typography,
  TYPO_VARIANT,
  TYPO_WEIGHT,
} from '@/components';
import { track } from '@/services/analytics';
import { FeedbackEvents } from '@/services/analytics/trackers/FeedbackEvents';
import { useThemeStyledObject, type AppTheme } from '@/theme';

/**
 * A fixed number rather than a measured one, so content added to the body has to be matched here.
 */
export const RETURN_QUESTION_HEIGHT = 260;

const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    body: { paddingHorizontal: spacing(2), gap: spacing(2) },
    answers: { flexDirection: 'row', gap: spacing(1) },
    answer: { flex: 1 },
  });

/**
 * A caller that tracks what is in front should record the next step before it dismisses this
 * sheet. The late onDismissed then finds the question already replaced and can be ignored.
 */
export type HomeFeedbackReturnProps = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  onContinue: () => void;
  onSupport: () => void;
  /** However it closed: the home then knows no question is in front. */
  onDismissed?: () => void;
};

/** Asks whether the returned car was picked up, before the return is rated. */
export function HomeFeedbackReturn({
  bottomSheetModalRef,
  onContinue,
  onSupport,
  onDismissed,
}: HomeFeedbackReturnProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  // Returns the press handler instead of running it: answer('YES', onContinue) gives a function
  // that sends YES and then calls onContinue.
  const answer = (carPickedUp: 'YES' | 'NO', next: () => void) => () => {
    track(FeedbackEvents.CAR_PICKED_UP_FOLLOWUP_POPUP_RESPONSE_TAPPED, {
      CarPickedUp: carPickedUp,
    });
    next();
  };
  return (
    <BottomDrawer
      bottomSheetModalRef={bottomSheetModalRef}
      name={FeedbackEvents.CAR_PICKED_UP_FOLLOWUP_POPUP}
      title={t('return.review.car_return')}
      openLarge={false}
      contentHeight={RETURN_QUESTION_HEIGHT}
      onClose={onDismissed}
      testID="home-feedback-return"
    >
      <View style={styles.body}>
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]}>
          {t('feedback.return.pickedUp')}
        </Typography>
        <View style={styles.answers}>
          <View style={styles.answer}>
            <Button
              label={t('STOValueProp.FeedbackDesc_Yes')}
              variant={BUTTON_VARIANT.SECONDARY}
              onPress={answer('YES', onContinue)}
              testID="home-feedback-return-yes"
            />
          </View>
          <View style={styles.answer}>
            <Button
              label={t('STOValueProp.FeedbackDesc_No')}
              variant={BUTTON_VARIANT.SECONDARY}
              onPress={answer('NO', onSupport)}
              testID="home-feedback-return-no"
            />
          </View>
        </View>
      </View>
    </BottomDrawer>
  );
}
