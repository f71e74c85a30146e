/*
 * Gives a payment row its three colours from the current theme. One switch returns a complete set
 * for each status it knows, so a caller never has to merge partial results.
 */
import { INVOICE_KEYS } from '@/core/constants';
import type { AppTheme } from '@/theme';

export type StatusColours = {
  readonly fill: string;
  readonly border: string;
  readonly text: string;
};

/** The counter's fill and border and the status text's colour, by the status a row shows. */
export function statusColours({ colors }: AppTheme, shownStatus: string): StatusColours {
  switch (shownStatus) {
    case INVOICE_KEYS.PAID:
      return {
        fill: colors.SUCCESS[8],
        border: colors.SUCCESS.SECONDARY,
        text: colors.SUCCESS.SECONDARY,
      };
    case INVOICE_KEYS.PENDING:
      return { fill: colors.WARN[12], border: colors.WARN[100], text: colors.WARN[100] };
    case INVOICE_KEYS.OUTSTANDING:
      return { fill: colors.DANGER[12], border: colors.DANGER[100], text: colors.DANGER.SECONDARY };
    // The status is a plain string, so one that matches no key still gets a full neutral set.
    default:
      return { fill: colors.NEUTRAL[4], border: colors.NEUTRAL[20], text: colors.NEUTRAL[60] };
  }
}
