import { useState } from 'react';
import { Pressable } from 'react-native';

import { NOTIFICATION_TYPES } from '@/app/core/constants/notificationTypes';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { removeError, selectGlobalError } from '@/app/core/store/error';
import { Alert, type AlertProps } from '@/components/Alert';
import { useErrorText } from '@/components/MainContainer';
import { useTranslation } from '@/i18n';
import { SvgIcons } from '@/theme/icons';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { CLOSE_ICON_SIZE, createStyles } from './createStyles';

export type ErrorViewProps = {
  /** The host's own banner, shown while no global error banner is. */
  alertProps?: Pick<AlertProps, 'description' | 'notificationType' | 'rightContent'>;
  testIdAlert?: string;
};

/** The close icon at the end of a banner; a banner with it closes only through it. */
export function BannerClose({ onPress }: { onPress: () => void }) {
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('General.CTA_Close')}
      style={styles.closeControl}
    >
      <Icon
        name={SvgIcons.CLOSE}
        width={CLOSE_ICON_SIZE}
        height={CLOSE_ICON_SIZE}
        fill={colors.NEUTRAL[100]}
      />
    </Pressable>
  );
}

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
        rightContent={<BannerClose onPress={close} />}
      />
    );
  }
  if (!alertProps) return null;
  return <Alert testID={testIdAlert} {...alertProps} />;
}
