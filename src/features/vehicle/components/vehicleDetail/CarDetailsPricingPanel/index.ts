export {
  CarDetailsPricingPanel,
  type CarDetailsPricingPanelHandle,
  type CarDetailsPricingPanelProps,
} from './CarDetailsPricingPanel';
export {
  getVariantForSTOPricingWithUserId,
  resolvePricingBreakdown,
  STOPricingBreakdownVariant,
  type STOPricingBreakdownVariantValue,
} from './pricingVariant';
export { usePricingBreakdownCheck } from './usePricingBreakdownCheck';
