export const QUICK_TAP_MS = 350;
export const TAPS_BEFORE_CREDITS = 16;

export type TapStep = { series: readonly number[]; claimed: boolean };

/**
 * One touch of the version line. The seventeenth touch of a series in which each follows the
 * one before by less than 350 ms is claimed, and the series starts over.
 */
export function nextTapStep(series: readonly number[], time: number): TapStep {
  const last = series[series.length - 1];
  const isQuick = last !== undefined && time - last < QUICK_TAP_MS;
  if (isQuick && series.length >= TAPS_BEFORE_CREDITS) return { series: [], claimed: true };
  return { series: isQuick ? [...series, time] : [time], claimed: false };
}
