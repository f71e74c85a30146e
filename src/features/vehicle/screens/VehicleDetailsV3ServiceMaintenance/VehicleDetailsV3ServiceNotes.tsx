/*
 * Draws a fixed list of notes, each an icon beside a translated line of text.
 */
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography, TYPO_VARIANT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons, type DrawingName } from '@/theme/icons';

import { createStyles, NOTE_ICON_SIZE } from './createStyles';

/**
 * Holds translation keys rather than texts, because the list is built once at import while the
 * texts are looked up on each render. The key is also the row's React key, so no two entries may
 * share one.
 */
const NOTES: readonly { icon: DrawingName; key: string }[] = [
  { icon: SvgIcons.SHIELD, key: 'VehicleDetailsV3.ServiceAndMaintenance.Notes.Certified' },
  {
    icon: SvgIcons.WRENCH_SCREW_DRIVER,
    key: 'VehicleDetailsV3.ServiceAndMaintenance.Notes.DealerQualified',
  },
];

export type VehicleDetailsV3ServiceNotesProps = { style?: StyleProp<ViewStyle> };

/** The two reassurance lines under the service card. */
export function VehicleDetailsV3ServiceNotes({ style }: VehicleDetailsV3ServiceNotesProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  // Icon and colours come from the current theme, so the rows must be drawn inside its provider.
  const { colors, Icon } = useAppTheme();
  return (
    <View style={[styles.notes, style]}>
      {NOTES.map(({ icon, key }) => (
        <View key={key} style={styles.noteRow}>
          <Icon name={icon} width={NOTE_ICON_SIZE} height={NOTE_ICON_SIZE} />
          <Typography
            variant={TYPO_VARIANT.DESC}
            color={colors.NEUTRAL[60]}
            style={styles.noteText}
          >
            {t(key)}
          </Typography>
        </View>
      ))}
    </View>
  );
}
