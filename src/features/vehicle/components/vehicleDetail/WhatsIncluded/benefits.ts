/*
 * Defines the benefit cards once and arranges them into three fixed lists, from which
 * whatsIncludedBenefits picks one. Cards hold translation keys and a colour scale with a step
 * rather than finished texts and colours. benefitColors turns the scale and step into real colours
 * once a theme is at hand, for the style sheet and for the drawn ticks alike.
 */
import { CAR_TYPES, PERIOD_TYPES } from '@/core/constants';
import type { ThemeColors } from '@/theme';

/**
 * Each name must also be a scale in ThemeColors, because benefitColors uses it to index the
 * theme's colours.
 */
type Scale = 'PROMO' | 'SUCCESS' | 'DANGER' | 'PRIMARY' | 'WARN' | 'NEUTRAL';

export type BenefitCard = {
  readonly key: string;
  readonly title: string;
  readonly description: string;
  readonly scale: Scale;
  /** The pale background step; the tick uses step 40 of the same scale. */
  readonly backgroundStep: 4 | 8;
};

/**
 * Each entry repeats its property name as its key. Keep the two equal and unique: the style sheet
 * collects backgrounds by key, so a duplicate would overwrite another card's tint.
 */
const CARDS = {
  certified: {
    key: 'certified',
    title: 'VehicleDetails.WhatsIncluded.Certified_Car',
    description: 'VehicleDetails.WhatsIncluded.Certified_Car_Desc',
    scale: 'PROMO',
    backgroundStep: 4,
  },
  insurance: {
    key: 'insurance',
    title: 'VehicleDetails.WhatsIncluded.Standard_Insurance',
    description: 'VehicleDetails.WhatsIncluded.Standard_Insurance_Desc',
    scale: 'SUCCESS',
    backgroundStep: 8,
  },
  cancellation: {
    key: 'cancellation',
    title: 'VehicleDetails.WhatsIncluded.Free_Cancellation',
    description: 'VehicleDetails.WhatsIncluded.Free_Cancellation_Desc',
    scale: 'DANGER',
    backgroundStep: 4,
  },
  swap: {
    key: 'swap',
    title: 'VehicleDetails.WhatsIncluded.Swap',
    description: 'VehicleDetails.WhatsIncluded.Swap_Desc',
    scale: 'DANGER',
    backgroundStep: 4,
  },
  maintenance: {
    key: 'maintenance',
    title: 'VehicleDetails.WhatsIncluded.Maintenance',
    description: 'VehicleDetails.WhatsIncluded.Maintenance_Desc',
    scale: 'PRIMARY',
    backgroundStep: 8,
  },
  paperwork: {
    key: 'paperwork',
    title: 'VehicleDetails.WhatsIncluded.Less_Paperwork',
    description: 'VehicleDetails.WhatsIncluded.Less_Paperwork_Desc',
    scale: 'WARN',
    backgroundStep: 4,
  },
  paperworkShortTerm: {
    key: 'paperworkShortTerm',
    title: 'VehicleDetails.WhatsIncluded.Less_Paperwork',
    description: 'VehicleDetails.WhatsIncluded.Less_Paperwork_Weekly',
    scale: 'WARN',
    backgroundStep: 4,
  },
  replacement: {
    key: 'replacement',
    title: 'VehicleDetails.WhatsIncluded.Car_Replacement',
    description: 'VehicleDetails.WhatsIncluded.Car_Replacement_Desc',
    scale: 'NEUTRAL',
    backgroundStep: 4,
  },
} as const satisfies Record<string, BenefitCard>;

/** Every card, for the style sheet's tints. */
export const ALL_BENEFIT_CARDS: readonly BenefitCard[] = Object.values(CARDS);

/**
 * Differs from OTHER_CARDS only in the third place, which holds cancellation instead of swap.
 * Array order is drawing order.
 */
const S2O_CARDS = [
  CARDS.certified,
  CARDS.insurance,
  CARDS.cancellation,
  CARDS.maintenance,
  CARDS.paperwork,
  CARDS.replacement,
];
/**
 * Has no cancellation, swap or replacement card, and its paperwork card shares the usual title but
 * has its own description.
 */
const SHORT_TERM_CARDS = [
  CARDS.certified,
  CARDS.insurance,
  CARDS.maintenance,
  CARDS.paperworkShortTerm,
];
const OTHER_CARDS = [
  CARDS.certified,
  CARDS.insurance,
  CARDS.swap,
  CARDS.maintenance,
  CARDS.paperwork,
  CARDS.replacement,
];

/** What a subscription includes, by car type first, then billing period. */
export function whatsIncludedBenefits(
  carType: string | null | undefined,
  periodType: string | null | undefined,
): readonly BenefitCard[] {
  // Tested before the period, so a weekly S2O car gets the six S2O cards and not the four
  // short-term ones.
  if (carType === CAR_TYPES.S2O) return S2O_CARDS;
  if (periodType === PERIOD_TYPES.DAILY || periodType === PERIOD_TYPES.WEEKLY) {
    return SHORT_TERM_CARDS;
  }
  // Also the answer for null, undefined and unrecognised values, as well as for monthly and yearly
  // periods.
  return OTHER_CARDS;
}

/**
 * For the insurance card this gives SUCCESS step 8 as the background and SUCCESS step 40 as the
 * tick.
 */
export function benefitColors(card: BenefitCard, colors: ThemeColors) {
  // The wider type allows lookup by any number, so a step missing from the scale would give
  // undefined at run time.
  const scale: Readonly<Record<number, string>> = colors[card.scale];
  return { background: scale[card.backgroundStep], tick: scale[40] };
}
