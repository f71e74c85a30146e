/*
 * Draws a drawer with a free-text box, a Back button and a Continue button. The typed text and the
 * error message are local state, and the drawer is driven through the ref the host hands in.
 * Continue reports the tap first, then either shows the error for an empty box or passes the text
 * to `onContinue`. Back empties both states before it calls `onBack`.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { BottomDrawer } from '@/components/BottomDrawer';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { TextArea, textAreaStyles } from '@/components/TextArea';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { RETURN_BOOKING_TRACKING_EVENTS as EVENTS } from '@/services/analytics/trackers/RETURN_BOOKING_TRACKING_EVENTS';
import { useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';
import type { RenderReturnButton } from './ProceedToReturn';

const SHEET_HEIGHT = 537;
/**
 * The cap is applied by the text box through its `maxLength` prop; the Continue handler does not
 * check the length again.
 */
export const OWN_REASON_MAX_LENGTH = 200;

type Props = {
  readonly bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  readonly isSTO: boolean;
  /**
   * Gets the text exactly as typed and is not called while the box is empty.
   */
  readonly onContinue?: (reason: string) => void;
  readonly onBack?: () => void;
  readonly renderReturnButton?: RenderReturnButton;
};

/** Asks for the reason in the customer's own words before the return goes on. */
export function ReturnNotListed({
  bottomSheetModalRef,
  isSTO,
  onContinue,
  onBack,
  renderReturnButton,
}: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const areaStyles = useThemeStyledObject(textAreaStyles);
  const [reason, setReason] = useState('');
  const [error, setError] = useState('');
  // One value for both the viewed event and the continue event, so the two can be matched by flow.
  const flowType = isSTO ? 'sto' : 'monthly';

  const onContinuePress = () => {
    // Tracked before the check, so a tap with an empty box is recorded too, with `otherReason` as
    // an empty string.
    track(EVENTS.Return_ReasonNotListed_PopUp_ContinueReturnTapped, {
      otherReason: reason,
      ReturnFlowType: flowType,
    });
    if (!reason) {
      setError(t('return.reasons.notListed.error'));
      return;
    }
    // Typing does not remove the message, since `setReason` leaves `error` alone. It goes on the
    // next Continue with text, or on Back.
    setError('');
    onContinue?.(reason);
  };

  return (
    <BottomDrawer
      bottomSheetModalRef={bottomSheetModalRef}
      name={EVENTS.Return_ReasonNotListed_PopUp_Viewed}
      trackParams={{ ReturnFlowType: flowType }}
      title={t('feedback.shareFeedback')}
      openLarge={false}
      contentHeight={SHEET_HEIGHT}
    >
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        <View style={styles.body}>
          <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[400]}>
            {t('return.reasons.notListed.description')}
          </Typography>
          <View>
            <TextArea
              value={reason}
              onChangeText={setReason}
              placeholder={t('return.reasons.notListed.your_reason')}
              maxLength={OWN_REASON_MAX_LENGTH}
              numberOfLines={10}
              style={[areaStyles.textArea, styles.reasonBox, error ? styles.reasonBoxError : null]}
              testID="ownReturnReason"
            />
            {error ? (
              <Typography variant={TYPO_VARIANT.SMALL} color={styles.errorText.color}>
                {error}
              </Typography>
            ) : null}
          </View>
          <View style={styles.buttonRow}>
            <View style={styles.half}>
              <Button
                variant={BUTTON_VARIANT.SECONDARY}
                label={t('General.CTA_Back')}
                onPress={() => {
                  // State outlives a closed sheet as long as the component stays mounted. Without
                  // these two resets, a customer coming back would find the old text and perhaps
                  // the old error.
                  setError('');
                  setReason('');
                  onBack?.();
                }}
              />
            </View>
            <View style={styles.half}>
              <Button
                label={t('Document_upload.summary_page.continue')}
                onPress={onContinuePress}
              />
            </View>
          </View>
        </View>
        {renderReturnButton?.()}
      </ScrollView>
    </BottomDrawer>
  );
}
