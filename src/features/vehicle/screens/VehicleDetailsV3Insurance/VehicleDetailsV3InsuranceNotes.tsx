/*
 * Draws one centred line, a shield icon beside a translated sentence, and reads only the theme and
 * the translations, so it does not change with the chosen cover.
 */
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography, TYPO_VARIANT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { createStyles, NOTE_ICON_SIZE } from './createStyles';

/**
 * The style is applied after the built-in one, so a caller's value wins where both set the same
 * property.
 */
export type VehicleDetailsV3InsuranceNotesProps = { style?: StyleProp<ViewStyle> };

/** The reassurance line under the insurance cards. */
export function VehicleDetailsV3InsuranceNotes({ style }: VehicleDetailsV3InsuranceNotesProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  return (
    <View style={[styles.notes, style]}>
      <Icon name={SvgIcons.CREDIT_SHIELD} width={NOTE_ICON_SIZE} height={NOTE_ICON_SIZE} />
      <Typography variant={TYPO_VARIANT.DESC} color={colors.NEUTRAL[60]}>
        {t('VehicleDetailsV3.Insurance.Notes.Affordable')}
      </Typography>
    </View>
  );
}
