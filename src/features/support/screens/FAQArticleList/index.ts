export { FAQArticleList } from './FAQArticleList';
