export { PricingOnly, type PricingOnlyProps } from './PricingOnly';
export { StarterPricingBlock, type StarterPricingBlockProps } from './StarterPricingBlock';
export {
  MonthlyPricingBlock,
  MonthlyTotalRow,
  type MonthlyPricingBlockProps,
} from './MonthlyPricingBlock';
export { FinalPricingBlock, type FinalPricingBlockProps } from './FinalPricingBlock';
export { PriceItem, isDiscounted, type PriceItemProps } from './PriceItem';
export { PriceItemVariant, type PriceItemVariantValue } from './priceItemVariant';
export { ZorvikPromise } from './ZorvikPromise';
export { TotalLine, VatLine } from './VatAndTotal';
export { PriceLines } from './PriceLines';
export { amountOf, labelledAmount, periodOrOne, totalOf } from './amounts';
export { useVehicleCurrencyLabel } from './useVehicleCurrencyLabel';
