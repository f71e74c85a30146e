/** Phones lay start and end out by the platform's direction: nothing to add. */
export const layoutDirectionProps = (): { readonly dir?: 'ltr' | 'rtl' } => ({});

/** Phones take a block's direction from its `direction` style: nothing to add. */
export const leftToRightProps = (): { readonly dir?: 'ltr' } => ({});
