/*
 * Shows a car's benefits and highlighted features as two tabs, with one content drawn at a time.
 * The tab list lives in state and also carries the selection, so a press reports the tab and then
 * rewrites the isSelected marks. The selected tab's key picks the optional custom children, and
 * its value picks the content below them. The feature content derives its cards from the specs and
 * from whether a brochure can be shown, then adds the link cards after them.
 */
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { VEHICLE_SPEC_KEYS, type VehicleSpecKey } from '@/core/constants';
import { navigateByName } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import { Tabs, type TabKey } from '@/components/Tabs';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { VehicleDetailsTrackerEvents } from '@/services/analytics/trackers/VehicleDetailsTrackerEvents';
import { VehicleDetailsTrackerProperties } from '@/services/analytics/trackers/VehicleDetailsTrackerProperties';
import { getCarDetailsDisplayBrochure, getGCCSpecificationsText } from '@/services/featureFlags';
import { FeatureIconMapper, useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons, type SvgIconName } from '@/theme/icons';

import { brochureLinkOf } from '../../../presentation';
import { WhatsIncluded } from '../WhatsIncluded';
import { createStyles, FEATURE_ICON_SIZE } from './createStyles';
import { featureTabsOf, keyFeatureCardsOf, type FeaturesSpecs } from './keyFeatures';

/**
 * Everything is optional: a missing or null specs object still gives the "What's included" tab,
 * and the callbacks are skipped when absent.
 */
export type FeaturesProps = {
  specs?: FeaturesSpecs | null;
  specsSheet?: string | null;
  carType?: string | null;
  periodType?: string | null;
  /**
   * Called from the full specs card, with the key of the features section.
   */
  openSpecsPanel?: (key: VehicleSpecKey) => void;
  /** Content under the tab strip while the tab of that key is selected. */
  customChildren?: Readonly<Partial<Record<number, ReactNode>>>;
};

/**
 * The keys of this record are tab keys, 1 for what is included and 2 for key features.
 */
const NO_CHILDREN: Readonly<Partial<Record<number, ReactNode>>> = {};
/**
 * One shared object keeps the same reference between renders, so the memoized card list is not
 * rebuilt for a car without specs. A default applies to undefined only; null passes through, and
 * the helpers in keyFeatures accept it.
 */
const NO_SPECS: FeaturesSpecs = {};
// A key outside the icon table keeps the tile with a plain tick.
const iconOf = (key: string): SvgIconName =>
  (FeatureIconMapper as Readonly<Partial<Record<string, SvgIconName>>>)[key] ?? SvgIcons.TICK;

/** "What's included" and, when the car highlights features, "Key features", as two tabs. */
function FeaturesBase({
  specs = NO_SPECS,
  specsSheet,
  carType,
  periodType,
  openSpecsPanel,
  customChildren = NO_CHILDREN,
}: FeaturesProps) {
  const styles = useThemeStyledObject(createStyles);
  // The tab list is settled at the first render; later specs add or remove no tab.
  const [tabs, setTabs] = useState(() => featureTabsOf(specs));
  // The list holds at least the included tab, so the fallback gives a tab to show even if none is
  // marked as selected.
  const selected = tabs.find((tab) => tab.isSelected) ?? tabs[0];

  // The press is looked up before anything happens, so a key outside the list is neither reported
  // nor selected. Pressing the tab that is already selected is reported like any other press.
  const onTabChange = useCallback(
    (key: TabKey) => {
      const pressed = tabs.find((tab) => tab.key === key);
      if (!pressed) return;
      track(VehicleDetailsTrackerEvents.VehicleDetails_FeaturesTabClicked, {
        [VehicleDetailsTrackerProperties.TAB_NAME]: pressed.value,
      });
      // Every mark is rewritten from the pressed key, which leaves exactly one tab selected
      // because the keys differ. For key 2, tab 1 becomes false and tab 2 true.
      setTabs((current) => current.map((tab) => ({ ...tab, isSelected: tab.key === key })));
    },
    [tabs],
  );

  return (
    <View style={styles.block}>
      <Tabs handles={tabs} onChange={onTabChange} needTranslation />
      {selected ? customChildren[selected.key] : null}
      {selected?.value === 'key_features' ? (
        <KeyFeaturesContent specs={specs} specsSheet={specsSheet} openSpecsPanel={openSpecsPanel} />
      ) : (
        <WhatsIncluded carType={carType} periodType={periodType} />
      )}
    </View>
  );
}

