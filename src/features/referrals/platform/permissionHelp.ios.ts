import { Images } from '@/theme';

/** Where iOS keeps the contacts permission. */
export const PERMISSION_HELP = {
  textKey: 'my_referrals.ios_access',
  picture: Images.iosSettings,
  buttonKey: 'my_referrals.go_to_settings',
} as const;
