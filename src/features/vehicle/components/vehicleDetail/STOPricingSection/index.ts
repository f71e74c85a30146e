export {
  STOFooterPricingSection,
  type STOFooterPricingSectionProps,
} from './STOFooterPricingSection';
export {
  STO_PRICING_BREAKDOWN_SHEET,
  STOPricingBreakdownModal,
  type STOPricingBreakdownModalProps,
} from './STOPricingBreakdownModal';
export { formatPlanDate, planEndDate, planStartDate } from './planDates';
