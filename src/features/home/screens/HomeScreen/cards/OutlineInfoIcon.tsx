import { useAppTheme } from '@/theme';
import { SvgIcons } from '@/theme/icons';

/** The info icon as an outline: stroked in the text colour, nothing inside. */
export function OutlineInfoIcon({ size }: { size: number }) {
  const { colors, Icon } = useAppTheme();
  return (
    <Icon
      name={SvgIcons.INFO_CIRCLE}
      width={size}
      height={size}
      color={colors.NEUTRAL[100]}
      fill="transparent"
    />
  );
}
