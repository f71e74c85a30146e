export { HomeShimmer, HomeTitle, HomeV1Shimmer, HomeV2Shimmer } from './HomeShimmers';
