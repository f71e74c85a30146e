import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { SvgIcons } from '@/theme/icons';
import { useAppTheme, useThemeStyledObject, type AppTheme } from '@/theme';

import { STRIP_ICON_SIZE } from './cardStyles';

// The rows that the search card and the more-vehicles card draw alike.

/** The car's name on one line, with its availability at the end when there is one. */
export function VehicleCardTitleRow({
  title,
  availability,
}: {
  title: string;
  availability: string;
}) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  return (
    <View style={styles.titleRow}>
      <Typography
        variant={TYPO_VARIANT.BODY1}
        weight={TYPO_WEIGHT[700]}
        numberOfLines={1}
        style={styles.title}
      >
        {title}
      </Typography>
      {availability ? (
        <Typography
          variant={TYPO_VARIANT.SMALL}
          weight={TYPO_WEIGHT[500]}
          color={colors.SUCCESS.SECONDARY}
        >
          {availability}
        </Typography>
      ) : null}
    </View>
  );
}

type VehicleCardPriceProps = {
  price: string;
  suffix: string;
  /** The VAT note under the price; none leaves it out. */
  vatNote?: string;
  style?: StyleProp<ViewStyle>;
};

/** The price with its period in smaller grey text, over the VAT note. */
export function VehicleCardPrice({ price, suffix, vatNote, style }: VehicleCardPriceProps) {
  const { colors } = useAppTheme();
  return (
    <>
      <Typography
        variant={TYPO_VARIANT.H4}
        weight={TYPO_WEIGHT[700]}
        color={colors.PRIMARY[100]}
        style={style}
      >
        {price}
        <Typography
          variant={TYPO_VARIANT.SMALL}
          weight={TYPO_WEIGHT[400]}
          color={colors.NEUTRAL[60]}
        >
          {` ${suffix}`}
        </Typography>
      </Typography>
      {vatNote ? (
        <Typography
          variant={TYPO_VARIANT.SMALL}
          weight={TYPO_WEIGHT[400]}
          color={colors.NEUTRAL[60]}
        >
          {vatNote}
        </Typography>
      ) : null}
    </>
  );
}

/** A value in bold over its caption. */
export function VehicleCardDetail({
  value,
  caption,
  style,
}: {
  value: string;
  caption: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={style}>
      <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[700]}>
        {value}
      </Typography>
      <Typography variant={TYPO_VARIANT.SMALL} weight={TYPO_WEIGHT[400]} color={colors.NEUTRAL[60]}>
        {caption}
      </Typography>
    </View>
  );
}

/** The link text at the end of the details row, followed by its caret. */
export function VehicleCardLinkLabel({ label }: { label: string }) {
  const { colors, Icon } = useAppTheme();
  return (
    <>
      <Typography
        variant={TYPO_VARIANT.BODY3}
        weight={TYPO_WEIGHT[600]}
        color={colors.PRIMARY[100]}
      >
        {label}
      </Typography>
      <Icon
        name={SvgIcons.RIGHT_CARAT}
        width={STRIP_ICON_SIZE}
        height={STRIP_ICON_SIZE}
        fill={colors.PRIMARY[100]}
      />
    </>
  );
}

const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    title: { flex: 1, marginEnd: spacing(1) },
  });
