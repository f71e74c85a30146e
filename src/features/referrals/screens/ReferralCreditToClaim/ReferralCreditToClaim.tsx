/*
 * Draws the screen that greets an invited customer: a title and savings text with the amounts for
 * their city, the friend's name, a code that a tap copies, and a button to the car list. City,
 * inviter and code come from the store and the amounts from the loaded profile; the only state
 * kept here is whether the copied notice is up. A feature-flag variant picks at most one of two
 * extra sections, both built from the same ticked rows. On this screen the car-list button clears
 * the stored code, while closing leaves it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { AppCountries } from '@/core/constants';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { ANIMATION_TYPES, BriefNotification } from '@/components/BriefNotification';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { MainContainer } from '@/components/MainContainer';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import {
  clearReferralCode,
  selectRefereeDetails,
  selectReferralCode,
  useLoadedProfile,
} from '@/features/customer';
import { useRestoredCity } from '@/features/homeData';
import { track } from '@/services/analytics';
import { MyReferralsTrackingEvents } from '@/services/analytics/trackers/MyReferralsTrackingEvents';
import {
  getReferralCreditToClaimText,
  REFERRAL_CREDIT_TO_CLAIM_TEXT_EXPERIMENT_VARIANTS as VARIANTS,
} from '@/services/featureFlags';
import { Images, useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { currencyLabelOf } from '../../share/shareMessage';
import { selectReferralCity } from '../../store/selectors';
import { createStyles } from './createStyles';

/**
 * Milliseconds, handed to the copied notice twice: as the wait before its animation and as the
 * length of that animation. Changing it moves both.
 */
export const COPIED_STANDS_MS = 1000;

/**
 * One ticked row. It takes text already translated, so the sections below resolve their keys and
 * fill in the currency before handing it over.
 */
export function Points({ text }: { text: string }) {
  const styles = useThemeStyledObject(createStyles);
  const { Icon } = useAppTheme();
  return (
    <View style={styles.point}>
      <Icon name={SvgIcons.CIRCLE_TICK} width={16} height={16} />
      <Typography variant={TYPO_VARIANT.BODY3}>{text}</Typography>
    </View>
  );
}

/**
 * Shown for VARIANT_A. Its lines take no currency or amount, so it needs neither the city nor the
 * profile.
 */
export function WhyBuyACarSection() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={styles.section} testID="credit-why-buy">
      <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]} center>
        {t('referral_credit_to_claim.why_buy_a_car')}
      </Typography>
      <Points text={t('referral_credit_to_claim.no_salary_certificate')} />
      <Points text={t('referral_credit_to_claim.low_upfront_cost')} />
      <Points text={t('referral_credit_to_claim.affordable_monthly_fee')} />
    </View>
  );
}

/**
 * Shown for VARIANT_B. It reads the city from the store instead of taking props, so it follows a
 * change of city on its own. A city in KSA gets the subscribe-to-own block first and the monthly
 * block after it; elsewhere, or while no city is known, the monthly block stands alone.
 */
export function WhatYouWillSave() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const city = useAppSelector(selectReferralCity);
  const currency = currencyLabelOf(t, city?.currency);
  // Called during render, once or twice depending on the city, so a hook placed inside it would
  // break React's fixed hook order.
  const subHeading = (key: string) => (
    <Typography
      variant={TYPO_VARIANT.BODY2}
      weight={TYPO_WEIGHT[600]}
      color={colors.PRIMARY.SECONDARY}
    >
      {t(key)}
    </Typography>
  );
  return (
    <View style={styles.section} testID="credit-what-you-save">
      <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]} center>
        {t('referral_credit_to_claim.what_you_pay_and_save')}
      </Typography>
      {city?.countryName === AppCountries.KSA ? (
        <>
          {subHeading('referral_credit_to_claim.subscribe_to_own')}
          <Points text={t('referral_credit_to_claim.starter_fee_sto')} />
          <Points text={t('referral_credit_to_claim.referral_discount_sto')} />
          <Points text={t('referral_credit_to_claim.total_processing_fee_sto')} />
        </>
      ) : null}
      {subHeading('referral_credit_to_claim.monthly')}
      <Points text={t('referral_credit_to_claim.starter_fee', { currency })} />
      <Points text={t('referral_credit_to_claim.referral_discount', { currency })} />
      <Points text={t('referral_credit_to_claim.total_processing_fee', { currency })} />
    </View>
  );
}

