/*
 * Draws the pieces that a listing card is put together from: title and picture, availability text,
 * contract details, price, tag and bottom strip. Each piece takes finished strings, so
 * translation, price formatting and the choice of design stay with the caller. Optional text that
 * is missing or empty makes its element disappear instead of leaving a blank one. The pieces are
 * memoised and hold no state; they share the card style sheet and the theme, and the strip is the
 * one piece that handles a press.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { GradientFill } from '@/components/GradientFill';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { SvgIcons } from '@/theme/icons';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { LocalImage } from '../LocalImage';
import {
  CAR_IMAGE_HEIGHT,
  CAR_IMAGE_WIDTH,
  createCardStyles,
  STRIP_ICON_SIZE,
} from '../cardStyles';

type HeaderProps = { title: string; imageUrl?: string };

/** The title on at most two lines over the picture. */
export const CarItemHeader = memo(function CarItemHeader({ title, imageUrl }: HeaderProps) {
  const styles = useThemeStyledObject(createCardStyles);
  return (
    <View style={styles.leftColumn}>
      <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]} numberOfLines={2}>
        {title}
      </Typography>
      <LocalImage
        sourceUri={imageUrl}
        width={CAR_IMAGE_WIDTH}
        height={CAR_IMAGE_HEIGHT}
        loadsAtOnce
      />
    </View>
  );
});

/** The slot at the top of the right column: the availability text, in the base design only. */
export const CarItemHighlighedMessage = memo(function CarItemHighlighedMessage({
  text,
}: {
  /**
   * An empty string counts as missing, so a caller can pass its text without checking it first.
   */
  text?: string;
}) {
  // The theme hook has to stay above the early return: React needs the same hooks on each render,
  // and text may come and go between renders.
  const { colors } = useAppTheme();
  if (!text) return null;
  return (
    <Typography
      variant={TYPO_VARIANT.SMALL}
      weight={TYPO_WEIGHT[500]}
      color={colors.SUCCESS.SECONDARY}
    >
      {text}
    </Typography>
  );
});

/**
 * Both strings are drawn as given, so the caller formats the number and translates the label.
 */
type Item = { value: string; label: string };

/** Two small value-over-label items split by a thin rule. */
export const CarItemContent = memo(function CarItemContent({
  contract,
  second,
}: {
  /**
   * Either item may be missing. The other then stands alone, and with neither the row is not
   * drawn.
   */
  contract?: Item;
  second?: Item;
}) {
  // Both hooks run before the empty case returns, which keeps the hook order fixed when the items
  // appear later.
  const styles = useThemeStyledObject(createCardStyles);
  const { colors } = useAppTheme();
  if (!contract && !second) return null;
  // Called as a plain function on purpose of identity: a component defined inside the render would
  // be a new type each time, and React would remount its views.
  const item = ({ value, label }: Item) => (
    <View style={styles.detail}>
      <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[700]}>
        {value}
      </Typography>
      <Typography variant={TYPO_VARIANT.SMALL} weight={TYPO_WEIGHT[400]} color={colors.NEUTRAL[60]}>
        {label}
      </Typography>
    </View>
  );
  // The divider needs both items, so a single item never has a rule beside it.
  return (
    <View style={styles.detailsRow}>
      {contract ? item(contract) : null}
      {contract && second ? <View style={styles.verticalDivider} /> : null}
      {second ? item(second) : null}
    </View>
  );
});

type PriceProps = {
  startingFrom?: string;
  price: string;
  /**
   * Already formatted, like price. When it is absent the main price is alone on its line.
   */
  struckPrice?: string;
  duration: string;
  /**
   * True takes the pinnedBottom style in place of the plain detail style. CarItem sets it for
   * designs other than the base one.
   */
  pinned: boolean;
};

