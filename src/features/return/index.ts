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
