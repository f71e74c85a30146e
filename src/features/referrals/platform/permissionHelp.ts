import { Images } from '@/theme';

/** Where Android keeps the contacts permission. */
export const PERMISSION_HELP = {
  textKey: 'my_referrals.android_access',
  picture: Images.androidSettings,
  buttonKey: 'my_referrals.go_to_permission_manager',
} as const;
