/** Phones lay start and end out by the platform's direction: nothing to add. */
export const layoutDirectionProps = (): { readonly dir?: 'ltr' | 'rtl' } => ({});
