export { PredictionRow, type PredictionRowProps } from './PredictionRow';
