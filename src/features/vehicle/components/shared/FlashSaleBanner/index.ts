export { FlashSaleBanner, type FlashSaleBannerProps } from './FlashSaleBanner';
