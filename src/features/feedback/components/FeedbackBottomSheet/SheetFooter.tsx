/*
 * Stacks the submit button and an optional skip link, and passes presses straight to the caller,
 * who also decides when submitting is disabled.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Button, BUTTON_VARIANT } from '@/components/Button';
import { useThemeStyledObject } from '@/theme';

import { feedbackStyles } from './feedbackStyles';

export type SheetFooterProps = {
  onSubmit: () => void;
  /**
   * Its presence alone decides whether the link is rendered; disabled does not affect it.
   */
  onSkip?: () => void;
  disabled?: boolean;
  /**
   * Shown as given, without a lookup here, so the caller passes text that is already translated. A
   * missing one leaves the label empty.
   */
  submitText?: string;
  skipText?: string;
};

/** The submit button and, when there is a skip, the skip link under it. */
export const SheetFooter = memo(function SheetFooter({
  onSubmit,
  onSkip,
  disabled = false,
  submitText,
  skipText,
}: SheetFooterProps) {
  const styles = useThemeStyledObject(feedbackStyles);
  return (
    <View style={styles.footer}>
      <Button
        label={submitText ?? ''}
        onPress={onSubmit}
        disabled={disabled}
        variant={BUTTON_VARIANT.PRIMARY}
        testID="feedback-submit"
      />
      {onSkip ? (
        <View style={styles.skip}>
          <Button
            label={skipText ?? ''}
            onPress={onSkip}
            variant={BUTTON_VARIANT.LINK}
            testID="feedback-skip"
          />
        </View>
      ) : null}
    </View>
  );
});
