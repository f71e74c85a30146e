export {
  RETURN_POLICY_DRAWER,
  ReturnTermsAndConditions,
  type ReturnTermsAndConditionsProps,
} from './ReturnTermsAndConditions';
export { RETURN_FAQs } from './returnFaqs';
