/*
 * Names the events around collecting a car: directions, the ready-for-pickup card and the
 * checklist popup with its call to the dealer.
 */
import type { ValueOf } from '@/core/utils/types';

/** Sent by the home screen's pick-up cards and sheets. */
export const PickUpCarEvents = {
  HOME_PICKUP_LOCATION_MAP_GET_DIRECTION_TAPPED: 'Home_PickUpLocationMap_GetDireactionTapped',
  HOME_CAR_READY_FOR_PICKUP_STATE_SHOW_ME_TAPPED: 'Home_CarReadyForPickUpState_ShowMeTapped',
  PICKUP_CHECKLIST_POPUP: 'PickUpChecklist_PopUp_Viewed',
  PICKUP_CHECKLIST_POPUP_CALL_DEALER_TAPPED: 'PickUpChecklist_PopUp_CallDealerTapped',
} as const;

/**
 * PICKUP_CHECKLIST_POPUP stands for the viewing of the popup; its value ends in "_Viewed".
 */
export type PickUpCarEvent = ValueOf<typeof PickUpCarEvents>;
