/*
 * Draws a bordered card with a title row, the caller's children and, on request, extra content.
 * The end of the title row is chosen anew on each render, from the caller's element first and then
 * from a label with an action. Whether the extra content is open is the card's own state: it
 * starts closed, and pressing the strip at the bottom opens it and tells the owner. No path sets
 * it back to closed, so an owner that mirrors this state can rely on a single change.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/components/Typography';
import { TYPO_VARIANT, TYPO_WEIGHT, useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { CHEVRON_SIZE, LINK_LINE_HEIGHT, createStyles } from './createStyles';

export type VehicleDetailsV2CardProps = {
  readonly title: string;
  readonly rightLabel?: string;
  /**
   * Needed together with the label; when either is absent, no link is drawn.
   */
  readonly onRightLabelPress?: () => void;
  /** Takes the place of the link. */
  readonly rightComponent?: ReactNode;
  readonly children?: ReactNode;
  /** Shown only after "Tell me more"; once open it stays open. */
  readonly accordionContent?: ReactNode;
  /**
   * This card calls it with true only, at the press that opens the extra content.
   */
  readonly onAccordionToggle?: (isOpen: boolean) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/** A titled card of the second vehicle page, with an optional link and extra content. */
export function VehicleDetailsV2Card({
  title,
  rightLabel,
  onRightLabelPress,
  rightComponent,
  children,
  accordionContent,
  onAccordionToggle,
  style,
  testID,
}: VehicleDetailsV2CardProps) {
  const { t } = useTranslation();
  const { colors, Icon } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  const [isOpen, setIsOpen] = useState(false);
  // Only undefined and null mean "no extra content". Other empty values, such as false, still
  // bring up the "Tell me more" strip.
  const hasAccordion = accordionContent !== undefined && accordionContent !== null;

  // Both the card's state and the owner's callback change in the same press, so React can draw the
  // opened content and the owner's own change together.
  const open = useCallback(() => {
    setIsOpen(true);
    onAccordionToggle?.(true);
  }, [onAccordionToggle]);

  // Null draws nothing, so the title stands alone in its row unless one of the branches below
  // applies.
  let end: ReactNode = null;
  if (rightComponent) {
    end = rightComponent;
  } else if (rightLabel && onRightLabelPress) {
    end = (
      <Pressable
        onPress={onRightLabelPress}
        style={styles.link}
        accessibilityRole="button"
        accessibilityLabel={rightLabel}
      >
        <Typography
          variant={TYPO_VARIANT.SMALL}
          weight={TYPO_WEIGHT[500]}
          lineHeight={LINK_LINE_HEIGHT}
          color={colors.PRIMARY[100]}
        >
          {rightLabel}
        </Typography>
      </Pressable>
    );
  }

  // The strip sits outside the padded body so that its background reaches the card's edges. The
  // two accordion conditions exclude each other: the strip shows while closed, the extra content
  // while open.
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Typography
            variant={TYPO_VARIANT.BODY3}
            weight={TYPO_WEIGHT[600]}
            color={colors.NEUTRAL[100]}
            accessibilityRole="header"
            style={styles.title}
          >
            {title}
          </Typography>
          {end}
        </View>
        {children}
        {hasAccordion && isOpen ? <View style={styles.extra}>{accordionContent}</View> : null}
      </View>
      {hasAccordion && !isOpen ? (
        <Pressable
          onPress={open}
          style={styles.tellMeMore}
          accessibilityRole="button"
          accessibilityState={{ expanded: false }}
        >
          <Typography
            variant={TYPO_VARIANT.DESC}
            weight={TYPO_WEIGHT[500]}
            color={colors.NEUTRAL[100]}
          >
            {t('VehicleDetailsV2.sto.optionToOwn.tellMeMore')}
          </Typography>
          <View style={styles.chevron}>
            <Icon name={SvgIcons.DOWN_CHEVRON} width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}
