// In a browser the dialog shows at once, as the calendar kit's own dialog does.
export const DIALOG_ANIMATION = 'none' as const;
