/*
 * Draws the vehicle page's share button as a pressable icon in the theme's lightest neutral
 * colour. The caller picks the icon and supplies the action; the label and testID stay the same
 * for both icons.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { SvgIcons, SvgLogos } from '@/theme/icons';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { createStyles, SHARE_ICON_SIZE } from './createStyles';
import type { ShareChoice } from './share';

export type HeaderShareButtonProps = {
  /**
   * The value 'share' draws the share icon; the other choice draws the WhatsApp logo.
   */
  readonly icon: ShareChoice['icon'];
  readonly onShare: () => void;
};

export function HeaderShareButton({ icon, onShare }: HeaderShareButtonProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  return (
    <Pressable
      style={styles.shareButton}
      onPress={onShare}
      accessibilityRole="button"
      accessibilityLabel={t('Homepage.Car_Share_Bottomsheet.Share_Now')}
      testID="vehicle-detail-share"
    >
      <Icon
        name={icon === 'share' ? SvgIcons.SHARE : SvgLogos.WHATSAPP}
        width={SHARE_ICON_SIZE}
        height={SHARE_ICON_SIZE}
        fill={colors.NEUTRAL[0]}
      />
    </Pressable>
  );
}
