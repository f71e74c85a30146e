// The support feature's screens, loaded together when the first of them is shown.
export { BookingFeedback } from './BookingFeedback';
export { FAQHome } from './FAQHome';
export { FAQArticleList } from './FAQArticleList';
export { FAQArticle } from './FAQArticle';
export { FaqTgaPdf } from './FaqTgaPdf';
export { ServiceRequests } from './ServiceRequests';
