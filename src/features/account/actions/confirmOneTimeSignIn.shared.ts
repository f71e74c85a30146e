import { t } from '@/i18n';

export const oneTimeSignInTexts = () => ({
  title: t('General.OneTimeSignIn_Title'),
  message: t('General.OneTimeSignIn_Message'),
});
