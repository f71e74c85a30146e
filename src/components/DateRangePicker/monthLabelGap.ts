/** Phones place the calendar's month label by the layout's direction: nothing to add. */
export const monthLabelGap = (): { readonly marginStart?: number } => ({});