/** Welcomes a customer who came through a friend's link: who invited them and the code. */
export function ReferralCreditToClaim() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // Its result is not used here; the city is read from the store on the next line, and the code
  // below allows for there being none.
  useRestoredCity();
  const city = useAppSelector(selectReferralCity);
  const inviter = useAppSelector(selectRefereeDetails);
  // An empty text replaces a missing code, so the row, the accessibility label and the clipboard
  // all get a string.
  const code = useAppSelector(selectReferralCode) ?? '';
  // The config may be absent. Amounts then become empty text, while a real 0 stays 0, since ??
  // replaces only null and undefined.
  const config = useLoadedProfile().referralConfig;
  const [isToastShown, setIsToastShown] = useState(false);
  // Read again at every render; a value other than VARIANT_A or VARIANT_B leaves both extra
  // sections out.
  const variant = getReferralCreditToClaimText();

  // No city counts as not Saudi, so the monthly wording is the fallback.
  const isSaudi = city?.countryName === AppCountries.KSA;
  const currency = currencyLabelOf(t, city?.currency);
  // Both amounts go to whichever savings text is chosen; i18next ignores the values a text does
  // not name.
  const amounts = {
    currency,
    monthlyAmount: config?.MONTHLY ?? '',
    subscribeToOwnAmount: config?.LEASE_TO_OWN ?? '',
  };
  // With MONTHLY 500 and LEASE_TO_OWN 1500, a city in KSA gets a title with 1500 and any other
  // city one with 500.
  const title = isSaudi
    ? t('home.earn_up_to_saudi', { amount: config?.LEASE_TO_OWN ?? '', currency })
    : t('home.earn_up_to', { amount: config?.MONTHLY ?? '', currency });

  // The write is not awaited: the event and the notice follow in the same tap, and a rejected
  // write goes to the log. The callback is rebuilt when the code changes, so it copies the code
  // now drawn.
  const onCopy = useCallback(() => {
    Clipboard.setStringAsync(code).catch((error: unknown) =>
      logger.error('Copying the code failed', error),
    );
    track(MyReferralsTrackingEvents.REFERRAL_CODE_COPIED);
    // A further tap while the notice is up sets true again, which React treats as no change. The
    // notice's own callback sets it back to false, after which a tap can mount a new one.
    setIsToastShown(true);
  }, [code]);

  // The button and the notice sit outside the ScrollView, so they stay in place while the content
  // scrolls.
  return (
    <MainContainer
      headerProps={{
        navigation,
        customTitle: title,
        hideLeftIcon: true,
        rightIconName: SvgIcons.CLOSE,
        // Leaves the code in the store, unlike the button in the footer.
        rightIconClick: () => navigation.goBack(),
        showHeaderShadow: false,
      }}
      testId="referral-credit"
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]} center>
          {t('referral_credit_to_claim.friend_invited_you', { name: inviter?.name ?? '' })}
        </Typography>
        <Typography variant={TYPO_VARIANT.BODY2} center>
          {t(isSaudi ? 'home.referral_savings_saudi' : 'home.referral_savings', amounts)}
        </Typography>
        <View style={styles.codeCard}>
          <Typography variant={TYPO_VARIANT.BODY3}>
            {t('referral_credit_to_claim.tap_to_invite_promo_code')}
          </Typography>
          <Pressable
            style={styles.codeRow}
            onPress={onCopy}
            accessibilityRole="button"
            accessibilityLabel={`${t('referral_credit_to_claim.tap_to_invite_promo_code')} ${code}`}
            testID="credit-code"
          >
            <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]}>
              {code}
            </Typography>
            <Icon name={SvgIcons.COPY} width={24} height={24} fill={colors.PRIMARY[100]} />
          </Pressable>
        </View>
        <Image
          source={Images.referral4}
          style={styles.banner}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        {variant === VARIANTS.VARIANT_A ? <WhyBuyACarSection /> : null}
        {variant === VARIANTS.VARIANT_B ? <WhatYouWillSave /> : null}
        <View style={styles.section}>
          <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]} center>
            {t('home.how_to_apply_promo_code_heading')}
          </Typography>
          <Typography variant={TYPO_VARIANT.BODY3} center>
            {t('home.how_to_apply_promo_code_step')}
          </Typography>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          label={t('home.view_cars')}
          variant={BUTTON_VARIANT.SECONDARY}
          fullSize
          onPress={() => {
            // Started before leaving but not awaited, so the navigation does not wait for the
            // clearing to finish.
            void dispatch(clearReferralCode());
            popOrNavigate(RouteNames.LISTING);
          }}
          testID="credit-view-cars"
        />
      </View>
      {isToastShown ? (
        <BriefNotification
          title={t('referral.copied')}
          icon={<Icon name={SvgIcons.TICK} width={24} height={24} fill={colors.NEUTRAL[0]} />}
          animationType={ANIMATION_TYPES.FADE}
          timeToStartAnimation={COPIED_STANDS_MS}
          animationTime={COPIED_STANDS_MS}
          callback={() => setIsToastShown(false)}
        />
      ) : null}
    </MainContainer>
  );
}
