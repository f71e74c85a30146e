import { type ComponentProps, type ComponentType } from 'react';

import Icon from '@/theme/icons';

import type { Palette } from './palettes';

export type ThemedIconProps = ComponentProps<typeof Icon>;

// The theme's icon: the plain Icon with the theme's fill, a 32 by 32 box and the theme's
// palette for the icons' inner colours. Anything the caller passes wins.
export function createThemedIcon(
  defaultFill: string,
  colors: Palette,
): ComponentType<ThemedIconProps> {
  function ThemedIcon(props: ThemedIconProps) {
    return (
      <Icon
        {...props}
        fill={props.fill ?? defaultFill}
        width={props.width ?? 32}
        height={props.height ?? 32}
        colors={props.colors ?? colors}
      />
    );
  }
  return ThemedIcon;
}
