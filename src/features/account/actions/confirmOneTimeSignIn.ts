import { Alert } from 'react-native';

import { t } from '@/i18n';
import { oneTimeSignInTexts } from './confirmOneTimeSignIn.shared';

/** Asks the customer before a link signs them in; answers false when they decline. */
export function confirmOneTimeSignIn(): Promise<boolean> {
  const { title, message } = oneTimeSignInTexts();
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        {
          text: t('oneTimeSignIn.cancel', { defaultValue: 'Cancel' }),
          style: 'cancel',
          onPress: () => resolve(false),
        },
        {
          text: t('oneTimeSignIn.confirm', { defaultValue: 'Sign in' }),
          onPress: () => resolve(true),
        },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
