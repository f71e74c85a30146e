import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { CHEVRON_SIZE, createStyles } from './createStyles';

type Styles = ReturnType<typeof createStyles>;
const BAR_STYLE = {
  starter: (styles: Styles) => styles.barStarter,
  monthly: (styles: Styles) => styles.barMonthly,
  final: (styles: Styles) => styles.barFinal,
} as const;

export type PricingCardProps = {
  /** The title, possibly with its tagline nested. */
  readonly title: ReactNode;
  /** Read out as the header's name. */
  readonly accessibilityTitle: string;
  readonly headline: string;
  readonly description: string;
  /** The coloured bar along the card's start edge. */
  readonly bar: 'starter' | 'monthly' | 'final';
  readonly initiallyOpen: boolean;
  readonly testID?: string;
  readonly children: ReactNode;
};

/** A card of the road to ownership: its header flips the body open and closed. */
export function PricingCard({
  title,
  accessibilityTitle,
  headline,
  description,
  bar,
  initiallyOpen,
  testID,
  children,
}: PricingCardProps) {
  const { colors, Icon } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  // Lives as long as the card, so another contract length keeps the customer's choice.
  const [isOpen, setIsOpen] = useState(initiallyOpen);
  const toggleExpand = useCallback(() => setIsOpen((open) => !open), []);

  return (
    <View style={styles.card} testID={testID}>
      <View style={BAR_STYLE[bar](styles)} />
      <View style={styles.cardContent}>
        <Pressable
          style={styles.cardHeader}
          onPress={toggleExpand}
          accessibilityRole="button"
          accessibilityLabel={`${accessibilityTitle} ${headline}`}
          accessibilityState={{ expanded: isOpen }}
        >
          <Icon
            name={isOpen ? SvgIcons.UP_CHEVRON : SvgIcons.DOWN_CHEVRON}
            width={CHEVRON_SIZE}
            height={CHEVRON_SIZE}
            fill={colors.NEUTRAL[100]}
          />
          <Typography variant={TYPO_VARIANT.BODY2} style={styles.cardTitle}>
            {title}
          </Typography>
          <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]}>
            {headline}
          </Typography>
        </Pressable>
        <Typography variant={TYPO_VARIANT.SMALL} color={colors.NEUTRAL[60]} style={styles.cardNote}>
          {description}
        </Typography>
        {isOpen ? <View style={styles.cardBody}>{children}</View> : null}
      </View>
    </View>
  );
}
