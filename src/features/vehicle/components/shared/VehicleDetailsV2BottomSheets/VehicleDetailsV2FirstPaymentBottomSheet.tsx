/*
 * Joins the shared first-payment sheet to the vehicle pages' price line: the ref and the list pass
 * straight through, and the sheet gets a function that turns an entry into a price line.
 */
import { FirstPaymentSheet } from '@/components/FirstPaymentSheet';

import type { PriceBreakdownItem } from '../../../pricing';
import { VehicleDetailsV2PriceItem } from '../VehicleDetailsV2PriceItem';
import type { SheetHandle } from '@/components/ExplanationSheet';

export { FIRST_PAYMENT_DRAWER_NAME } from '@/components/FirstPaymentSheet';

export type VehicleDetailsV2FirstPaymentBottomSheetProps = {
  readonly bottomDrawerRef: SheetHandle;
  /**
   * With an empty list the sheet shows its description and button but no breakdown card.
   */
  readonly firstPaymentElements?: readonly PriceBreakdownItem[] | null;
};

/**
 * Defined outside the component, so the sheet gets the same function on every render.
 */
const renderPriceItem = (line: PriceBreakdownItem) => (
  <VehicleDetailsV2PriceItem
    amount={line.amount}
    currency={line.currency}
    label={line.label}
    description={line.description}
    amountSize={line.amountSize}
  />
);

/** The kit's first-payment sheet, its lines drawn as the vehicle pages' price lines. */
export function VehicleDetailsV2FirstPaymentBottomSheet({
  bottomDrawerRef,
  firstPaymentElements,
}: VehicleDetailsV2FirstPaymentBottomSheetProps) {
  return (
    <FirstPaymentSheet
      bottomDrawerRef={bottomDrawerRef}
      firstPaymentElements={firstPaymentElements}
      renderLine={renderPriceItem}
    />
  );
}
