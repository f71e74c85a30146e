import { InsufficientFundsBottomSheet, useInsufficientFundsOffer } from '@/features/checkout';

/**
 * The insufficient-funds offer over whichever home is shown. The hook asks for the offer itself
 * on mount and for each city, so the home asks no second time.
 */
export function InsufficientFundsOffer() {
  const {
    insufficientFundsOffer,
    bottomSheetRef,
    handleCancelInsufficientFunds,
    handleTryAgainInsufficientFunds,
    fetchInsufficientFundsOffer,
  } = useInsufficientFundsOffer();
  // Absent while the offer flag is off.
  if (!fetchInsufficientFundsOffer || !insufficientFundsOffer) return null;
  return (
    <InsufficientFundsBottomSheet
      bottomSheetRef={bottomSheetRef}
      offerData={insufficientFundsOffer}
      onCancel={handleCancelInsufficientFunds}
      onTryAgain={handleTryAgainInsufficientFunds}
      shouldNavigateToReview
    />
  );
}
