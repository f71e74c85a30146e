/*
 * Names the events for applying a referral code and for sharing one from the referral page, the
 * home strip or the booking-success banner. Each key equals its value, so renaming one means
 * renaming both to keep the pattern.
 */
import type { ValueOf } from '@/core/utils/types';

/** Sent by the referral screens, the home screen and the booking-success screen. */
export const ReferralTrackerEvents = {
  Referral_Code_Applied_For_Signed_Up_Users_Try: 'Referral_Code_Applied_For_Signed_Up_Users_Try',
  Referral_Code_Applied_For_Signed_Up_Users_Failed:
    'Referral_Code_Applied_For_Signed_Up_Users_Failed',
  Referral_Page_Whatsapp_Share_tapped: 'Referral_Page_Whatsapp_Share_tapped',
  Referral_Page_Twitter_Share_tapped: 'Referral_Page_Twitter_Share_tapped',
  Referral_Page_Show_QR_Code_tapped: 'Referral_Page_Show_QR_Code_tapped',
  Referral_Page_Snapchat_Share_tapped: 'Referral_Page_Snapchat_Share_tapped',
  Referral_Page_Instagram_Share_tapped: 'Referral_Page_Instagram_Share_tapped',
  Referral_tab_tapped: 'Referral_tab_tapped',
  Referral_Page_All_sharing_options: 'Referral_Page_All_sharing_options',
  Home_Referral_Bottom_Strip_refer_now_tapped: 'Home_Referral_Bottom_Strip_refer_now_tapped',
  Booking_Success_Modal_Referral_Banner_tapped: 'Booking_Success_Modal_Referral_Banner_tapped',
} as const;

/**
 * Code entry is covered by a "Try" and a "Failed" event; this table has no matching success event.
 */
export type ReferralTrackerEvent = ValueOf<typeof ReferralTrackerEvents>;
