/*
 * Renders a centred panel with an animated picture, a translated message and one button. It keeps
 * no state and sets no timer, so within this view only the button press leads to onClose, and the
 * caller decides what closing means.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Typography, TYPO_VARIANT } from '@/components/Typography';
import { Gifs, useThemeStyledObject } from '@/theme';

import { feedbackStyles } from './feedbackStyles';

/** The thanks after a submission. */
export const FeedbackSuccessView = memo(function FeedbackSuccessView({
  onClose,
}: {
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(feedbackStyles);
  // The picture's label is empty, so the message below carries the meaning. The loopback test
  // finds this view by its feedback-success ID.
  return (
    <View style={styles.success} testID="feedback-success">
      <Image
        source={Gifs.greenCheckGif}
        style={styles.successGif}
        accessibilityIgnoresInvertColors
        accessibilityLabel=""
      />
      <Typography variant={TYPO_VARIANT.BODY2} style={styles.centred}>
        {t('feedback.submitted.description')}
      </Typography>
      <View style={styles.successButton}>
        <Button
          label={t('feedback.submitted.btn_text')}
          variant={BUTTON_VARIANT.SECONDARY}
          onPress={onClose}
          testID="feedback-success-close"
        />
      </View>
    </View>
  );
});
