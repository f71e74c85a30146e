export { FlashSalePromoLine, type FlashSalePromoLineProps } from './FlashSalePromoLine';
export {
  VehicleDetailsV3PricingBreakdownFooter,
  type VehicleDetailsV3PricingBreakdownFooterProps,
} from './VehicleDetailsV3PricingBreakdownFooter';
