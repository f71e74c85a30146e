export { FaqTgaPdf } from './FaqTgaPdf';
