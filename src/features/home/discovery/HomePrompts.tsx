/*
 * Holds three separate blocks for the home: a language prompt, a card about the plans and a
 * referral strip. The prompt and the strip read the store and return null when they don't apply,
 * so their hooks must stay above those early returns. The card takes its words from the
 * translations, and richPiecesOf splits the tagged title into pieces that it colours one by one.
 * The card and the strip share one set of styles.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { getCurrencyByCountryCode, useCurrencyHooks } from '@/core/cities';
import { APP_LANGUAGES, COUNTRY_ISO_CODES } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Alert, NOTIFICATION_TYPES } from '@/components/Alert';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject, type AppTheme } from '@/theme';
import { selectUserProfile, updateProfileLanguage } from '@/features/customer';
import { selectSelectedCity } from '@/features/homeData';

import { openAppLink } from './openAppLink';

export const REFERRAL_SCREEN_LINK = 'zorvik://?screen=REFERRAL_SCREEN';

/**
 * Lets the owner set the outer spacing, as the discovery page does with the alert's margins.
 */
type Placed = { style?: StyleProp<ViewStyle> };

/** Asks a customer in Saudi Arabia who reads English to switch to Arabic. */
export function HomeV2ChangeLanguageAlert({ style }: Placed) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const city = useAppSelector(selectSelectedCity);
  // Any language other than Arabic passes this test, not just English. With no city selected
  // isoCode is undefined, so nothing is drawn.
  if (city?.isoCode !== COUNTRY_ISO_CODES.KSA || i18n.language === APP_LANGUAGES.AR) return null;
  const toArabic = () => void dispatch(updateProfileLanguage(APP_LANGUAGES.AR));
  return (
    <View style={style} testID="home-language-alert">
      <Alert
        description={t('HomeV2.ChangeLanguage.Label')}
        notificationType={NOTIFICATION_TYPES.WARNING}
        onClose={toArabic}
        rightContent={
          <Typography
            variant={TYPO_VARIANT.LINK3}
            weight={TYPO_WEIGHT[700]}
            onPress={toArabic}
            accessibilityRole="button"
          >
            {t('HomeV2.ChangeLanguage.Yes')}
          </Typography>
        }
      />
    </View>
  );
}

/**
 * The kind is the tag a run of text stood in, or plain for none; the card gives b its own colour
 * and draws the other two alike.
 */
type Piece = { readonly text: string; readonly kind: 'plain' | 'typography' | 'b' };

/** "<typography>Go</typography> <b>smarter</b>" → its pieces; text outside tags stays plain. */
export function richPiecesOf(text: string): Piece[] {
  const pieces: Piece[] = [];
  // The backreference makes a tag close under its own name, and the lazy body stops at the first
  // such close, so two b runs stay two pieces. Nested tags aren't parsed: the inner one stays in
  // the text as written. The g flag makes exec resume after the last match; without it the loop
  // below would never end on a tagged text.
  const pattern = /<(typography|b)>([\s\S]*?)<\/\1>/g;
  // Where the last match ended. In the example above the first match ends at 27 and the second
  // starts at 28, so the single space between them becomes a plain piece; the second ends at 42,
  // the length of the text, so no tail is added.
  let at = 0;
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    if (match.index > at) pieces.push({ text: text.slice(at, match.index), kind: 'plain' });
    // The pattern knows two tag names, so whatever isn't b is typography. An empty pair of tags
    // still gives a piece, with empty text.
    pieces.push({ text: match[2] ?? '', kind: match[1] === 'b' ? 'b' : 'typography' });
    at = match.index + match[0].length;
  }
  // Also covers a text without tags: at is still 0, so the whole string becomes one plain piece.
  // An empty string gives no pieces.
  if (at < text.length) pieces.push({ text: text.slice(at), kind: 'plain' });
  return pieces;
}

/**
 * The last part of each note's translation key, in drawing order; a further note needs an entry
 * here and in the translations.
 */
const NOTES = ['1', '2', '3'] as const;

