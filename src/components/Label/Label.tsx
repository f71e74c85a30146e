/*
 * Draws a small tagged box of text with an optional leading picture or icon and an optional
 * trailing icon. The variant picks the box style from the themed styles and, separately, the
 * colours of text and icons, which are passed down as props. Leading part, text and trailing part
 * are built first and joined into one content, which is then placed in a plain view or, when
 * onClick is given, in that same view inside a press area.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Typography } from '@/components/Typography';
import { iconLabelKey } from '@/components/utils/iconLabels';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import type { SvgIconName } from '@/theme/icons';
import type { ThemeColors } from '@/theme/themes';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { LABEL_VARIANT, type LabelVariant } from './constants';
import { createStyles, LABEL_ICON_SIZE } from './createStyles';

type PressHandler = (event: GestureResponderEvent) => void;

export type LabelProps = {
  children: ReactNode;
  variant?: LabelVariant;
  leftIconType?: SvgIconName;
  imgSource?: ImageSourcePropType;
  rightIconType?: SvgIconName;
  onClick?: PressHandler;
  /**
   * Has an effect only together with rightIconType, since without an icon nothing is drawn to
   * press.
   */
  onRightIconClick?: PressHandler;
  /**
   * Goes on the drawn box, not on the press area around it, so with onClick it does not style the
   * touchable itself.
   */
  containerStyle?: StyleProp<ViewStyle>;
  disableShadow?: boolean;
};

type LabelColors = { readonly text: string; readonly leftIcon: string; readonly rightIcon: string };

function labelColors(colors: ThemeColors, variant: LabelVariant): LabelColors {
  const tinted = (colour: string) => ({ text: colour, leftIcon: colour, rightIcon: colour });
  switch (variant) {
    case LABEL_VARIANT.PROMO:
      return tinted(colors.PROMO.SECONDARY);
    case LABEL_VARIANT.DANGER:
      return tinted(colors.DANGER.SECONDARY);
    case LABEL_VARIANT.SUCCESS:
      return tinted(colors.SUCCESS.SECONDARY);
    case LABEL_VARIANT.WARN:
      return tinted(colors.WARN.SECONDARY);
    case LABEL_VARIANT.PRIMARY:
      return tinted(colors.PRIMARY.SECONDARY);
    // A variant added without a case of its own lands here too and gets neutral text.
    default:
      // Neutral and highlight.
      return {
        text: colors.NEUTRAL[100],
        leftIcon: colors.NEUTRAL[100],
        rightIcon: colors.NEUTRAL[40],
      };
  }
}

export default function Label({
  children,
  variant = LABEL_VARIANT.NEUTRAL,
  leftIconType,
  imgSource,
  rightIconType,
  onClick,
  onRightIconClick,
  containerStyle,
  disableShadow = false,
}: LabelProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const { t } = useTranslation();
  const tint = labelColors(colors, variant);
  // Highlight differs in type as well as colour: SMALL at weight 500 instead of BODY3 at 600.
  const isHighlight = variant === LABEL_VARIANT.HIGHLIGHT;

  let leading: ReactNode = null;
  // React Native's bundled images can be plain numbers, so the check is for undefined rather than
  // for a truthy value. A given picture hides leftIconType.
  if (imgSource !== undefined) {
    leading = <Image source={imgSource} style={styles.picture} />;
  } else if (leftIconType) {
    leading = (
      <Icon
        name={leftIconType}
        width={LABEL_ICON_SIZE}
        height={LABEL_ICON_SIZE}
        fill={tint.leftIcon}
      />
    );
  }

  let trailing: ReactNode = null;
  if (rightIconType) {
    const icon = (
      <Icon
        name={rightIconType}
        width={LABEL_ICON_SIZE}
        height={LABEL_ICON_SIZE}
        fill={tint.rightIcon}
      />
    );
    // With its own handler the icon becomes a separate button that takes the press before the
    // label does. Without one it stays a plain view, so a press on it counts as a press on the
    // label.
    trailing = onRightIconClick ? (
      <TouchableOpacity
        onPress={onRightIconClick}
        style={styles.rightIconTouch}
        accessibilityRole="button"
        accessibilityLabel={t(iconLabelKey(rightIconType))}
      >
        {icon}
      </TouchableOpacity>
    ) : (
      <View style={styles.rightIcon}>{icon}</View>
    );
  }

  // Later entries win, so containerStyle can override the variant and the shadow. A false shadow
  // entry is ignored by React Native.
  const style = [
    styles.label,
    styles[variant],
    variant === LABEL_VARIANT.NEUTRAL && !disableShadow && styles.shadow,
    containerStyle,
  ];
  const content = (
    <>
      {leading}
      <Typography
        variant={isHighlight ? TYPO_VARIANT.SMALL : TYPO_VARIANT.BODY3}
        weight={isHighlight ? TYPO_WEIGHT[500] : TYPO_WEIGHT[600]}
        color={tint.text}
        style={leading ? styles.content : undefined}
      >
        {children}
      </Typography>
      {trailing}
    </>
  );

  // The press area takes in the label's margins and a little more, enough for a finger.
  return onClick ? (
    <TouchableOpacity style={styles.press} onPress={onClick} accessibilityRole="button">
      <View style={style}>{content}</View>
    </TouchableOpacity>
  ) : (
    <View style={style}>{content}</View>
  );
}
