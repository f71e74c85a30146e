export { HomeFeedbackComplain, type HomeFeedbackComplainProps } from './HomeFeedbackComplain';
