import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

import { Button } from '@/components/Button';

import { OfferSheet, type OfferSheetFrameContent } from './OfferSheet';
import type { RenderReturnButton } from './ProceedToReturn';

/** What the caller fills the offer with when it presents it; empty until then. */
export type OfferSheetContent = OfferSheetFrameContent & {
  readonly showButton?: boolean;
  readonly label?: string;
  readonly onButtonClick?: () => void;
};

type Props = {
  readonly bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  readonly commonData: OfferSheetContent;
  readonly renderReturnButton: RenderReturnButton;
  readonly isButtonLoading: boolean;
};

/** Wallet credit for renewing instead of returning; the button is locked while it is sent. */
export function ReturnExpensive({
  bottomSheetModalRef,
  commonData,
  renderReturnButton,
  isButtonLoading,
}: Props) {
  return (
    <OfferSheet
      bottomSheetModalRef={bottomSheetModalRef}
      content={commonData}
      renderReturnButton={renderReturnButton}
    >
      {commonData.showButton && commonData.label ? (
        <Button
          label={commonData.label}
          isLoading={isButtonLoading}
          onPress={commonData.onButtonClick}
          testID="acceptReturnOffer"
        />
      ) : null}
    </OfferSheet>
  );
}
