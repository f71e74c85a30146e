export { PendingNonRentalBanner, type PendingNonRentalBannerProps } from './PendingNonRentalBanner';
export { isPendingNonRentalBannerShown } from './bannerRules';
