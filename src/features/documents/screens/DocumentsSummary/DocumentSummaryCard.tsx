import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { getImageUrl } from '@/core/formatting';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { createStyles } from './createStyles';

export type DocumentSummaryCardProps = {
  body: string;
  description?: string;
  imgSource?: string | null;
  status?: boolean;
  disabled?: boolean;
  onClick?: () => void;
  testID?: string;
};

// Shows the check's verdict: a document whose pictures fail the check offers "Add photo" again.
function DocumentSummaryCardBase({
  body,
  description,
  imgSource,
  status = false,
  disabled = false,
  onClick,
  testID,
}: DocumentSummaryCardProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  return (
    <Pressable
      style={[styles.card, disabled && styles.cardDisabled]}
      onPress={onClick}
      disabled={disabled}
      accessibilityRole="button"
      // Named by the document, its note and "Add photo" as drawn, not by the document alone.
      accessibilityState={{ disabled, checked: status }}
      testID={testID}
    >
      <View style={styles.cardTexts}>
        <Typography
          variant={TYPO_VARIANT.BODY2}
          weight={TYPO_WEIGHT[600]}
          color={disabled ? colors.NEUTRAL[40] : undefined}
        >
          {body}
        </Typography>
        {description ? (
          <Typography variant={TYPO_VARIANT.DESC} color={colors.NEUTRAL[60]}>
            {description}
          </Typography>
        ) : null}
      </View>
      {status ? (
        <Image source={getImageUrl(imgSource)} style={styles.cardImage} resizeMode="cover" />
      ) : (
        // The card takes the tap: its call to action is no control of its own.
        <Button variant={BUTTON_VARIANT.LINK} label={t('Document_upload.AddPhoto')} />
      )}
    </Pressable>
  );
}

export const DocumentSummaryCard = memo(DocumentSummaryCardBase);
