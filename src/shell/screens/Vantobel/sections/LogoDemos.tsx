/*
 * Draws the payment logos spread along one row, and two emoji drawings in a bare fragment whose
 * layout is left to the parent.
 */
import { View } from 'react-native';

import {
  ApplePay,
  Confetti,
  GPay,
  HeartEyes,
  Mada,
  MasterCard,
  Tabby,
  Visa,
} from '@/components/PaymentSchemeLogo';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';

export function LogosDemo() {
  const styles = useThemeStyledObject(createStyles);
  // Here no icon box lies behind the Apple Pay logo.
  const { dark } = useAppTheme();
  return (
    <View style={styles.spread}>
      <MasterCard />
      <Visa />
      <GPay />
      <Tabby />
      <Mada />
      <ApplePay light={dark} />
    </View>
  );
}

export function EmojisDemo() {
  return (
    <>
      <Confetti />
      <HeartEyes />
    </>
  );
}
