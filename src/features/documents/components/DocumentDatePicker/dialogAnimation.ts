// The dialog slides up on phones, as the calendar kit's own dialog does.
export const DIALOG_ANIMATION = 'slide' as const;
