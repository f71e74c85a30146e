/*
 * Draws the headline in three lines: what the friend gets, how much the customer can earn, and a
 * closing sentence. The friend's amount is worked out by `headlineAmount` from the profile, while
 * the earning limit is a fixed text picked by the city's country. Both share one currency label,
 * taken from the city.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { COUNTRY_ISO_CODES } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { selectUserProfile } from '@/features/customer';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { createStyle } from '../../components/createStyle';
import { headlineAmount } from '../../logic/referralAmounts';
import { currencyLabelOf } from '../../share/shareMessage';
import { selectReferralCity } from '../../store/selectors';

// Written out, not formatted from a number: the figures are the programme's own.
const EARN_UP_TO = { SA: '10,000', other: '5,000' } as const;
// A line that wraps keeps each amount with its currency.
const NO_BREAK = '\u00A0';

/** What the friend gets and what the customer can earn, over the background picture. */
export function TitleSection() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyle);
  const { colors } = useAppTheme();
  const profile = useAppSelector(selectUserProfile);
  const city = useAppSelector(selectReferralCity);
  const currency = currencyLabelOf(t, city?.currency);
  const highlight = colors.WARN.SECONDARY;
  const white = colors.WHITE;
  // Only the city is looked at. Riyadh gives 10,000; any other country, or no city at all, gives
  // 5,000.
  const earnUpTo = city?.isoCode === COUNTRY_ISO_CODES.KSA ? EARN_UP_TO.SA : EARN_UP_TO.other;
  // Each amount is a Typography nested in its sentence, so it flows on as part of the same text
  // and differs only in colour. Placed beside it, the amount would become a block of its own.
  return (
    <View style={styles.titleSection} testID="referral-title">
      <Typography variant={TYPO_VARIANT.H3} weight={TYPO_WEIGHT[700]} color={white} center>
        {t('referral.give_your_friend')}
        <Typography variant={TYPO_VARIANT.H3} weight={TYPO_WEIGHT[700]} color={highlight}>
          {`${headlineAmount(profile.referralConfig, profile.referralAmount)}${NO_BREAK}${currency}`}
        </Typography>
      </Typography>
      <Typography variant={TYPO_VARIANT.H3} weight={TYPO_WEIGHT[700]} color={white} center>
        {t('referral.earn_upto')}
        <Typography variant={TYPO_VARIANT.H3} weight={TYPO_WEIGHT[700]} color={highlight}>
          {`${earnUpTo}${NO_BREAK}${currency}`}
        </Typography>
      </Typography>
      <Typography variant={TYPO_VARIANT.BODY2} color={white} center>
        {t('referral.earn_on_every_friends')}
      </Typography>
    </View>
  );
}
