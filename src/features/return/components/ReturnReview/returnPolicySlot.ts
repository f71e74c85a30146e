import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ComponentType, RefObject } from 'react';

export type ReturnPolicyDrawerProps = {
  readonly bottomSheetModalRef: RefObject<BottomSheetModal | null>;
};

/**
 * The return policy drawer that the cost breakdown presents over itself. It is built beside
 * the return details; until it is wired here the breakdown shows no "Return Policy" button.
 */
export const RETURN_POLICY_DRAWER: ComponentType<ReturnPolicyDrawerProps> | null = null;
