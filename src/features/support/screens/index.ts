// The support feature's screens, loaded together when the first of them is shown.
export { BookingFeedback } from './BookingFeedback';
export { FAQHome } from './FAQHome';
export { FAQArticleList } from './FAQArticleList';
export { FAQArticle } from './FAQArticle';
export { FaqTgaPdf } from './FaqTgaPdf';
export { WhatHappened } from './WhatHappened';
export { CallAssistance } from './CallAssistance';
export { OtherIssue } from './OtherIssue';
export { ReportSuccess } from './ReportSuccess';
export { CarAccident } from './CarAccident';
export { ServiceRequests } from './ServiceRequests';
export { RoutineService } from './RoutineService';
export { RoutineServiceDetails } from './RoutineServiceDetails';
