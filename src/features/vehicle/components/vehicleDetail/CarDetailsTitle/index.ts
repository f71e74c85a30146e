export { CarDetailsTitle, type CarDetailsTitleProps } from './CarDetailsTitle';
export { featureLabelsOf, type FeatureLabel, type FeatureLabelValues } from './featureLabels';
