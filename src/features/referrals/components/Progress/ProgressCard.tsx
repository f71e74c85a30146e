/*
 * Draws one step of a vertical ladder: a rail with a dot and a connecting bar, and beside it a
 * card with the reward headline and how many more friends to invite. The index drives the
 * differences between cards, and the one at 0 is highlighted and alone carries the share button
 * with its not-ready notice. The headline amount comes from the user profile and the currency from
 * the referral city, so both are the same on each card.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { AppCountries } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { Button } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { selectUserProfile } from '@/features/customer';
import { Images, useAppTheme, useThemeStyledObject } from '@/theme';

import { headlineAmount, saudiBandAmounts } from '../../logic/referralAmounts';
import { shareReferralLink } from '../../share/referralShare';
import { currencyLabelOf } from '../../share/shareMessage';
import { useReferralShare } from '../../share/useReferralShare';
import { selectReferralCity } from '../../store/selectors';
import { createStyle } from '../createStyle';
import { LinkNotReady } from '../LinkNotReady';

/**
 * Index of the bottom card, which gets no bar because nothing follows it. With indexes 0 to 3, the
 * bars hang under 0, 1 and 2; a ladder of another length needs this value changed with it.
 */
const LAST_INDEX = 3;

/**
 * index counts from 0. count is tested for truthiness, so 0 hides the reward line just as a
 * missing count does, 1 takes the singular text and 2 or more the plural.
 */
type Props = { index: number; count?: number };

/** One rung of the ladder: what the customer's next referral plus `index` earns. */
export const ProgressCard = memo(function ProgressCard({ index, count }: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyle);
  const { colors } = useAppTheme();
  const profile = useAppSelector(selectUserProfile);
  // May be absent, hence the optional reads below: the label helper then receives undefined and
  // the band for Saudi Arabia is not drawn.
  const city = useAppSelector(selectReferralCity);
  const { message, referralLink } = useReferralShare();
  // Each card has its own flag, but only the first one can change or show it, as the share button
  // is drawn there alone.
  const [isLinkMissing, setIsLinkMissing] = useState(false);
  // The first card stands for the very next referral. The invite text shows index + 1, so card 0
  // asks for 1 more friend and card 3 for 4.
  const isNext = index === 0;
  // Colours the bar only. The dot makes its own choice, with the same highlight for the first card
  // but a different neutral shade, 20 instead of 12, for the others.
  const railColour = isNext ? colors.WARN.SECONDARY : colors.NEUTRAL[12];
  // Worked out for each card, though drawn only when the city's country is KSA. The whole object
  // is passed as the translation's values, so its field names must match the placeholders in that
  // text.
  const band = saudiBandAmounts(profile.referralConfig);

  return (
    <View style={styles.progressRow} testID={`progress-card-${index}`}>
      <View style={styles.rail}>
        <View
          style={[
            styles.railDot,
            { backgroundColor: isNext ? colors.WARN.SECONDARY : colors.NEUTRAL[20] },
          ]}
        />
        {index < LAST_INDEX ? (
          <View
            style={[styles.railBar, { backgroundColor: railColour }]}
            testID={`progress-bar-${index}`}
          />
        ) : null}
      </View>
      <View style={styles.progressCardWrap}>
        {isNext ? (
          <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]}>
            {t('referral.next_reward')}
          </Typography>
        ) : null}
        <View style={styles.progressCard}>
          <View style={styles.progressCardBody}>
            <View style={styles.progressCardLeft}>
              <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]}>
                {t('referral.get_upto', {
                  currency: currencyLabelOf(t, city?.currency),
                  referralAmount: headlineAmount(profile.referralConfig, profile.referralAmount),
                })}
              </Typography>
              {count ? (
                <Typography variant={TYPO_VARIANT.BODY3} color={colors.SUCCESS.SECONDARY}>
                  {t(count > 1 ? 'referral.insurance_reward_plural' : 'referral.insurance_reward', {
                    count,
                  })}
                </Typography>
              ) : null}
              {isNext ? (
                <>
                  <Button
                    label={t('referral.start_inviting')}
                    onPress={() =>
                      void shareReferralLink(message(), referralLink).then((sent) =>
                        setIsLinkMissing(!sent),
                      )
                    }
                    testID="referral-start-inviting"
                  />
                  {isLinkMissing ? <LinkNotReady /> : null}
                </>
              ) : null}
            </View>
            <View style={styles.progressCardRight}>
              <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]}>
                {t('referral.invite_more', { count: index + 1 })}
              </Typography>
              <Image
                source={Images.money}
                style={styles.money}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            </View>
          </View>
          {city?.countryName === AppCountries.KSA ? (
            <View style={styles.band}>
              <Typography variant={TYPO_VARIANT.SMALL}>
                {t('referral.progress_card_label_text_ksa', band)}
              </Typography>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
});
