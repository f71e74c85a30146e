export { HomeShimmer, HomeV1Shimmer, HomeV2Shimmer } from './HomeShimmers';
