import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Typography } from '@/components/Typography';
import { chipTestIdList } from '@/components/utils';
import { iconLabelKey } from '@/components/utils/iconLabels';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import type { SvgIconName } from '@/theme/icons';
import type { ThemeColors } from '@/theme/themes';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { CHIP_ICON_SIZE, createStyles } from './createStyles';
import { getChipTestId } from './testIds';

type PressHandler = (event: GestureResponderEvent) => void;

export type ChipProps = {
  label: string;
  isActive?: boolean;
  disabled?: boolean;
  removeBorder?: boolean;
  transparent?: boolean;
  contentColor?: string;
  leftIconType?: SvgIconName;
  rightIconType?: SvgIconName;
  onClick?: PressHandler;
  onLeftIconClick?: PressHandler;
  onRightIconClick?: PressHandler;
  badge?: number;
  testID?: string;
};

type ChipLook = 'disabled' | 'active' | 'borderless' | 'transparent' | 'default';

type LookColors = { readonly text: string; readonly leftIcon: string; readonly rightIcon: string };

// Exactly one look applies, in this order of precedence.
function chipLook({
  disabled,
  isActive,
  removeBorder,
  transparent,
}: Pick<ChipProps, 'disabled' | 'isActive' | 'removeBorder' | 'transparent'>): ChipLook {
  if (disabled) return 'disabled';
  if (isActive) return 'active';
  if (removeBorder) return 'borderless';
  if (transparent) return 'transparent';
  return 'default';
}

function lookColors(colors: ThemeColors, look: ChipLook, contentColor?: string): LookColors {
  switch (look) {
    case 'disabled':
      return {
        text: colors.NEUTRAL[40],
        leftIcon: colors.NEUTRAL[20],
        rightIcon: colors.NEUTRAL[20],
      };
    case 'active':
      return {
        text: colors.PRIMARY[100],
        leftIcon: colors.PRIMARY[100],
        rightIcon: colors.PRIMARY[100],
      };
    case 'borderless':
      return {
        text: colors.NEUTRAL[100],
        leftIcon: colors.NEUTRAL[100],
        rightIcon: colors.NEUTRAL[40],
      };
    case 'transparent':
      return { text: colors.NEUTRAL[0], leftIcon: colors.NEUTRAL[0], rightIcon: colors.NEUTRAL[0] };
    default:
      return {
        text: contentColor || colors.NEUTRAL[100],
        leftIcon: contentColor || colors.NEUTRAL[100],
        rightIcon: colors.NEUTRAL[40],
      };
  }
}

export default function Chip({
  label,
  isActive = false,
  disabled = false,
  removeBorder = false,
  transparent = false,
  contentColor,
  leftIconType,
  rightIconType,
  onClick,
  onLeftIconClick,
  onRightIconClick,
  badge,
  testID,
}: ChipProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const { t } = useTranslation();
  const look = chipLook({ disabled, isActive, removeBorder, transparent });
  const tint = lookColors(colors, look, contentColor);

  // An icon without a handler of its own is part of the chip's target: a tap on it
  // bubbles up to onClick.
  const iconArea = (
    name: SvgIconName,
    fill: string,
    suffix: string,
    [style, touchStyle]: readonly [StyleProp<ViewStyle>, StyleProp<ViewStyle>],
    onPress?: PressHandler,
  ): ReactNode => {
    const icon = <Icon name={name} width={CHIP_ICON_SIZE} height={CHIP_ICON_SIZE} fill={fill} />;
    const areaTestId = getChipTestId(label, suffix);
    return onPress && !disabled ? (
      <TouchableOpacity
        testID={areaTestId}
        onPress={onPress}
        style={touchStyle}
        accessibilityRole="button"
        accessibilityLabel={t(iconLabelKey(name))}
      >
        {icon}
      </TouchableOpacity>
    ) : (
      <View testID={areaTestId} style={style}>
        {icon}
      </View>
    );
  };

  const hasBadge = typeof badge === 'number' && badge !== 0;
  const content = (
    <>
      {leftIconType
        ? iconArea(
            leftIconType,
            tint.leftIcon,
            chipTestIdList.LEFT_BUTTON,
            [styles.leftIcon, styles.leftIconTouch],
            onLeftIconClick,
          )
        : null}
      <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]} color={tint.text}>
        {label}
      </Typography>
      {hasBadge ? (
        <View style={[styles.badge, disabled && styles.badgeDisabled]}>
          <Typography variant={TYPO_VARIANT.LINK3} weight={TYPO_WEIGHT[700]} color={tint.text}>
            {badge}
          </Typography>
        </View>
      ) : null}
      {rightIconType
        ? iconArea(
            rightIconType,
            tint.rightIcon,
            chipTestIdList.RIGHT_BUTTON,
            [styles.rightIcon, styles.rightIconTouch],
            onRightIconClick,
          )
        : null}
    </>
  );

  const chipProps = {
    testID: testID || getChipTestId(label, chipTestIdList.ON_CLICK),
    accessibilityState: { selected: isActive, disabled },
  };
  const chipStyle = [styles.chip, styles[look]];
  // The press area takes in the chip's margins, which make it tall enough for a finger.
  return onClick && !disabled ? (
    <TouchableOpacity {...chipProps} onPress={onClick} accessibilityRole="button">
      <View style={chipStyle}>{content}</View>
    </TouchableOpacity>
  ) : (
    <View
      {...chipProps}
      style={chipStyle}
      accessible={onClick !== undefined}
      accessibilityRole={onClick && 'button'}
    >
      {content}
    </View>
  );
}
