export { FAQArticle } from './FAQArticle';
