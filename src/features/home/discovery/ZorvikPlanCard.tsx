/*
 * Draws one subscription plan as a card: a tinted panel with title, drawing and tag, then a
 * description, a list of bullets and a box on whom the plan suits. The plan type drives
 * everything: it picks the drawing, the accent colour, the group of translation keys and the
 * bullets from learnMore. The card holds no state of its own and is exported through memo, so it
 * redraws when its props, theme or language change.
 */
import { memo, useMemo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { isLayoutRTL } from '@/i18n/direction';
import { useAppTheme, useThemeStyledObject, type AppTheme } from '@/theme';

import {
  BulletDrawing,
  MonthlyDrawing,
  OwnDrawing,
  ShortTermDrawing,
  YearlyDrawing,
  type DrawingProps,
} from './drawings';
import { PLAN_BULLETS, planGroupOf, type PlanType } from './learnMore';

/**
 * Keyed by PlanType, so adding a plan without a drawing fails type checking.
 */
const DRAWINGS: Readonly<Record<PlanType, ComponentType<DrawingProps>>> = {
  LEASE_TO_OWN: OwnDrawing,
  MONTHLY: MonthlyDrawing,
  YEARLY: YearlyDrawing,
  DAILY: ShortTermDrawing,
};

/**
 * Bullet texts sit directly under this prefix rather than under a plan's group, so "noDeposit"
 * reads the same for the monthly and the yearly plan.
 */
const PREFIX = 'HomeV3.INFO.LearnMore.';

/**
 * The style is applied after the card's own, so the caller's values win.
 */
export type ZorvikPlanCardProps = { type: PlanType; style?: StyleProp<ViewStyle> };

function ZorvikPlanCardBase({ type, style }: ZorvikPlanCardProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  // Looked up inside the component because the colours come from the current theme. The one result
  // tints the title, the drawing and the tag.
  const colour = {
    LEASE_TO_OWN: colors.LIGHT_GREEN,
    MONTHLY: colors.PRIMARY[100],
    YEARLY: colors.PRIMARY.SECONDARY,
    DAILY: colors.LIGHT_ORANGE,
  }[type];
  // Keeps the same style object until the colour changes.
  const tagFill = useMemo(() => ({ backgroundColor: colour }), [colour]);
  // For LEASE_TO_OWN the group is "HomeV3.INFO.LearnMore.STO", so the title key ends in
  // "STO.title"; MONTHLY keeps its own name and ends in "MONTHLY.title".
  const group = `${PREFIX}${planGroupOf(type)}`;
  // Needs a capital first letter, since JSX takes a lower-case tag for a built-in element.
  const Drawing = DRAWINGS[type];
  return (
    <View style={[styles.card, style]} testID={`plan-card-${type}`}>
      <View style={styles.panel}>
        <Typography
          variant={TYPO_VARIANT.H4}
          weight={TYPO_WEIGHT[700]}
          color={colour}
          style={styles.title}
        >
          {t(`${group}.title`)}
        </Typography>
        <View style={[styles.drawing, isLayoutRTL() && styles.mirrored]} accessible={false}>
          <Drawing color={colour} width={180} height={180} />
        </View>
        <View style={[styles.tag, tagFill]}>
          <Typography variant={TYPO_VARIANT.SMALL} color={colors.NEUTRAL[0]}>
            {t(`${group}.tag`)}
          </Typography>
        </View>
      </View>
      <Typography variant={TYPO_VARIANT.BODY3}>{t(`${group}.desc`)}</Typography>
      {PLAN_BULLETS[type].map((bullet) => (
        <View key={bullet} style={styles.bullet}>
          <View style={styles.bulletIcon}>
            <BulletDrawing color={colors.PRIMARY[100]} />
          </View>
          <View style={styles.bulletText}>
            <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]}>
              {t(`${PREFIX}${bullet}.title`)}
            </Typography>
            <Typography variant={TYPO_VARIANT.SMALL} color={colors.NEUTRAL[100]}>
              {t(`${PREFIX}${bullet}.desc`)}
            </Typography>
          </View>
        </View>
      ))}
      <View style={styles.perfectFor}>
        <Typography
          variant={TYPO_VARIANT.BODY3}
          weight={TYPO_WEIGHT[700]}
          color={colors.NEUTRAL[80]}
        >
          {t(`${PREFIX}perfectFor`)}
        </Typography>
        <Typography variant={TYPO_VARIANT.BODY3} color={colors.NEUTRAL[80]}>
          {t(`${group}.perfectFor`)}
        </Typography>
      </View>
    </View>
  );
}

/** One plan: its title, tag, description, what it offers and whom it suits. */
export const ZorvikPlanCard = memo(ZorvikPlanCardBase);

/**
 * The panel's hidden overflow crops the drawing on purpose-set offsets: 180 high and starting at
 * -20, it loses 20 at the top and 10 below the 150 high panel. The tag rests on the panel's bottom
 * edge, so only its top corners are rounded. Offsets use "end", which follows the layout
 * direction, while the mirrored style flips the drawing itself.
 */
const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    card: { gap: spacing(2) },
    panel: {
      height: 150,
      borderRadius: 16,
      overflow: 'hidden',
      backgroundColor: colors.NEUTRAL[4],
      padding: spacing(2),
    },
    title: { maxWidth: '80%' },
    drawing: { position: 'absolute', top: -20, end: -20, opacity: 0.35 },
    mirrored: { transform: [{ scaleX: -1 }] },
    tag: {
      position: 'absolute',
      bottom: 0,
      alignSelf: 'center',
      paddingHorizontal: spacing(1.5),
      paddingVertical: 4,
      borderTopStartRadius: 8,
      borderTopEndRadius: 8,
    },
    bullet: { flexDirection: 'row', gap: spacing(1.5), alignItems: 'flex-start' },
    bulletIcon: {
      width: 36,
      height: 36,
      borderRadius: 18,
      backgroundColor: colors.PRIMARY[8],
      alignItems: 'center',
      justifyContent: 'center',
    },
    bulletText: { flex: 1, gap: 2 },
    perfectFor: {
      backgroundColor: colors.NEUTRAL[4],
      borderColor: colors.NEUTRAL[8],
      borderWidth: 1,
      borderRadius: 16,
      padding: spacing(2),
      gap: 4,
    },
  });
