export { ProceedToReturn, type RenderReturnButton } from './ProceedToReturn';
export { OWN_REASON_MAX_LENGTH, ReturnForDifferentCar, ReturnNotListed } from './ReasonTextSheet';
export { ReturnBadExperience } from './ReturnBadExperience';
export { ReturnContractEnded } from './ReturnContractEnded';
export { ReturnExpensive, type OfferSheetContent } from './ReturnExpensive';
export { CHAT_AFTER_CLOSE_MS, ReturnFinalFeeExpensive } from './ReturnFinalFeeExpensive';
export { ReturnSwap, type SwapSheetContent } from './ReturnSwap';
export { ReturnTraveling } from './ReturnTraveling';
export {
  IsSTOAware,
  ReasonsList,
  ReturnBoughtACar,
  ScreenStage,
  type StoAwareness,
} from './ReturnBoughtACar';
export { MonthlyFeesSmallBreakdown, ReturnMonthlyFeeExpensive } from './ReturnMonthlyFeeExpensive';
