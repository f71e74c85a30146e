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
