import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonV2 } from '@/components/ButtonV2';

export type VehicleDetailsV3ButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  width?: number;
  style?: StyleProp<ViewStyle>;
};

// Spans its footer rather than growing along it.
const styles = StyleSheet.create({ spans: { flexGrow: 0, alignSelf: 'stretch' } });

/** The plan screens' call to action: the kit's large button, its arrow nudging the customer on. */
export function VehicleDetailsV3Button({ style, ...button }: VehicleDetailsV3ButtonProps) {
  return <ButtonV2 {...button} style={[styles.spans, style]} testID="vehicle-v3-button" />;
}
