/*
 * Shows a title, a message and a retry button in place of code that could not be loaded. The scale
 * selects the title size and the message keys, isOffline selects between the two causes, and the
 * translation hook turns the keys into text. No state is kept here: the caller does the retry in
 * onRetry and reports its progress through isRetrying.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ScreenLoadFailureProps } from '@/core/navigation/screenLoadFailure';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import type { AppTheme } from '@/theme/themes';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

// A part of a screen says so in smaller words than a whole screen.
const SCALES = {
  piece: {
    titleVariant: TYPO_VARIANT.BODY1,
    offlineKey: 'General.PieceOffline_Message',
    failedKey: 'General.PieceNotLoaded_Message',
  },
  screen: {
    titleVariant: TYPO_VARIANT.H4,
    offlineKey: 'General.ScreenOffline_Message',
    failedKey: 'General.ScreenNotLoaded_Message',
  },
} as const;

export type LoadFailureNoticeProps = ScreenLoadFailureProps & {
  /**
   * Taken from the table's keys, so a new entry in SCALES is accepted here without another edit.
   */
  readonly scale: keyof typeof SCALES;
  /** The retry button's is `${testID}-retry`. */
  readonly testID: string;
};

/** Why code did not arrive (offline, or a failed fetch), and "Try again". */
export function LoadFailureNotice({
  isOffline,
  isRetrying,
  onRetry,
  scale,
  testID,
}: LoadFailureNoticeProps) {
  const styles = useThemeStyledObject(createStyles);
  const { t } = useTranslation();
  // Only the message differs by scale, the title keys are shared: an offline piece shows
  // General.ScreenOffline_Title above General.PieceOffline_Message.
  const texts = SCALES[scale];
  // The fragment leaves the notice and the button as siblings, so the parent decides the space
  // between them. The alert role covers the two texts and not the button.
  return (
    <>
      <View
        style={scale === 'piece' ? styles.pieceNotice : styles.screenNotice}
        accessibilityRole="alert"
      >
        <Typography variant={texts.titleVariant} weight={TYPO_WEIGHT[600]} center>
          {t(isOffline ? 'General.ScreenOffline_Title' : 'General.General.Header_AnErrorOccured')}
        </Typography>
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[400]} center>
          {t(isOffline ? texts.offlineKey : texts.failedKey)}
        </Typography>
      </View>
      <Button
        variant={BUTTON_VARIANT.SECONDARY}
        label={t('General.General.CTA_TryAgain')}
        onPress={onRetry}
        isLoading={isRetrying}
        testID={`${testID}-retry`}
      />
    </>
  );
}

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the module has run.
 */
const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    pieceNotice: { gap: spacing(1) },
    screenNotice: { gap: spacing(2) },
  });
