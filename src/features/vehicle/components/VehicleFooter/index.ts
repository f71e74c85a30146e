export { DEFAULT_FOOTER_TEST_IDS, DefaultFooter } from './DefaultFooter';
export { Footer, showsSTOFooter } from './Footer';
export { STO_FOOTER_TEST_IDS, STOFooter } from './STOFooter';
export type { FooterProps } from './types';
