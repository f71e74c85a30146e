import { SvgImages, type IconProps } from '@/theme/icons';
import { useAppTheme } from '@/theme';

export type FlatTireProps = Omit<IconProps, 'name' | 'viewBox'>;

/** The flat-tyre illustration, drawn on its own 121 by 120 grid at the caller's size. */
export function FLATTIRE(props: FlatTireProps) {
  const { Icon } = useAppTheme();
  return <Icon {...props} name={SvgImages.FLAT_TIRE} viewBox="0 0 121 120" />;
}
