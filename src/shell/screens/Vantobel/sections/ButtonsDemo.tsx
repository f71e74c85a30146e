/*
 * Lays out the kit's buttons in a fixed column: the primary looks, a primary and secondary pair
 * side by side, then the secondary looks. It takes no props and keeps no state, so the loading and
 * disabled samples stay as they are drawn.
 */
import { View } from 'react-native';

import { Button, BUTTON_VARIANT } from '@/components/Button';
import { useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { createStyles } from './createStyles';

// None has a press action: the looks are what is shown.
export function ButtonsDemo() {
  const styles = useThemeStyledObject(createStyles);
  // The primary samples name no variant and rely on the button's default, so a change of that
  // default would alter them here.
  const secondary = BUTTON_VARIANT.SECONDARY;
  // Spacing comes from the wrappers, not from the buttons. The last one has no wrapper, so a
  // button added below it would touch it.
  return (
    <>
      <View style={styles.gap}>
        <Button label="Primary" />
      </View>
      <View style={styles.gap}>
        <Button label="Primary" iconType={SvgIcons.RIGHT_CHEVRON} />
      </View>
      <View style={styles.gap}>
        <Button label="Primary" iconType={SvgIcons.RIGHT_CHEVRON} isLoading />
      </View>
      <View style={styles.gap}>
        <Button label="Primary Disabled" disabled />
      </View>
      <View style={[styles.row, styles.gap]}>
        <View style={styles.rowItem}>
          <Button label="Primary" />
        </View>
        <View style={styles.rowItemGap} />
        <View style={styles.rowItem}>
          <Button label="Secondary" variant={secondary} />
        </View>
      </View>
      <View style={styles.gap}>
        <Button label="Secondary" variant={secondary} />
      </View>
      <View style={styles.gap}>
        <Button label="Secondary" variant={secondary} iconType={SvgIcons.RIGHT_CHEVRON} />
      </View>
      <View style={styles.gap}>
        <Button label="Secondary" variant={secondary} iconType={SvgIcons.RIGHT_CHEVRON} isLoading />
      </View>
      <Button label="Secondary Disabled" variant={secondary} disabled />
    </>
  );
}
