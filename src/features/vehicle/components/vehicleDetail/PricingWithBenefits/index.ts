export { PricingWithBenefits, type PricingWithBenefitsProps } from './PricingWithBenefits';
export {
  FinalPayment,
  FirstPayment,
  MonthlyPayment,
  type FinalPaymentProps,
  type FirstPaymentProps,
  type MonthlyPaymentProps,
} from './sections';
export { BenefitsItem, benefitTint, type BenefitsItemProps } from './BenefitsItem';
