export { CardsCarousel } from './CardsCarousel';
export { CardNumber, type CardNumberProps } from './CardNumber';
export { CreditCard, type CreditCardProps } from './CreditCard';
export { cardNumberGroups } from './cardNumberGroups';
export { ADD_CARD_ENTRY, carouselItemSize, isAddCardEntry, tileHeight } from './cardSize';
