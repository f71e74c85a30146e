export { HomeFeedbackReturn, type HomeFeedbackReturnProps } from './HomeFeedbackReturn';
