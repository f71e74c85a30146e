/*
 * Turns a vehicle's loosely typed page configuration into typed content and decides which page
 * sections are drawn. parsePdpConfig hands each top-level field to its own reader, and the readers
 * drop entries of the wrong shape instead of throwing. The resulting PdpConfig feeds
 * picturesToPreload and, as part of SectionFacts, isSectionShown. The functions are pure and share
 * no state, so parsing merely has to come first.
 */
import type { ValueOf } from '@/core/utils/types';

import type { LooseRecord, PdpSequenceItem } from '../../types';

/** The section names a vehicle's page sequence may hold. */
export const PDP_SEQUENCE_ELEMENTS = {
  HERO: 'HERO',
  TITLE: 'TITLE',
  CAR_ALL_IMAGES: 'CAR_ALL_IMAGES',
  COLOR: 'COLOR',
  HIGHLIGHTS: 'HIGHLIGHTS',
  FEATURES: 'FEATURES',
  SPECS: 'SPECS',
  BENEFIT: 'BENEFIT',
  CAR_FAQ: 'CAR_FAQ',
  TRUST: 'TRUST',
  CTA_FOOTER: 'CTA/FOOTER',
  PROMO: 'PROMO',
} as const;
export type PdpSequenceElement = ValueOf<typeof PDP_SEQUENCE_ELEMENTS>;

export type PdpSequenceEntry = PdpSequenceItem;

export type PdpHero = { readonly images: readonly string[]; readonly text?: string };
export type PdpSlide = { readonly image?: string; readonly text: string };
export type PdpHighlightGroup = { readonly text: string; readonly items: readonly PdpSlide[] };
export type PdpHighlights = { readonly items: readonly PdpHighlightGroup[] };
export type PdpTopFeature = { readonly text: string };

export type PdpConfig = {
  readonly hero?: PdpHero;
  readonly highlights?: PdpHighlights;
  readonly topFeatures?: readonly PdpTopFeature[];
};

const isRecord = (value: unknown): value is LooseRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * An empty string counts as missing here, so callers test for undefined alone and never meet ''.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const records = (value: unknown): LooseRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/**
 * Bad pictures are dropped one by one: { images: ['a.jpg', '', 5], text: '' } gives images
 * ['a.jpg'] and no text. A hero without usable pictures is still returned, with an empty list.
 */
function heroOf(value: unknown): PdpHero | undefined {
  if (!isRecord(value)) return undefined;
  const images = Array.isArray(value.images)
    ? value.images.filter((image): image is string => text(image) !== undefined)
    : [];
  return { images, text: text(value.text) };
}

/**
 * A group without a label is dropped together with its slides, while a slide without text stays
 * with '' because its picture may still be of use. If items is not an array the result is { items:
 * [] }, not undefined, so readers must check the length too.
 */
function highlightsOf(value: unknown): PdpHighlights | undefined {
  if (!isRecord(value)) return undefined;
  const items = records(value.items).flatMap((group) => {
    const label = text(group.text);
    if (!label) return [];
    const slides = records(group.items).map((slide) => ({
      image: text(slide.image),
      text: text(slide.text) ?? '',
    }));
    return [{ text: label, items: slides }];
  });
  return { items };
}

/**
 * flatMap filters and maps in one pass: [{ text: 'ABS' }, { text: '' }, 7] becomes [{ text: 'ABS'
 * }].
 */
function topFeaturesOf(value: unknown): PdpTopFeature[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return records(value).flatMap((item) => {
    const label = text(item.text);
    return label ? [{ text: label }] : [];
  });
}

/** The page's marketing content, read field by field: a malformed piece counts as absent. */
export function parsePdpConfig(config: LooseRecord | null | undefined): PdpConfig {
  if (!isRecord(config)) return {};
  return {
    hero: heroOf(config.hero),
    highlights: highlightsOf(config.highlights),
    topFeatures: topFeaturesOf(config.topFeatures),
  };
}

/** Every picture the page opens with: the first hero picture and every highlight slide's. */
export function picturesToPreload(config: PdpConfig): string[] {
  // On an empty images list this is undefined, and the result then holds slide pictures alone.
  // Repeated addresses are not merged.
  const hero = config.hero?.images[0];
  const slides = (config.highlights?.items ?? []).flatMap((group) =>
    group.items.flatMap((slide) => (slide.image ? [slide.image] : [])),
  );
  return hero ? [hero, ...slides] : slides;
}

export type SectionFacts = {
  readonly hasBaseMonthlyFee: boolean;
  readonly hasMonthlyBreakdown: boolean;
  readonly hasImages: boolean;
  readonly colorCount: number;
  readonly hasSelectedColor: boolean;
  readonly hasCarName: boolean;
  readonly config: PdpConfig;
};

/** Whether the section of a sequence entry is drawn; a section lacking its data is left out. */
export function isSectionShown(id: string, facts: SectionFacts): boolean {
  switch (id) {
    case PDP_SEQUENCE_ELEMENTS.HERO:
      return facts.hasBaseMonthlyFee;
    case PDP_SEQUENCE_ELEMENTS.TITLE:
    case PDP_SEQUENCE_ELEMENTS.BENEFIT:
    case PDP_SEQUENCE_ELEMENTS.CAR_FAQ:
    case PDP_SEQUENCE_ELEMENTS.TRUST:
      return true;
    case PDP_SEQUENCE_ELEMENTS.CAR_ALL_IMAGES:
      // Without pictures the gallery would only draw its placeholders.
      return facts.hasImages;
    case PDP_SEQUENCE_ELEMENTS.COLOR:
      // A single colour leaves nothing to choose, so colorCount 1 gives false; 2 gives true once a
      // colour is selected.
      return facts.colorCount > 1 && facts.hasSelectedColor;
    case PDP_SEQUENCE_ELEMENTS.HIGHLIGHTS:
      return (facts.config.highlights?.items.length ?? 0) > 0;
    case PDP_SEQUENCE_ELEMENTS.FEATURES:
      // An empty list would draw an empty row.
      return (facts.config.topFeatures?.length ?? 0) > 0;
    case PDP_SEQUENCE_ELEMENTS.SPECS:
      return facts.hasCarName;
    case PDP_SEQUENCE_ELEMENTS.CTA_FOOTER:
      return facts.hasMonthlyBreakdown;
    // Ids outside the cases above, PROMO among them, are not drawn, so a new section name stays
    // hidden until it gets its own case.
    default:
      return false;
  }
}
