// The payment options screen's neighbours drawn by other parts of the checkout, in one place so
// the screen and its tests meet them through one seam.
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

import type { AuthReturnPayload } from '../../threeDSecure/parsePaymentReturnUrl';

export type CvvEntryProps = {
  cvvModalRef: RefObject<BottomSheetModal | null>;
  cvv: string | null | undefined;
  setCVV: (cvv: string) => void;
  onSuccess: () => void;
  cardNumber: string;
};

export type AuthorizationWebViewProps = {
  authModalRef: RefObject<BottomSheetModal | null>;
  redirectUrl?: string | null;
  authSuccess: (cardId?: string) => void;
  authDeclined: (payload: AuthReturnPayload) => void;
  authFailure: (payload: AuthReturnPayload) => void;
};

export type VehicleAlreadyBookedDrawerProps = { showVehicleBookedModal: boolean };

// Until their own pieces are in, these draw nothing.
export const CardsCarousel = () => null;
export const SecurePaymentHint = () => null;
export const CvvEntry = (_props: CvvEntryProps) => null;
export const AuthorizationWebView = (_props: AuthorizationWebViewProps) => null;
export const VehicleAlreadyBookedDrawer = (_props: VehicleAlreadyBookedDrawerProps) => null;
