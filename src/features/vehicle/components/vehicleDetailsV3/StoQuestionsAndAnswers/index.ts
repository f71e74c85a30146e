export {
  DEFAULT_CONTRACT_FAQS,
  DEFAULT_PDP_FAQS,
  contractFaqs,
  pdpFaqs,
  shownFaqs,
  type FaqEntry,
  type ShownFaq,
} from './faqs';
export {
  VehicleDetailsV3FAQItem,
  type VehicleDetailsV3FAQItemProps,
} from './VehicleDetailsV3FAQItem';
export { VehicleDetailsV3FAQs, type VehicleDetailsV3FAQsProps } from './VehicleDetailsV3FAQs';
