/*
 * Draws a collapsible card with a subtitle, ticked benefit lines and a row of short notes. The
 * text flag decides once, at mount, which set of translation keys the lines use; the texts
 * themselves are looked up on each render. CollapsibleCard handles the opening, so this component
 * passes it the starting state and a callback that reports presses, and keeps no open flag of its
 * own.
 */
import { Fragment, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CollapsibleCard } from '@/components/CollapsibleCard';
import { Typography, TYPO_VARIANT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { VehicleDetailsTrackerEvents } from '@/services/analytics/trackers/VehicleDetailsTrackerEvents';
import { shouldShowUpdatedPDPText } from '@/services/featureFlags';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { BENEFIT_NOTE_KEYS, benefitItemKeys } from './benefitItems';
import { BENEFIT_ICON_SIZE, createStyles } from './createStyles';

export type VehicleDetailsV3BenefitsCardProps = {
  style?: StyleProp<ViewStyle>;
  /** The initial open state only. */
  expanded?: boolean;
};

/** The collapsible card of what a subscription brings. */
export function VehicleDetailsV3BenefitsCard({
  style,
  expanded = false,
}: VehicleDetailsV3BenefitsCardProps) {
  // The translation function is applied to the stored keys while rendering, so a language change
  // still updates the lines even though the choice of wording is fixed. With the flag on, the
  // first key is 'VehicleDetailsV3.Benefits.items.insurance_updated'; with it off, the same key
  // without the suffix.
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  // Read when the card is first shown, so its wording does not change while it is read.
  const [items] = useState(() => benefitItemKeys(shouldShowUpdatedPDPText()));

  // Every press on the header, opening or closing, is reported.
  const onExpandPress = useCallback(
    () => track(VehicleDetailsTrackerEvents.VehicleDetails_Benefits_Expanded),
    [],
  );
  // Memoised so that the card gets the same header object until the icon component, the theme
  // colours or the translation function changes. All three must stay in the dependency list, or
  // the header would keep an old colour or language.
  const header = useMemo(
    () => ({
      icon: (
        <Icon
          name={SvgIcons.GIFT}
          width={BENEFIT_ICON_SIZE}
          height={BENEFIT_ICON_SIZE}
          fill={colors.NEUTRAL[100]}
        />
      ),
      title: t('VehicleDetailsV3.Benefits.title'),
    }),
    [Icon, colors, t],
  );

  // The caller's style comes last in the array, so it can override the default margins. Among the
  // notes, a bar is drawn before each one except the first: three notes give two bars. Bars and
  // notes are siblings in a wrapping row, so a narrow screen can break the line between them.
  return (
    <CollapsibleCard
      header={header}
      expandable
      expanded={expanded}
      onExpandPress={onExpandPress}
      style={[styles.card, style]}
      testID="vehicle-v3-benefits"
    >
      <View style={styles.body}>
        <Typography variant={TYPO_VARIANT.BODY2} color={colors.NEUTRAL[60]}>
          {t('VehicleDetailsV3.Benefits.subtitle')}
        </Typography>
        {items.map((key) => (
          <View key={key} style={styles.item}>
            <Icon
              name={SvgIcons.TICK}
              width={BENEFIT_ICON_SIZE}
              height={BENEFIT_ICON_SIZE}
              fill={colors.GREEN}
            />
            <Typography variant={TYPO_VARIANT.BODY2} style={styles.itemText}>
              {t(key)}
            </Typography>
          </View>
        ))}
        <View style={styles.notes}>
          {BENEFIT_NOTE_KEYS.map((key, index) => (
            <Fragment key={key}>
              {index > 0 ? (
                <Typography variant={TYPO_VARIANT.DESC} color={colors.NEUTRAL[52]}>
                  |
                </Typography>
              ) : null}
              <Typography variant={TYPO_VARIANT.DESC} color={colors.NEUTRAL[52]}>
                {t(key)}
              </Typography>
            </Fragment>
          ))}
        </View>
      </View>
    </CollapsibleCard>
  );
}
