import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ComponentType, RefObject } from 'react';

import { ReturnTermsAndConditions } from '../ReturnTermsAndConditions';

export type ReturnPolicyDrawerProps = {
  readonly bottomSheetModalRef: RefObject<BottomSheetModal | null>;
};

/** The return policy drawer that the cost breakdown presents over itself. */
export const RETURN_POLICY_DRAWER: ComponentType<ReturnPolicyDrawerProps> | null =
  ReturnTermsAndConditions;
