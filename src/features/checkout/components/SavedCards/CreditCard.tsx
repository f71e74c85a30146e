/*
 * Draws one tile of a card list: either the add-card entry or a saved card with gradient, chip,
 * number, expiry and logos. Size is settled first, from the given width or the window, and both
 * forms use it. A saved card is a pressable frame around a left-to-right face. The hideToggle flag
 * then decides the rest: list mode puts the logos on top and a secure badge below, while the
 * selectable form puts a radio on top and the logos below. A press in either form hands the card
 * to selectCard.
 */
import { cloneElement, memo, useCallback, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { formatExpiryDate } from '@/core/formatting';
import { CardSchemeMapper, Mada, type LogoProps } from '@/components/PaymentSchemeLogo';
import { TOGGLE_VARIANT, Toggle } from '@/components/Toggle';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { LeftToRight } from '@/components/utils/leftToRight';
import { Images, useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import type { SavedCard } from '../../types';
import { CardNumber } from './CardNumber';
import { carouselItemSize, isAddCardEntry, tileHeight } from './cardSize';
import {
  RADIO_SIZE,
  SCHEME_LOGO,
  SECURE_BADGE,
  SELECTED_FRAME,
  createStyles,
} from './createStyles';

/**
 * Only card and index are required. With the defaults the tile is an unselected radio card at
 * carousel size.
 */
export type CreditCardProps = {
  card: SavedCard;
  /**
   * Picks the background gradient and nothing else; it may exceed the number of gradients, since
   * it wraps round.
   */
  index: number;
  selected?: boolean;
  /**
   * Receives the whole card, the add-card entry included, so the receiver has to tell the two
   * apart. Without it a press does nothing.
   */
  selectCard?: (card: SavedCard) => void;
  /**
   * True means list mode: no radio, a button role, and no checked state for assistive technology.
   * The value of selected then affects only the frame colour.
   */
  hideToggle?: boolean;
  /**
   * When left out, the carousel item width for the current window is used, and it follows window
   * size changes.
   */
  width?: number;
};

function CardGradient({ index }: { index: number }) {
  const { colors } = useAppTheme();
  const gradients = colors.CARD_GRADIENTS;
  // The index wraps round the list: with 3 gradients, index 4 takes the pair at 1. For an empty
  // list the remainder is NaN and the lookup gives undefined, so the fallback pair keeps the
  // destructuring from throwing.
  const [top, bottom] = gradients[index % gradients.length] ?? ['', ''];
  // One id per gradient: tiles of the same gradient may share it on a web page.
  const id = `cardGradient${index % gradients.length}`;
  return (
    <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor={top} />
          <Stop offset={1} stopColor={bottom} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

// At the top (list mode) the scheme logo comes first; at the bottom it stands rightmost.
function SchemeLogos({ card, schemeFirst = false }: { card: SavedCard; schemeFirst?: boolean }) {
  const styles = useThemeStyledObject(createStyles);
  // The mapper holds logo elements; each takes the logo properties.
  const logo = (card.scheme ? CardSchemeMapper[card.scheme.toUpperCase()] : undefined) as
    ReactElement<LogoProps> | undefined;
  // Returning null leaves no empty logo row when the scheme is missing or unknown and the card is
  // not mada. An unknown scheme on a mada card still draws the mada logo alone.
  if (!logo && !card.madaCard) return null;
  const mada = card.madaCard ? <Mada testID="card-mada-logo" {...SCHEME_LOGO} /> : null;
  // The mapper's elements are shared by all cards, so size and test id go on a clone instead of
  // the element itself.
  const scheme = logo ? cloneElement(logo, { ...SCHEME_LOGO, testID: 'card-scheme-logo' }) : null;
  return (
    <View style={styles.logos}>
      {schemeFirst ? scheme : mada}
      {schemeFirst ? mada : scheme}
    </View>
  );
}

/** One drawn card: the add-card entry, or a saved card with its masked number and expiry. */
export const CreditCard = memo(function CreditCard({
  card,
  index,
  selected = false,
  selectCard,
  hideToggle = false,
  width,
}: CreditCardProps) {
  // All hooks run above the add-card return below. Moving one under it would change the hook order
  // when the same instance switches between the two forms.
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const { t, i18n } = useTranslation();
  const window = useWindowDimensions();
  // Only undefined or null falls back to the carousel width. The height is then derived from
  // whichever width won, so the proportions hold in both cases.
  const tileWidth = width ?? carouselItemSize(window.width).width;
  const size = { width: tileWidth, height: tileHeight(tileWidth) };
  // Stays the same function until the card or the handler changes. The component is memoized by
  // shallow comparison, so a parent that creates a new selectCard on each render makes every card
  // render again.
  const onPress = useCallback(() => selectCard?.(card), [selectCard, card]);

  // The add entry leaves here, before any expiry or number is read. It has no selection frame, so
  // its outer size is the tile size itself, smaller than a saved card's.
  if (isAddCardEntry(card)) {
    return (
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t('Checkout.AddNewCard')}
        testID="CreditCard_add"
        style={[styles.addTile, size]}
      >
        <Icon name={SvgIcons.CREDIT_CARD} width={32} height={32} fill={colors.PRIMARY[100]} />
        <Typography
          variant={TYPO_VARIANT.BODY2}
          weight={TYPO_WEIGHT[600]}
          color={colors.PRIMARY[100]}
        >
          {t('Checkout.AddNewCard')}
        </Typography>
      </Pressable>
    );
  }

  const expiry = formatExpiryDate(card.expiryMonth, card.expiryYear);
  // The frame exceeds the tile by 8 in each direction to make room for its border of 4 on each
  // side: a 300 wide tile sits in a 308 wide frame.
  const frameSize = { width: size.width + SELECTED_FRAME, height: size.height + SELECTED_FRAME };
  // The badge is artwork with its own version for Arabic, so it is chosen by language and not
  // translated through t. Languages other than exactly 'ar' get the default one.
  const secureIcon = i18n.language === 'ar' ? SvgIcons.PAYMENT_SECURE_AR : SvgIcons.PAYMENT_SECURE;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={hideToggle ? 'button' : 'radio'}
      accessibilityState={hideToggle ? undefined : { checked: selected }}
      // The browser build reads the state from this, not from accessibilityState.
      aria-checked={hideToggle ? undefined : selected}
      // Named by the number and expiry it shows: a name of its own would hide what is drawn.
      testID={`CreditCard_${card._id}`}
      style={[styles.frame, frameSize, selected && styles.frameSelected]}
    >
      <LeftToRight style={[styles.tile, size]}>
        <CardGradient index={index} />
        <View style={styles.row}>
          <Image source={Images.cardChip} style={styles.chip} />
          {hideToggle ? (
            <SchemeLogos card={card} schemeFirst />
          ) : (
            <Toggle
              variant={TOGGLE_VARIANT.RADIO}
              checked={selected}
              width={RADIO_SIZE}
              height={RADIO_SIZE}
            />
          )}
        </View>
        <CardNumber cardNumber={card.cardNumber} />
        <View style={styles.row}>
          <View style={styles.expiry}>
            <Typography variant={TYPO_VARIANT.SMALL} color={colors.NEUTRAL[0]}>
              {t('Checkout.Title_ExpiresOn')}
            </Typography>
            <Typography
              variant={TYPO_VARIANT.BODY3}
              weight={TYPO_WEIGHT[700]}
              color={colors.NEUTRAL[0]}
              testId="CardExpiry"
            >
              {expiry}
            </Typography>
          </View>
          {hideToggle ? (
            <Icon
              name={secureIcon}
              testID="CardSecureBadge"
              viewBox="0 0 155 16"
              fill={colors.NEUTRAL[0]}
              {...SECURE_BADGE}
            />
          ) : (
            <SchemeLogos card={card} />
          )}
        </View>
      </LeftToRight>
    </Pressable>
  );
});
