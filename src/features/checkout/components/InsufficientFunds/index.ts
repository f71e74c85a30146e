export {
  InsufficientFundsBottomSheet,
  type InsufficientFundsBottomSheetProps,
} from './InsufficientFundsBottomSheet';
export {
  useInsufficientFundsOffer,
  type InsufficientFundsOfferHolder,
} from './useInsufficientFundsOffer';
export {
  OfferRewardSubType,
  OfferRewardType,
  OfferType,
  type OfferReward,
  type UserOfferRecord,
} from './offerTypes';
