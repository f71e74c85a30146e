export { AttributionFeedback, type AttributionFeedbackProps } from './AttributionFeedback';
export {
  OTHERS_ATTRIBUTION,
  attributionOptionKey,
  shuffledAttributionOptions,
  type AttributionOption,
} from './attributionOptions';
