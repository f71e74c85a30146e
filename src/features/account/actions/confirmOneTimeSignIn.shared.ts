import { t } from '@/i18n';

export const oneTimeSignInTexts = () => ({
  title: t('oneTimeSignIn.title', { defaultValue: 'Sign in with this link?' }),
  message: t('oneTimeSignIn.message', {
    defaultValue: 'Only continue if you asked for this sign-in link yourself.',
  }),
});
