/*
 * Renders a collapsible list of numbered instructions. The header toggles one local flag, which
 * picks the chevron, is reported to screen readers as the expanded state, and decides whether the
 * rows are mounted at all. The rows are built from translation keys, of which the second depends
 * on the country.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { COUNTRY_ISO_CODES, type CountryIsoCode } from '@/core/constants';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { SvgIcons } from '@/theme/icons';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { STEPS_ICON, createStyles } from './createStyles';

/**
 * Takes a label that is already translated and a number that counts from 1; the caller turns array
 * positions into these.
 */
function StepItem({ step, label }: { step: number; label: string }) {
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={styles.stepRow}>
      <View style={styles.stepNumber}>
        <Typography variant={TYPO_VARIANT.SMALL} weight={TYPO_WEIGHT[700]}>
          {step}
        </Typography>
      </View>
      <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[400]} style={styles.stepLabel}>
        {label}
      </Typography>
    </View>
  );
}

/**
 * Without a `country` the second step falls back to the general text, the same as for a country
 * other than KSA.
 */
type Props = { style?: StyleProp<ViewStyle>; country?: CountryIsoCode };

/** How to get a car, in four steps, behind a header that expands and collapses them. */
export function ExplorationV2Steps({ style, country }: Props) {
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const { t } = useTranslation();
  // Closed at first, and closed again after a remount, since the flag lives only here. The toggle
  // works from the previous value, so two quick presses cancel out even if they are handled
  // together.
  const [expanded, setExpanded] = useState(false);
  // These are keys, not texts, and they also identify the rows. The key at index 1 is shown as
  // step 2; when the country changes to or from KSA, that row alone is replaced while the others
  // stay mounted.
  const labels = [
    'ExploreV2.Steps.Item1',
    country === COUNTRY_ISO_CODES.KSA ? 'ExploreV2.Steps.Item2KSA' : 'ExploreV2.Steps.Item2',
    'ExploreV2.Steps.Item3',
    'ExploreV2.Steps.Item4',
  ];
  return (
    <View style={[styles.steps, style]} testID="exploration-v2-steps">
      <Pressable
        style={styles.stepsHeader}
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID="exploration-v2-steps-header"
      >
        <Icon
          name={SvgIcons.CAR}
          width={STEPS_ICON}
          height={STEPS_ICON}
          fill={colors.PRIMARY[100]}
        />
        <Typography
          variant={TYPO_VARIANT.BODY2}
          weight={TYPO_WEIGHT[700]}
          style={styles.stepsTitle}
        >
          {t('ExploreV2.Steps.Title')}
        </Typography>
        <Icon
          name={expanded ? SvgIcons.UP_CHEVRON : SvgIcons.DOWN_CHEVRON}
          width={STEPS_ICON}
          height={STEPS_ICON}
        />
      </Pressable>
      {expanded ? (
        <View style={styles.stepsBody}>
          {labels.map((label, index) => (
            <StepItem key={label} step={index + 1} label={t(label)} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
