export { HomeFeedbackDrawer, type HomeFeedbackDrawerProps } from './HomeFeedbackDrawer';
