import { SvgIcons, type SvgIconName } from '@/theme/icons';
import type { ThemedIconProps } from '@/theme';
import type { ThemeColors } from '@/theme/themes';
import { useAppTheme } from '@/theme/ThemeContext';

import { TOGGLE_VARIANT, type ToggleVariant } from './constants';

export type ToggleProps = Omit<ThemedIconProps, 'name'> & {
  variant: ToggleVariant;
  checked?: boolean;
  // Only the greyed colour: the toggle takes no taps, its row does.
  disabled?: boolean;
};

type Drawing = { readonly off: SvgIconName; readonly on: SvgIconName; readonly viewBox: string };

const DRAWINGS: Readonly<Record<ToggleVariant, Drawing>> = {
  [TOGGLE_VARIANT.RADIO]: {
    off: SvgIcons.RADIO_UNCHECKED,
    on: SvgIcons.RADIO_CHECKED,
    viewBox: '0 0 20 20',
  },
  [TOGGLE_VARIANT.CHECKBOX]: {
    off: SvgIcons.BOX_UNCHECKED,
    on: SvgIcons.BOX_CHECKED,
    viewBox: '0 0 20 20',
  },
  [TOGGLE_VARIANT.SWITCH]: {
    off: SvgIcons.SWITCH_OFF,
    on: SvgIcons.SWITCH_ON,
    viewBox: '0 0 44 24',
  },
};

function toggleFill(
  colors: ThemeColors,
  variant: ToggleVariant,
  checked: boolean,
  disabled: boolean,
): string {
  const isSwitch = variant === TOGGLE_VARIANT.SWITCH;
  if (disabled) return isSwitch ? colors.NEUTRAL[20] : colors.NEUTRAL[60];
  if (checked) return isSwitch ? colors.GREEN : colors.PRIMARY[100];
  return colors.NEUTRAL[60];
}

// Drawn the same way in both directions: an on switch has its knob at the right in Arabic too.
export default function Toggle({
  variant,
  checked = false,
  disabled = false,
  ...iconProps
}: ToggleProps) {
  const { colors, Icon } = useAppTheme();
  const drawing = DRAWINGS[variant];
  return (
    <Icon
      name={checked ? drawing.on : drawing.off}
      viewBox={drawing.viewBox}
      fill={toggleFill(colors, variant, checked, disabled)}
      {...iconProps}
    />
  );
}