type KeyFeaturesContentProps = Pick<FeaturesProps, 'specs' | 'specsSheet' | 'openSpecsPanel'>;

/** The content of the "Key features" tab. */
export function renderFeatures(props: KeyFeaturesContentProps) {
  // Returns an element instead of calling the component as a function, so that its hooks belong to
  // the component and not to whoever calls this helper.
  return <KeyFeaturesContent {...props} />;
}

/**
 * Mounted only while its tab is selected when used by the block, so switching away and back builds
 * it anew and reads both flags again.
 */
function KeyFeaturesContent({ specs, specsSheet, openSpecsPanel }: KeyFeaturesContentProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const [isGCC] = useState(getGCCSpecificationsText);
  // The result is used here as a yes or no: without a link the flag is not even asked, and the
  // brochure card stays away.
  const link = brochureLinkOf(specsSheet);
  // The flag is read again whenever the brochure address changes.
  const isBrochureShown = useMemo(() => !!link && getCarDetailsDisplayBrochure(), [link]);
  // The brochure decision feeds the card list, since the brochure replaces the last highlighted
  // key. With three matching keys, the grid shows three feature cards without it, or two feature
  // cards plus the brochure.
  const cards = useMemo(() => keyFeatureCardsOf(specs, isBrochureShown), [specs, isBrochureShown]);

  // The tap is reported before the panel opens, and also when no openSpecsPanel was given.
  const onFullSpecsViewMore = useCallback(() => {
    track(VehicleDetailsTrackerEvents.VehicleDetails_KeyFeatures_ViewFullSpecs_Tapped);
    openSpecsPanel?.(VEHICLE_SPEC_KEYS.FEATURES);
  }, [openSpecsPanel]);
  // Reports first, then navigates by route name alone; with no dependencies, the callback stays
  // the same for the life of the content.
  const onBrochure = useCallback(() => {
    track(VehicleDetailsTrackerEvents.VehicleDetails_View_Brochure_Tapped);
    navigateByName(RouteNames.PDF_VIEWER);
  }, []);

  return (
    <View style={styles.grid}>
      {cards.map((card) => (
        <View key={card.key} style={styles.card} testID={`key-feature-${card.key}`}>
          <View style={styles.tile}>
            <Icon name={iconOf(card.key)} width={FEATURE_ICON_SIZE} height={FEATURE_ICON_SIZE} />
          </View>
          <Typography
            variant={TYPO_VARIANT.BODY3}
            weight={TYPO_WEIGHT[500]}
            style={styles.cardLabel}
          >
            {card.label}
          </Typography>
        </View>
      ))}
      <TouchableOpacity
        style={[styles.card, styles.linkCard]}
        onPress={onFullSpecsViewMore}
        accessibilityRole="button"
        testID="key-features-full-specs"
      >
        {isGCC ? (
          <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[500]}>
            {t('VehicleDetails.GCC_Specification')}
          </Typography>
        ) : null}
        <Typography
          variant={TYPO_VARIANT.BODY3}
          weight={TYPO_WEIGHT[600]}
          color={colors.PRIMARY[100]}
        >
          {t('VehicleDetails.Tab_ViewFullSpecs')}
        </Typography>
      </TouchableOpacity>
      {isBrochureShown ? (
        <TouchableOpacity
          style={[styles.card, styles.linkCard]}
          onPress={onBrochure}
          accessibilityRole="button"
          testID="key-features-brochure"
        >
          <Typography
            variant={TYPO_VARIANT.BODY3}
            weight={TYPO_WEIGHT[600]}
            color={colors.PRIMARY[100]}
          >
            {t('VehicleDetails.View_Brochure')}
          </Typography>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * A shallow comparison guards the block, so an inline customChildren object or openSpecsPanel
 * function from the parent causes a new render each time.
 */
export const Features = memo(FeaturesBase);
