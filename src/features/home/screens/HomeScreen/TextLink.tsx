import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/components/Typography';
import { TYPO_VARIANT, TYPO_WEIGHT, useAppTheme, useThemeStyledObject } from '@/theme';

const createStyles = () =>
  StyleSheet.create({
    // A finger's height, however short the text.
    link: { minHeight: 44, justifyContent: 'center' },
  });

export type TextLinkProps = {
  /** Shown, and the name a screen reader gives the link. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn after the text, such as an arrow. */
  children?: ReactNode;
};

/** The booking home's text link: bold primary-coloured text, named by what it says. */
export function TextLink({ label, onPress, style, testID, children }: TextLinkProps) {
  const { colors } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.link, style]}
      testID={testID}
    >
      <Typography
        variant={TYPO_VARIANT.LINK3}
        weight={TYPO_WEIGHT[700]}
        color={colors.PRIMARY[100]}
      >
        {label}
      </Typography>
      {children}
    </Pressable>
  );
}
