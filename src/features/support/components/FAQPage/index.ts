export { FAQPage } from './FAQPage';
