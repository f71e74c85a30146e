export { FAQHome } from './FAQHome';
