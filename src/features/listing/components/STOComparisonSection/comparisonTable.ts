/** What a comparison cell shows: a tick, a cross, or one to three money bags. */
export type ComparisonMark = 'tick' | 'cross' | 1 | 2 | 3;

export type ComparisonRow = {
  label: string;
  sto: ComparisonMark;
  leasing: ComparisonMark;
  buying: ComparisonMark;
};

export const COMPARISON_COLUMNS = [
  { key: 'sto', header: 'Homepage.Header_Subscribe_To_Own', highlighted: true },
  { key: 'leasing', header: 'CarListing.STOValueProp.ValuePoints.Leasing', highlighted: false },
  { key: 'buying', header: 'CarListing.STOValueProp.ValuePoints.Buying', highlighted: false },
] as const;

export type ComparisonColumnKey = (typeof COMPARISON_COLUMNS)[number]['key'];

const point = (name: string) => `CarListing.STOValueProp.ValuePoints.${name}`;

// The same in every country and product: the plan's terms, not the listing's data.
export const COMPARISON_ROWS: readonly ComparisonRow[] = [
  { label: point('DownPayment'), sto: 2, leasing: 3, buying: 3 },
  { label: point('Free_cancellation'), sto: 'tick', leasing: 'cross', buying: 'cross' },
  { label: point('Insurance'), sto: 'tick', leasing: 'cross', buying: 'cross' },
  { label: point('Maintenance'), sto: 'tick', leasing: 'cross', buying: 'cross' },
  { label: point('Loan'), sto: 'tick', leasing: 'cross', buying: 'tick' },
  { label: point('Transparent_pricing'), sto: 'tick', leasing: 'cross', buying: 'cross' },
  { label: point('Monthly_fee'), sto: 3, leasing: 2, buying: 1 },
];
