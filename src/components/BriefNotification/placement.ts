// Where the toast stands over its parent's area. H is the window height, B the bottom inset.

// Top edge before the offset of the toast's kind is added.
export const baseTop = (bottomInset: number) => -(bottomInset + 100);

// A fading or still toast stands here for its whole life.
export const standingOffset = (windowHeight: number) => windowHeight - 284;

// A sliding toast starts here and runs down to the window height.
export const slideStartOffset = (windowHeight: number) => windowHeight - 142;
