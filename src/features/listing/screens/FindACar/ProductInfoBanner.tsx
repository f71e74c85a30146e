/*
 * Shows a pressable banner for one value prop and hands the tap to the parent. The value prop
 * supplies whatever varies: its text key gives the label, its event goes to analytics and its
 * drawer is passed to onOpen. No open state is kept here, so showing the drawer is the parent's
 * work.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { track } from '@/services/analytics';
import { useAppTheme, useThemeStyledObject, type AppTheme } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import type { ValueProp, ValuePropDrawer } from './valueProp';

const CARET_SIZE = 16;

type ProductInfoBannerProps = {
  valueProp: ValueProp;
  /**
   * Keep this function stable between renders: a new one gets past the memo and rebuilds onPress.
   */
  onOpen: (drawer: ValuePropDrawer) => void;
};

/** "Why subscribe monthly with zorvik?": reports the tap, then opens the product's drawer. */
export const ProductInfoBanner = memo(function ProductInfoBanner({
  valueProp,
  onOpen,
}: ProductInfoBannerProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const label = t(valueProp.textKey);
  // Depends on the identity of valueProp. The constants that valuePropOf returns stay the same
  // objects, so an unchanged product keeps this callback.
  const onPress = useCallback(() => {
    track(valueProp.event);
    onOpen(valueProp.drawer);
  }, [onOpen, valueProp]);

  // The press area takes in the banner's margin under it, which makes it a finger's height.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="listing-value-prop"
    >
      <View style={styles.banner}>
        <Typography
          variant={TYPO_VARIANT.BODY3}
          weight={TYPO_WEIGHT[600]}
          color={colors.PRIMARY[100]}
          style={styles.text}
        >
          {label}
        </Typography>
        <Icon
          name={SvgIcons.RIGHT_CARAT}
          width={CARET_SIZE}
          height={CARET_SIZE}
          fill={colors.PRIMARY[100]}
        />
      </View>
    </Pressable>
  );
});

/**
 * The text's flex: 1 takes the width the caret leaves, which keeps the icon at the far edge.
 */
const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing(1),
      marginHorizontal: spacing(2),
      marginBottom: spacing(1),
      paddingHorizontal: spacing(2),
      paddingVertical: spacing(1.5),
      borderRadius: spacing(1),
      backgroundColor: colors.PRIMARY[4],
    },
    text: { flex: 1, textAlign: 'auto' },
  });