/** "Starting from", the main price (after a struck earlier one) and what it pays for. */
export const CarItemPrice = memo(function CarItemPrice({
  startingFrom,
  price,
  struckPrice,
  duration,
  pinned,
}: PriceProps) {
  const styles = useThemeStyledObject(createCardStyles);
  const { colors } = useAppTheme();
  // The struck price comes first in the row, so it sits before the main price in reading
  // direction; the duration is drawn on every card, below both.
  return (
    <View style={pinned ? styles.pinnedBottom : styles.detail}>
      {startingFrom ? (
        <Typography
          variant={TYPO_VARIANT.SMALL}
          weight={TYPO_WEIGHT[400]}
          color={colors.NEUTRAL[60]}
        >
          {startingFrom}
        </Typography>
      ) : null}
      <View style={styles.priceLine}>
        {struckPrice ? (
          <Typography
            variant={TYPO_VARIANT.BODY3}
            weight={TYPO_WEIGHT[400]}
            color={colors.NEUTRAL[40]}
            style={styles.struckPrice}
          >
            {struckPrice}
          </Typography>
        ) : null}
        <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]} color={colors.PRIMARY[100]}>
          {price}
        </Typography>
      </View>
      <Typography variant={TYPO_VARIANT.SMALL} weight={TYPO_WEIGHT[400]} color={colors.NEUTRAL[60]}>
        {duration}
      </Typography>
    </View>
  );
});

/** The tag at the card's top end. */
export const CarItemTag = memo(function CarItemTag({
  text,
  backgroundColor,
}: {
  text?: string;
  /**
   * Needed even when there is no text, in which case it goes unused.
   */
  backgroundColor: string;
}) {
  // As in the other pieces, the hooks come before the return for missing text.
  const styles = useThemeStyledObject(createCardStyles);
  const { colors } = useAppTheme();
  if (!text) return null;
  // The colour comes second in the style array, so it overrides any background set in styles.tag.
  // The text itself stays white on whatever colour the caller passes.
  return (
    <View style={[styles.tag, { backgroundColor }]}>
      <Typography
        variant={TYPO_VARIANT.SMALL}
        weight={TYPO_WEIGHT[600]}
        color={colors.WHITE}
        numberOfLines={1}
      >
        {text}
      </Typography>
    </View>
  );
});

type StripProps = {
  label: string;
  isBase: boolean;
  /**
   * Drawn only when isBase is false; the base strip ignores a message passed to it.
   */
  highlightMessage?: string;
  onPress: () => void;
};

/** The strip under the card: its call to action, and in some designs the highlight. */
export const CarItemBottomStrip = memo(function CarItemBottomStrip({
  label,
  isBase,
  highlightMessage,
  onPress,
}: StripProps) {
  const styles = useThemeStyledObject(createCardStyles);
  const { colors, Icon } = useAppTheme();
  // One tint for the label and the chevron, so the two cannot drift apart in colour.
  const tint = isBase ? colors.PRIMARY[100] : colors.NEUTRAL[60];
  // The explicit accessibility label names the button by its call to action alone, so a highlight
  // message inside the strip is not part of that name. Outside the base design the content uses
  // stripEnd instead of the centred style, and the chevron shrinks to three quarters of its size.
  return (
    <Pressable
      style={styles.stripTouch}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={[styles.strip, isBase ? styles.stripCentred : styles.stripEnd]}>
        {!isBase && highlightMessage ? (
          <View style={styles.stripHighlight}>
            <GradientFill stops={colors.CAR_LIST_BOTTOM_STRIP_GRADIENTS} direction="horizontal" />
            <Typography
              variant={TYPO_VARIANT.SMALL}
              weight={TYPO_WEIGHT[700]}
              color={colors.PURPLE}
              numberOfLines={1}
            >
              {highlightMessage}
            </Typography>
          </View>
        ) : null}
        <Typography
          variant={isBase ? TYPO_VARIANT.BODY3 : TYPO_VARIANT.SMALL}
          weight={TYPO_WEIGHT[600]}
          color={tint}
          style={styles.stripLabel}
        >
          {label}
        </Typography>
        <Icon
          name={SvgIcons.RIGHT_CHEVRON}
          width={isBase ? STRIP_ICON_SIZE : STRIP_ICON_SIZE * 0.75}
          height={isBase ? STRIP_ICON_SIZE : STRIP_ICON_SIZE * 0.75}
          fill={tint}
        />
      </View>
    </Pressable>
  );
});
