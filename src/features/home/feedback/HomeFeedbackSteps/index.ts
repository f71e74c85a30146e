export {
  HomeFeedbackSteps,
  SURVEY_DELAY_MS,
  type HomeFeedbackStepsHandle,
  type HomeFeedbackStepsProps,
} from './HomeFeedbackSteps';
