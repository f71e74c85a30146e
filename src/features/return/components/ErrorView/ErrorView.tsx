import { useState } from 'react';

import { NOTIFICATION_TYPES } from '@/core/constants/notificationTypes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { removeError, selectGlobalError } from '@/core/store/error';
import { Alert, type AlertProps } from '@/components/Alert';
import { BannerCloseControl, useErrorText } from '@/components/MainContainer';

export type ErrorViewProps = {
  /** The host's own banner, shown while no global error banner is. */
  alertProps?: Pick<AlertProps, 'description' | 'notificationType' | 'rightContent'>;
  testIdAlert?: string;
};

/**
 * The global error as a banner for screens without the screen frame, else the host's banner.
 * A banner once built stays until its close icon is tapped, even when the error is cleared
 * elsewhere; the drawer kind of error gets one too.
 */
export function ErrorView({ alertProps, testIdAlert }: ErrorViewProps) {
  const dispatch = useAppDispatch();
  const { message, errorShowType, errorMessageToDisplay, failureKind } =
    useAppSelector(selectGlobalError);
  const errorText = useErrorText();
  const [errorBanner, setErrorBanner] = useState<string | null>(null);
  // A new banner for every change of what the error says or how it is to be shown.
  const [seen, setSeen] = useState<readonly unknown[] | null>(null);
  const watched = [message, errorShowType, errorMessageToDisplay, failureKind] as const;
  if (seen === null || watched.some((value, index) => value !== seen[index])) {
    setSeen(watched);
    if (message) setErrorBanner(errorText({ message, failureKind }));
  }

  const close = () => {
    dispatch(removeError());
    setErrorBanner(null);
  };

  if (errorBanner) {
    return (
      <Alert
        testID={testIdAlert}
        description={errorBanner}
        notificationType={NOTIFICATION_TYPES.ERROR}
        rightContent={<BannerCloseControl onPress={close} />}
      />
    );
  }
  if (!alertProps) return null;
  return <Alert testID={testIdAlert} {...alertProps} />;
}
