export {
  resetReturnData,
  returnReducer,
  setIsFromReturnSwap,
  setReturnBookingInfo,
  type ReturnBookingInfo,
  type ReturnBookingInfoChange,
  type ReturnState,
} from './store/returnReducer';
export {
  acceptExpensiveOffer,
  cancelReturnRequest,
  createBadRequestTicket,
  rescheduleReturnDateForDaily,
} from './actions/returnActions';
export { ErrorView, type ErrorViewProps } from './components/ErrorView';
export {
  openLocationSearch,
  type ChosenSearchPlace,
  type LocationSearchOpening,
} from './screens/LocationSearch/locationSearchChannel';
export {
  RETURN_FAQs,
  ReturnTermsAndConditions,
  type ReturnTermsAndConditionsProps,
} from './components/ReturnTermsAndConditions';
export {
  getBillingCycle,
  getMonthlyReturnSummary,
  getReturnPaymentDecision,
  RETURN_SUMMARY_KIND,
  type BillingCycle,
  type MonthlyReturnSummary,
  type ReturnPaymentDecision,
} from './review/reviewRules';
export {
  getOutstandingBillingItems,
  LineItemVariant,
  type BillingLine,
  type PeriodTexts,
} from './review/outstandingLines';
export {
  isSubscribeToOwnBooking,
  RETURN_CASES,
  type ReturnFeeStructure,
} from './review/feeStructure';
export {
  buildReturnAnswers,
  buildReturningMetadata,
  buildReturnVehicleRequest,
} from './review/returnRequest';
