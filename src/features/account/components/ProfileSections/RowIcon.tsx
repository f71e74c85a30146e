import { Image, type ImageSourcePropType } from 'react-native';

import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons, type SvgIconName } from '@/theme/icons';

import { createStyles, ROW_ICON_SIZE } from './profileStyles';

/** A row's icon from the icon set. */
export function RowIcon({ name }: { name: SvgIconName }) {
  const { Icon } = useAppTheme();
  return <Icon name={name} width={ROW_ICON_SIZE} height={ROW_ICON_SIZE} />;
}

/** A row's picture, round, at the row's picture size. */
export function RowPicture({ source }: { source: ImageSourcePropType }) {
  const styles = useThemeStyledObject(createStyles);
  return <Image source={source} style={styles.rowPicture} accessibilityIgnoresInvertColors />;
}

/** The trailing chevron of a row that leads somewhere. */
export function Chevron() {
  return <RowIcon name={SvgIcons.RIGHT_CHEVRON} />;
}
