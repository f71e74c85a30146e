/*
 * Draws a plan step's action button in a bar laid over the bottom edge of the screen, padded to
 * clear the device's safe area.
 */
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeStyledObject } from '@/theme';

import { VehicleDetailsV3Button } from '../../components/vehicleDetailsV3/VehicleDetailsV3Steps';
import { createStyles, FOOTER_MIN_BOTTOM } from './createStyles';

export type VehicleDetailsV3ServiceMaintenanceFooterProps = {
  onPress: () => void;
  /**
   * Only null or undefined falls back to the translated Continue text.
   */
  label?: string;
  disabled?: boolean;
  /**
   * Applied last, so it can override the computed bottom padding too.
   */
  style?: StyleProp<ViewStyle>;
};

/** The pinned footer of the plan steps, with the step's call to action. */
export function VehicleDetailsV3ServiceMaintenanceFooter({
  onPress,
  label,
  disabled = false,
  style,
}: VehicleDetailsV3ServiceMaintenanceFooterProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  // An inset of 34 gives a padding of 34, while an inset of 0 gives the minimum of 16.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: Math.max(FOOTER_MIN_BOTTOM, bottom) }, style]}>
      <VehicleDetailsV3Button
        label={label ?? t('VehicleDetailsV3.ServiceAndMaintenance.Footer.Continue')}
        onPress={onPress}
        disabled={disabled}
      />
    </View>
  );
}
