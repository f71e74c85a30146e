/*
 * Draws a fixed table of nine toggles, three variants in three states each, in a strip that
 * scrolls sideways. None gets a press handler, so the checked states stay as the table gives them.
 * The content grows to fill the strip and is centred, so it sits in the middle when it fits and
 * scrolls when it is wider.
 */
import { ScrollView } from 'react-native';

import { Toggle, TOGGLE_VARIANT, type ToggleVariant } from '@/components/Toggle';
import { useThemeStyledObject } from '@/theme';

import { createStyles, TOGGLE_SIZE } from './createStyles';

/**
 * An entry without disabled passes undefined on, much as if the prop were left out.
 */
type ToggleLook = { variant: ToggleVariant; checked: boolean; disabled?: boolean };

// Each control on, off and disabled; the switch starts off to show its resting look first.
const TOGGLES: readonly ToggleLook[] = [
  { variant: TOGGLE_VARIANT.RADIO, checked: true },
  { variant: TOGGLE_VARIANT.RADIO, checked: false },
  { variant: TOGGLE_VARIANT.RADIO, checked: false, disabled: true },
  { variant: TOGGLE_VARIANT.CHECKBOX, checked: true },
  { variant: TOGGLE_VARIANT.CHECKBOX, checked: false },
  { variant: TOGGLE_VARIANT.CHECKBOX, checked: false, disabled: true },
  { variant: TOGGLE_VARIANT.SWITCH, checked: false },
  { variant: TOGGLE_VARIANT.SWITCH, checked: true },
  { variant: TOGGLE_VARIANT.SWITCH, checked: false, disabled: true },
];

export function TogglesDemo() {
  const styles = useThemeStyledObject(createStyles);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.toggles}
    >
      {TOGGLES.map(({ variant, checked, disabled }, index) => (
        <Toggle
          // The list never changes, so its positions are stable keys.
          key={index}
          variant={variant}
          checked={checked}
          disabled={disabled}
          width={TOGGLE_SIZE}
          height={TOGGLE_SIZE}
          style={styles.toggle}
        />
      ))}
    </ScrollView>
  );
}
