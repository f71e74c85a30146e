export { Features, renderFeatures, type FeaturesProps } from './Features';
export {
  FEATURE_TABS,
  featureTabsOf,
  keyFeatureCardsOf,
  type FeaturesSpecs,
  type FeatureTab,
  type FeatureTabValue,
  type KeyFeatureCard,
} from './keyFeatures';
