import { useCallback, useMemo, useState } from 'react';

import type { ValueOf } from '@/core/utils/types';
import { NOTIFICATION_TYPES } from '@/components/Alert';
import type { HeaderProps } from '@/components/Header';
import { useAppTheme } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { ICON_SIZE } from './createStyles';

export const HEADER_BANNER = {
  AUTO_DISMISS: 'autoDismiss',
  CLOSE_ON_TAP: 'closeOnTap',
} as const;
export type HeaderBanner = ValueOf<typeof HEADER_BANNER>;

const BANNER_TEXT: Readonly<Record<HeaderBanner, string>> = {
  [HEADER_BANNER.AUTO_DISMISS]: 'Auto Dismiss Error Notification',
  [HEADER_BANNER.CLOSE_ON_TAP]:
    'Error Notification that can be closed via button. Error Notification that can be closed via button.',
};

type BannerHeaderProps = Pick<
  HeaderProps,
  'showNotification' | 'description' | 'notificationType' | 'onClose' | 'rightContent'
>;

/** The banner the header carries, and the two ways the showcase raises it. */
export function useHeaderBanner() {
  const { Icon } = useAppTheme();
  const [banner, setBanner] = useState<HeaderBanner | null>(null);

  const close = useCallback(() => setBanner(null), []);
  const show = useCallback(
    (next: HeaderBanner) => {
      if (banner === null) {
        setBanner(next);
        return;
      }
      // A banner fixes its timer when it first appears, so the shown one goes first and the
      // next is drawn afresh a frame later.
      setBanner(null);
      requestAnimationFrame(() => setBanner(next));
    },
    [banner],
  );

  const headerProps: BannerHeaderProps = useMemo(
    () =>
      banner === null
        ? { showNotification: false }
        : {
            showNotification: true,
            description: BANNER_TEXT[banner],
            notificationType: NOTIFICATION_TYPES.ERROR,
            onClose: close,
            // End content keeps the banner up until it is tapped.
            rightContent:
              banner === HEADER_BANNER.CLOSE_ON_TAP ? (
                <Icon name={SvgIcons.CLOSE} width={ICON_SIZE} height={ICON_SIZE} />
              ) : undefined,
          },
    [Icon, banner, close],
  );

  return { headerProps, show };
}
