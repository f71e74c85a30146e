export { ProceedToReturn, type RenderReturnButton } from './ProceedToReturn';
export { ReturnBadExperience } from './ReturnBadExperience';
export { ReturnSwap, type SwapSheetContent } from './ReturnSwap';
export { ReturnExpensive, type OfferSheetContent } from './ReturnExpensive';
export { ReturnContractEnded } from './ReturnContractEnded';
export { OWN_REASON_MAX_LENGTH, ReturnNotListed } from './ReturnNotListed';
