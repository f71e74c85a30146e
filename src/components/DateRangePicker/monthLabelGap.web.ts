import { isLayoutRTL } from '@/i18n/direction';

// The calendar kit sets its month label ("April 1988") 6 + 16 points in with left margins.
// Phones mirror those in Arabic; the browser keeps them on the left, so the label sat against
// the right edge and lost its first letter. Its font style is the one style of the label we
// give, so in a right-to-left page the start gap comes with it.
const KIT_LABEL_INSET = 22;
const RIGHT_TO_LEFT = { marginStart: KIT_LABEL_INSET } as const;

export const monthLabelGap = (): { readonly marginStart?: number } =>
  isLayoutRTL() ? RIGHT_TO_LEFT : {};
