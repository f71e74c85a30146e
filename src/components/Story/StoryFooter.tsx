/*
 * Draws the buttons at the bottom of a story page. A link with both a label and parameters gives
 * one link button; anything less gives Skip and Next, which run the callbacks passed in. Both
 * forms are built from the same pill, so they differ only in text, look and action.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Typography } from '@/components/Typography';
import { deepLinkHandler } from '@/services/deepLinks';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { createStyles } from './createStyles';
import type { StoryFooterProps } from './types';

type PillProps = {
  label: string;
  /**
   * Left out, the pill is still drawn but pressing it does nothing.
   */
  onPress?: () => void;
  /**
   * True gives the white pill with black text, false the clear one with white text.
   */
  light: boolean;
  testID: string;
};

function Pill({ label, onPress, light, testID }: PillProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.pill, light ? styles.pillWhite : styles.pillClear]}
      testID={testID}
    >
      <Typography
        variant={TYPO_VARIANT.BODY1}
        weight={TYPO_WEIGHT[600]}
        color={light ? colors.TRUE_BLACK : colors.WHITE}
        numberOfLines={1}
        center
      >
        {label}
      </Typography>
    </Pressable>
  );
}

/** The bar over a page's bottom: the page's link button, else Skip and Next. */
export function StoryFooter({
  deepLink,
  onNext,
  onSkip,
  onClose,
  onCustomButtonPress,
}: StoryFooterProps) {
  const styles = useThemeStyledObject(createStyles);
  const { spacing } = useAppTheme();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Takes the larger of the two and not their sum, so the device's bottom inset counts only where
  // it exceeds the usual padding.
  const inset = useMemo(() => ({ paddingBottom: Math.max(spacing(2), bottom) }), [spacing, bottom]);
  const params = deepLink?.params;
  // A link without a label would be an empty button: Skip and Next stand instead.
  const label = deepLink?.label;

  return (
    <View style={[styles.footer, inset]} testID="story-footer">
      {params && label ? (
        <Pill
          label={label}
          light
          testID="story-link"
          onPress={() => {
            // The link is handed on before the viewer is told to close. The two callbacks after it
            // are optional, so the link works without them.
            deepLinkHandler(params);
            onClose?.();
            onCustomButtonPress?.();
          }}
        />
      ) : (
        <>
          <Pill label={t('Story.Button.Skip')} light={false} onPress={onSkip} testID="story-skip" />
          <Pill label={t('Story.Button.Next')} light onPress={onNext} testID="story-next" />
        </>
      )}
    </View>
  );
}
