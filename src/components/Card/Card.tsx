import type { AnimationObject } from 'lottie-react-native';
import type { ReactNode } from 'react';
import {
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Animation } from '@/components/Animation';
import { Typography } from '@/components/Typography';
import { cardTestIdList } from '@/components/utils';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import type { SvgIconName } from '@/theme/icons';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { createStyles, MEDIA_ICON_SIZE } from './createStyles';
import { getCardTestId } from './testIds';

export type CardProps = {
  body: string;
  label?: string;
  description?: string;
  iconType?: SvgIconName;
  imgSource?: ImageSourcePropType;
  lottieSource?: AnimationObject;
  lottieScale?: StyleProp<ViewStyle>;
  onClick?: () => void;
  rightContent?: ReactNode;
  bodyColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

export function Card({
  body,
  label,
  description,
  iconType,
  imgSource,
  lottieSource,
  lottieScale,
  onClick,
  rightContent,
  bodyColor,
  containerStyle,
}: CardProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();

  // One leading medium at most: icon over image over animation.
  let media: ReactNode = null;
  if (iconType) {
    media = <Icon name={iconType} width={MEDIA_ICON_SIZE} height={MEDIA_ICON_SIZE} />;
  } else if (imgSource !== undefined) {
    media = <Image source={imgSource} style={styles.image} />;
  } else if (lottieSource) {
    // The box sizes the animation: the browser's player fills its parent and ignores `style`.
    media = (
      <View style={[styles.animation, lottieScale]}>
        <Animation source={lottieSource} autoPlay loop style={styles.fill} />
      </View>
    );
  }

  const tileProps = {
    testID: getCardTestId(body, cardTestIdList.CONTAINER_CLICK),
    style: [styles.tile, containerStyle],
  };
  const content = (
    <>
      <View style={styles.mainRow}>
        {media ? <View style={styles.media}>{media}</View> : null}
        <View style={styles.textColumn}>
          {label ? (
            <Typography
              variant={TYPO_VARIANT.BODY3}
              weight={TYPO_WEIGHT[900]}
              allowFontScaling={false}
            >
              {label}
            </Typography>
          ) : null}
          {body ? (
            <Typography
              variant={TYPO_VARIANT.BODY2}
              weight={TYPO_WEIGHT[400]}
              color={bodyColor || colors.NEUTRAL[100]}
              allowFontScaling={false}
            >
              {body}
            </Typography>
          ) : null}
        </View>
        {rightContent}
      </View>
      {description ? (
        <View style={styles.descriptionRow}>
          {media ? <View style={styles.media} /> : null}
          <Typography
            variant={TYPO_VARIANT.DESC}
            color={colors.NEUTRAL[60]}
            allowFontScaling={false}
            style={styles.description}
          >
            {description}
          </Typography>
        </View>
      ) : null}
    </>
  );

  return onClick ? (
    <TouchableOpacity {...tileProps} onPress={onClick} accessibilityRole="button">
      {content}
    </TouchableOpacity>
  ) : (
    <View {...tileProps}>{content}</View>
  );
}
