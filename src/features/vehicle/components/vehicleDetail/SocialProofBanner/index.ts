export { SocialProofBanner, type SocialProofBannerProps } from './SocialProofBanner';