/** A fixed card about the plans. */
export function HomeV2CardInformations({ style }: Placed) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  // The function t changes with the language, which splits the title afresh.
  const pieces = useMemo(() => richPiecesOf(t('HomeV2.CardInformations.Title')), [t]);
  // A title without tags is drawn as one text with no explicit weight or colour, instead of nested
  // ones.
  const isRich = pieces.some((piece) => piece.kind !== 'plain');
  return (
    <View style={[styles.card, style]} testID="home-card-informations">
      <Stripes color={colors.PRIMARY[20]} />
      {isRich ? (
        <Typography
          variant={TYPO_VARIANT.BODY1}
          weight={TYPO_WEIGHT[600]}
          accessibilityRole="header"
        >
          {pieces.map((piece, index) => (
            <Typography
              // The pieces of one fixed text never move.
              key={index}
              variant={TYPO_VARIANT.BODY1}
              weight={TYPO_WEIGHT[600]}
              color={piece.kind === 'b' ? colors.PRIMARY.SECONDARY : colors.NEUTRAL[100]}
            >
              {piece.text}
            </Typography>
          ))}
        </Typography>
      ) : (
        <Typography variant={TYPO_VARIANT.BODY1} accessibilityRole="header">
          {pieces.map((piece) => piece.text).join('')}
        </Typography>
      )}
      <Typography
        variant={TYPO_VARIANT.SMALL}
        color={colors.NEUTRAL[80]}
        style={styles.description}
      >
        {t('HomeV2.CardInformations.Description')}
      </Typography>
      <View style={styles.notes}>
        {NOTES.map((note, index) => (
          <Typography key={note} variant={TYPO_VARIANT.SMALL2} color={colors.NEUTRAL[80]}>
            {t(`HomeV2.CardInformations.Notes.${note}`)}
            {index < NOTES.length - 1 ? '  |  ' : ''}
          </Typography>
        ))}
      </View>
    </View>
  );
}

/**
 * Four slanted lines, each 50 further right than the one before: the first runs from x 120 at the
 * bottom to 200 at the top, the last from 270 to 350, past the 319-wide view box. The card draws
 * them before its text and they take no touches.
 */
function Stripes({ color }: { color: string }) {
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={styles.stripes} pointerEvents="none">
      <Svg width={319} height={143} viewBox="0 0 319 143" accessible={false}>
        {[0, 1, 2, 3].map((step) => (
          <Path
            key={step}
            d={`M${120 + step * 50} 143 L${200 + step * 50} 0`}
            stroke={color}
            strokeWidth={18}
          />
        ))}
      </Svg>
    </View>
  );
}

/** Invites the customer to refer friends; nothing for a profile outside the programme. */
export function HomeBottomStrip() {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const profile = useAppSelector(selectUserProfile);
  // The currency follows the profile's country, not the selected city.
  const currency = useCurrencyHooks(getCurrencyByCountryCode(profile?.countryIsoCode));
  const config = profile?.referralConfig;
  // A missing config hides the strip. An empty one doesn't: the amount is then undefined and the
  // text receives an empty string in its place.
  if (!config) return null;
  // A LEASE_TO_OWN of 0 is falsy and gives way to MONTHLY: 500 and 300 show 500, while 0 and 300
  // show 300.
  const amount = config.LEASE_TO_OWN ? config.LEASE_TO_OWN : config.MONTHLY;
  const referNow = () => openAppLink(REFERRAL_SCREEN_LINK);
  return (
    <View style={styles.strip} testID="home-bottom-strip">
      <View style={styles.stripText}>
        <Typography
          variant={TYPO_VARIANT.BODY3}
          weight={TYPO_WEIGHT[600]}
          color={colors.PROMO.SECONDARY}
        >
          {t('Home.Referral_Bottom_Strip_text', { amount: amount ?? '', currency })}
        </Typography>
        <Typography variant={TYPO_VARIANT.SMALL} color={colors.NEUTRAL[80]}>
          {t('Home.Referral_Bottom_Strip_earn_on_every_friend')}
        </Typography>
      </View>
      <Pressable
        onPress={referNow}
        style={styles.referButton}
        accessibilityRole="button"
        testID="home-refer-now"
      >
        <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]}>
          {t('Home.Referral_Bottom_Strip_refer_now')}
        </Typography>
      </Pressable>
    </View>
  );
}

/**
 * The card's minHeight of 143 equals the height of the stripes, and its hidden overflow trims them
 * to the rounded corners.
 */
const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.EXPLORE_BACKGROUND,
      borderRadius: 16,
      padding: spacing(2),
      margin: spacing(2),
      overflow: 'hidden',
      minHeight: 143,
      gap: spacing(1),
    },
    stripes: { position: 'absolute', bottom: 0, end: 0 },
    description: { maxWidth: '80%' },
    notes: { flexDirection: 'row', flexWrap: 'wrap' },
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing(2),
      paddingVertical: spacing(1.5),
      backgroundColor: colors.PROMO[20],
      gap: spacing(1),
    },
    stripText: { flex: 1, gap: 2 },
    referButton: {
      minHeight: 44,
      justifyContent: 'center',
      paddingHorizontal: spacing(2),
      borderRadius: 22,
      borderWidth: 1,
      borderColor: colors.NEUTRAL[100],
    },
  });
