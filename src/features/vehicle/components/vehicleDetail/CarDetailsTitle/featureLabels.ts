import { formatAmountWithComma } from '@/core/formatting';

export type FeatureLabelValues = {
  readonly manufacturingYear?: number | string | null;
  readonly kilometersRun?: number | string | null;
  readonly bodyType?: string | null;
  readonly color?: string | null;
  readonly trim?: string | null;
};

export type FeatureLabel = { readonly key: string; readonly text: string };

const isGiven = (value: number | string | null | undefined): value is number | string =>
  typeof value === 'string'
    ? value.trim() !== ''
    : typeof value === 'number' && Number.isFinite(value);

/**
 * The fact labels after "view specs": year and kilometres when shown, body type and trim only
 * when they have a text, and the colour always (empty when the car names none).
 */
export function featureLabelsOf(
  values: FeatureLabelValues,
  showYearAndMileage: boolean,
  kmSuffix: string,
): FeatureLabel[] {
  const labels: FeatureLabel[] = [];
  if (showYearAndMileage) {
    if (isGiven(values.manufacturingYear)) {
      labels.push({ key: 'year', text: String(values.manufacturingYear) });
    }
    if (isGiven(values.kilometersRun)) {
      labels.push({
        key: 'km',
        text: `${formatAmountWithComma(values.kilometersRun)} ${kmSuffix}`,
      });
    }
  }
  if (values.bodyType) labels.push({ key: 'bodyType', text: values.bodyType });
  labels.push({ key: 'color', text: values.color ?? '' });
  if (values.trim) labels.push({ key: 'trim', text: values.trim });
  return labels;
}
