/*
 * Turns a car's loosely typed specs into the tab list and the feature cards. Both results start
 * from the same cleaned list of highlighted keys, so malformed data counts as no highlights in
 * either place.
 */
import type { LooseRecord } from '../../../types';

export type KeyFeatureCard = { readonly key: string; readonly label: string };

export type FeaturesSpecs = {
  /**
   * Only the key is guaranteed by the type; the label comes from the loose part and is checked
   * when a card is built.
   */
  readonly specifications?: readonly ({ readonly key: string } & LooseRecord)[];
  readonly highlightedFeaturesKeys?: readonly string[];
};

/**
 * These values choose the content to draw and are also sent as the tab name in analytics, so
 * changing one changes the reported data.
 */
export const FEATURE_TABS = { INCLUDED: 'included', KEY_FEATURES: 'key_features' } as const;
export type FeatureTabValue = (typeof FEATURE_TABS)[keyof typeof FEATURE_TABS];

export type FeatureTab = {
  /**
   * Also the index into the block's customChildren.
   */
  readonly key: 1 | 2;
  readonly value: FeatureTabValue;
  /**
   * A translation key rather than finished text; the tab strip is asked to translate it.
   */
  readonly display: string;
  readonly isSelected: boolean;
};

/**
 * Anything but an array gives an empty list, and entries that are not strings are dropped before
 * they are counted or matched.
 */
const highlightedKeys = (specs: FeaturesSpecs | null | undefined): readonly string[] => {
  const keys = specs?.highlightedFeaturesKeys;
  return Array.isArray(keys) ? keys.filter((key) => typeof key === 'string') : [];
};

/** "What's included" always, "Key features" only when the car highlights some features. */
export function featureTabsOf(specs: FeaturesSpecs | null | undefined): FeatureTab[] {
  const tabs: FeatureTab[] = [
    {
      key: 1,
      value: FEATURE_TABS.INCLUDED,
      display: 'VehicleDetails.Title_WhatsIncluded',
      isSelected: true,
    },
  ];
  // Counts keys, not matching entries: a single key that no specification carries still adds the
  // tab.
  if (highlightedKeys(specs).length > 0) {
    tabs.push({
      key: 2,
      value: FEATURE_TABS.KEY_FEATURES,
      display: 'VehicleDetails.Title_KeyFeatures',
      isSelected: false,
    });
  }
  return tabs;
}

/**
 * The feature cards, in the order of the specifications. The brochure card takes the last
 * highlighted key's place when it shows.
 */
export function keyFeatureCardsOf(
  specs: FeaturesSpecs | null | undefined,
  isBrochureShown: boolean,
): KeyFeatureCard[] {
  const keys = highlightedKeys(specs);
  // The last key is removed before matching. With keys a and missing, the brochure takes the place
  // of missing, and the card for a stays.
  const shown = new Set(isBrochureShown ? keys.slice(0, -1) : keys);
  // Walking the specifications fixes the order and ignores keys without an entry. A label that is
  // not a string becomes empty, so the card keeps its icon.
  return (specs?.specifications ?? [])
    .filter((entry) => shown.has(entry.key))
    .map((entry) => ({
      key: entry.key,
      label: typeof entry.label === 'string' ? entry.label : '',
    }));
}
