/*
 * Names the events of the my-referrals screen: contact permission, reminding a friend and inviting
 * one. Reminding and inviting have matching sets of a popup, WhatsApp, SMS, copy-link and
 * share-link event, so a new way of sharing needs an entry in both.
 */
import type { ValueOf } from '@/core/utils/types';

/** Sent by the my-referrals screen. */
export const MyReferralsTrackingEvents = {
  ALLOW_ACCESS_TAPPED: 'My_Referrals_Allow_Access_Tapped',
  NUDGE_FRIEND_TAPPED: 'My_Referrals_Nudge_Friend_Tapped',
  INVITE_FRIEND_VIEW_MORE_TAPPED: 'My_Referrals_View_More_Tapped',
  PERMISSION_BLOCKED_POPUP: 'My_Referrals_Permission_Blocked_Popup',
  PERMISSION_BLOCKED_CHANGE_SETTINGS_TAPPED:
    'My_Referrals_Permission_Blocked_Change_Settings_Tapped',
  REMIND_FRIEND_POPUP: 'My_Referrals_Remind_Friend_Popup',
  REMIND_FRIEND_WHATSAPP_TAPPED: 'My_Referrals_Remind_Friend_Whatsapp_Tapped',
  REMIND_FRIEND_SMS_TAPPED: 'My_Referrals_Remind_Friend_Sms_Tapped',
  REMIND_FRIEND_ONCOPY_LINK_TAPPED: 'My_Referrals_Remind_Friend_OnCopy_Link_Tapped',
  REMIND_FRIEND_SHARE_LINK_TAPPED: 'My_Referrals_Remind_Friend_Share_Link_Tapped',
  INVITE_FRIEND_POPUP: 'My_Referrals_Invite_Friend_Popup',
  INVITE_FRIEND_WHATSAPP_TAPPED: 'My_Referrals_Invite_Friend_Whatsapp_Tapped',
  INVITE_FRIEND_SMS_TAPPED: 'My_Referrals_Invite_Friend_Sms_Tapped',
  INVITE_FRIEND_ONCOPY_LINK_TAPPED: 'My_Referrals_Invite_Friend_OnCopy_Link_Tapped',
  INVITE_FRIEND_SHARE_LINK_TAPPED: 'My_Referrals_Invite_Friend_Share_Link_Tapped',
  REFERRAL_CODE_COPIED: 'referral_credit_to_claim_code_copied',
} as const;

/**
 * A filter on the prefix "My_Referrals_" misses REFERRAL_CODE_COPIED, whose value is
 * "referral_credit_to_claim_code_copied". INVITE_FRIEND_VIEW_MORE_TAPPED keeps the prefix but
 * drops the invite part, giving "My_Referrals_View_More_Tapped".
 */
export type MyReferralsTrackingEvent = ValueOf<typeof MyReferralsTrackingEvents>;
