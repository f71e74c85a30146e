import { InsuranceOptionID, type InsuranceOption, type MileageOption } from '../../pricing';

/** What goes under the insurance tiles. */
export const UNDER_INSURANCE = { FULL: 'full', LIABILITY: 'liability', NONE: 'none' } as const;

type Block<T> = { options: readonly T[] | undefined; selected: T | undefined };

/** A choice block shows only with options and a selection (none is held while the split is on). */
export const showsChoiceBlock = <T>({ options, selected }: Block<T>): boolean =>
  Boolean(options?.length && selected);

/** A single option is plain text; more become a row of tiles. */
export const showsTiles = (options: readonly unknown[]): boolean => options.length > 1;

export const isInsuranceTileSelected = (
  option: InsuranceOption,
  selected: InsuranceOption | undefined,
): boolean => option.id === selected?.id;

export const insuranceBadgeOf = (option: InsuranceOption, recommended: string): string =>
  option.id === InsuranceOptionID.Full ? recommended : '';

// Mileage tiles are matched by the allowance they name.
export const isMileageTileSelected = (
  option: MileageOption,
  selected: MileageOption | undefined,
): boolean => option.title === selected?.title;

export function underInsuranceOf(
  options: readonly InsuranceOption[],
  selected: InsuranceOption | undefined,
) {
  if (selected?.id === InsuranceOptionID.Full) return UNDER_INSURANCE.FULL;
  return options.some((option) => option.id === InsuranceOptionID.Full)
    ? UNDER_INSURANCE.LIABILITY
    : UNDER_INSURANCE.NONE;
}

/** The driver block needs a price and the text of its sheet. */
export const showsDriverBlock = (price: number | undefined, sheetText: string): boolean =>
  Boolean(price) && sheetText.length > 0;

/**
 * The tile to highlight: the mileage the store prices with, so that a tile chosen on an
 * earlier visit is not hidden behind the first one; else the screen's own choice.
 */
export function highlightedMileageOf(
  options: readonly MileageOption[] | undefined,
  storedType: string | undefined,
  screenChoice: MileageOption | undefined,
): MileageOption | undefined {
  return options?.find((option) => option.id === storedType) ?? screenChoice;
}
