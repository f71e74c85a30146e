import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

import { Button } from '@/components/Button';

import { OfferSheet, type OfferSheetFrameContent } from './OfferSheet';
import type { RenderReturnButton } from './ProceedToReturn';

/** What the host fills the sheet with when it opens it; empty until then. */
export type SwapSheetContent = Omit<OfferSheetFrameContent, 'trackParams'> & {
  readonly label?: string;
  readonly onButtonClick?: () => void;
};

type Props = {
  readonly bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  readonly commonData: SwapSheetContent;
  readonly renderReturnButton: RenderReturnButton;
};

/** Offers to swap the car instead of giving it back. */
export function ReturnSwap({ bottomSheetModalRef, commonData, renderReturnButton }: Props) {
  return (
    <OfferSheet
      bottomSheetModalRef={bottomSheetModalRef}
      content={commonData}
      renderReturnButton={renderReturnButton}
    >
      {commonData.label ? (
        <Button label={commonData.label} onPress={commonData.onButtonClick} />
      ) : null}
    </OfferSheet>
  );
}
