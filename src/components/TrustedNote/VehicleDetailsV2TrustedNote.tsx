import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/components/Typography';
import { TYPO_VARIANT, TYPO_WEIGHT, useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { SHIELD_SIZE, createStyles } from './createStyles';

export type VehicleDetailsV2TrustedNoteProps = { readonly style?: StyleProp<ViewStyle> };

function VehicleDetailsV2TrustedNoteBase({ style }: VehicleDetailsV2TrustedNoteProps) {
  const { t } = useTranslation();
  const { colors, Icon } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);

  return (
    <View style={[styles.frame, style]}>
      <View style={styles.badge} testID="v2-trusted-note">
        <Icon name={SvgIcons.SHIELD} width={SHIELD_SIZE} height={SHIELD_SIZE} fill={colors.WHITE} />
        <Typography
          variant={TYPO_VARIANT.SMALL}
          weight={TYPO_WEIGHT[600]}
          color={colors.WHITE}
          center
        >
          {t('VehicleDetailsV2.trustedNote')}
        </Typography>
      </View>
    </View>
  );
}

/** A green badge saying how many subscribers trust the service. */
export const VehicleDetailsV2TrustedNote = memo(VehicleDetailsV2TrustedNoteBase);
