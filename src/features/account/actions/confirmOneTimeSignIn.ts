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
          text: t('common.cancel'),
          style: 'cancel',
          onPress: () => resolve(false),
        },
        {
          text: t('General.OneTimeSignIn_Confirm'),
          onPress: () => resolve(true),
        },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
