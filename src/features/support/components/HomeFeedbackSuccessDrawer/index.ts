export { HomeFeedbackSuccessDrawer } from './HomeFeedbackSuccessDrawer';
export { FeedbackSource } from './feedbackSource';
