export { DEFAULT_FOOTER_TEST_IDS, DefaultFooter } from './DefaultFooter';
export { Footer, showsSTOFooter } from './Footer';
export { STO_FOOTER_TEST_IDS, STOFooter } from './STOFooter';
export type { FooterProps } from './types';
export { pagePriceStatus, PRICE_STATUS, type PriceStatus } from './priceStatus';
export { PRICE_STATUS_NOTE_TEST_ID } from './PriceStatusNote';
