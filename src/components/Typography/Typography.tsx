import { memo, useMemo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { TEXT_SCALING } from '@/theme/textScaling';
import { useIsLeftToRight } from '@/components/utils/leftToRight';
import { textStartStyle } from '@/components/utils/textStart';
import { TYPO_WEIGHT, type TypoVariant, type TypoWeight } from '@/theme/fonts';
import { useAppTheme } from '@/theme/ThemeContext';

import { createTextStyle, styles, tappableTextStyle } from './createStyles';
import { directionFor, withCurrencyFace } from './currencyFace';
import { useLanguage } from './useLanguage';

export type TypographyProps = Omit<TextProps, 'children' | 'style'> & {
  variant: TypoVariant;
  children: ReactNode;
  weight?: TypoWeight;
  // An empty text also gives the theme's NEUTRAL[100].
  color?: string;
  // 0 also gives the default, size + 4.
  lineHeight?: number;
  disableDefaultLineHeight?: boolean;
  center?: boolean;
  testId?: string;
  style?: StyleProp<TextStyle>;
};

// Every text of the app is drawn through this. Memoised: with thousands of texts on screen, a
// parent's redraw must not redraw unchanged ones; theme and language changes still reach it.
function TypographyBase({
  variant,
  children,
  weight = TYPO_WEIGHT[400],
  color,
  lineHeight,
  disableDefaultLineHeight = false,
  center = false,
  testId,
  style,
  ...textProps
}: TypographyProps) {
  const theme = useAppTheme();
  const isArabic = useLanguage() === 'ar';
  const isLeftToRight = useIsLeftToRight();
  const textStyle = useMemo(
    () => createTextStyle(theme, { variant, weight, color, lineHeight, disableDefaultLineHeight }),
    [theme, variant, weight, color, lineHeight, disableDefaultLineHeight],
  );
  const isTappable = textProps.onPress !== undefined;
  const touchStyle = useMemo(
    () => (isTappable ? tappableTextStyle(textStyle, style) : undefined),
    [isTappable, textStyle, style],
  );

  return (
    <Text
      {...TEXT_SCALING}
      {...textProps}
      {...(testId !== undefined && { testID: testId })}
      {...directionFor(children)}
      style={[
        textStyle,
        styles.base,
        textStartStyle(isLeftToRight),
        isArabic && styles.arabic,
        style,
        touchStyle,
        center && styles.center,
      ]}
    >
      {withCurrencyFace(children)}
    </Text>
  );
}

export const Typography = memo(TypographyBase);
Typography.displayName = 'Typography';
