/*
 * Asks for a written reason in a bottom drawer and hands it to the host once it is not empty. One
 * private component does the work, and the two exported sheets wrap it with different translation
 * keys. The text and its error live in local state: typing updates the text, Continue checks it,
 * and Back clears both before the host is told. The drawer stays mounted between openings as far
 * as this state is concerned, so nothing but Back empties a reason already typed.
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
 * The longest reason the text area accepts, in characters; the limit is handed to the input, so
 * Continue does not check it again.
 */
export const OWN_REASON_MAX_LENGTH = 200;

/**
 * These are translation keys, not finished texts: the sheet passes each one through t() while
 * rendering. They are all that differs between the two exported sheets; height, length limit and
 * event names are shared.
 */
type Texts = {
  readonly title: string;
  readonly description: string;
  readonly placeholder: string;
};

type Props = {
  readonly bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  readonly isSTO: boolean;
  /**
   * Called with a reason of at least one character; an empty one stops at the error message.
   */
  readonly onContinue?: (reason: string) => void;
  readonly onBack?: () => void;
  /**
   * Optional here, unlike in the other sheets: without it the drawer ends at the Back and Continue
   * buttons.
   */
  readonly renderReturnButton?: RenderReturnButton;
};

/** A reason in the customer's own words, required before the return goes on. */
function ReasonTextSheet({
  bottomSheetModalRef,
  isSTO,
  onContinue,
  onBack,
  renderReturnButton,
  texts,
}: Props & { readonly texts: Texts }) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const areaStyles = useThemeStyledObject(textAreaStyles);
  const [reason, setReason] = useState('');
  // Holds the translated message and doubles as the error flag: an empty string means no red box
  // and no message under the field.
  const [error, setError] = useState('');
  const flowType = isSTO ? 'sto' : 'monthly';

  const onContinuePress = () => {
    // Sent before the check, so a tap with an empty field is counted too, with otherReason as an
    // empty string.
    track(EVENTS.Return_ReasonNotListed_PopUp_ContinueReturnTapped, {
      otherReason: reason,
      ReturnFlowType: flowType,
    });
    // With '' the message is set and the host is not called; with 'Too small' the code falls
    // through, clears the error and passes those words on.
    if (!reason) {
      setError(t('return.reasons.notListed.error'));
      return;
    }
    setError('');
    onContinue?.(reason);
  };

  return (
    <BottomDrawer
      bottomSheetModalRef={bottomSheetModalRef}
      name={EVENTS.Return_ReasonNotListed_PopUp_Viewed}
      trackParams={{ ReturnFlowType: flowType }}
      title={t(texts.title)}
      openLarge={false}
      contentHeight={SHEET_HEIGHT}
    >
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        <View style={styles.body}>
          <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[400]}>
            {t(texts.description)}
          </Typography>
          <View>
            <TextArea
              value={reason}
              onChangeText={setReason}
              placeholder={t(texts.placeholder)}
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
                  // Both are cleared before the host is called, so a sheet opened again after Back
                  // starts with an empty field and no error.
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

const NOT_LISTED: Texts = {
  title: 'feedback.shareFeedback',
  description: 'return.reasons.notListed.description',
  placeholder: 'return.reasons.notListed.your_reason',
};

const DIFFERENT_CAR: Texts = {
  title: 'return.reasons.reason1',
  description: 'return.reasons.want_different_car_modal.description',
  placeholder: 'return.reasons.want_different_car_modal.your_reason',
};

/** "Other": the reason in the customer's words. */
export const ReturnNotListed = (props: Props) => <ReasonTextSheet {...props} texts={NOT_LISTED} />;

/** An own-it customer's different car: the car or features wanted instead. */
export const ReturnForDifferentCar = (props: Props) => (
  <ReasonTextSheet {...props} texts={DIFFERENT_CAR} />
);
