import { CARD_ASPECT_RATIO } from '@/core/constants/payments';

import type { SavedCard } from '../../types';

/** The add-card entry of the card lists, told apart from saved cards by its `_id` 0. */
export const ADD_CARD_ENTRY: SavedCard = { _id: '0', cardNumber: '', issuer: 'Add Card' };

// The backend's ids are text; the entry's 0 may arrive as a number from older state.
export const isAddCardEntry = (card: Pick<SavedCard, '_id'>): boolean => String(card._id) === '0';

/** Carousel item size for a window width: both sides rounded to whole points. */
export const carouselItemSize = (windowWidth: number) => ({
  width: Math.round(windowWidth * CARD_ASPECT_RATIO.width),
  height: Math.round(windowWidth * CARD_ASPECT_RATIO.height),
});

/** A tile's height for its width, keeping the card's proportions. */
export const tileHeight = (width: number): number =>
  Math.round((width * CARD_ASPECT_RATIO.height) / CARD_ASPECT_RATIO.width);
