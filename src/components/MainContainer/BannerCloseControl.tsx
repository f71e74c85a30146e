import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { SvgIcons } from '@/theme/icons';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { CLOSE_ICON_SIZE, createStyles } from './createStyles';

// The close icon at the end of an error banner; a banner with it closes only through it.
export function BannerCloseControl({ onPress }: { onPress: () => void }) {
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
