/*
 * Supplies the building blocks of the affiliate screens: the count view, the invitation to apply
 * and the sheet that confirms an application. The count and the invitation's press handler come in
 * as props, while the reward line is worked out from the store's city and profile. The success
 * sheet is opened by its owner through a ref passed in, and its Done button closes it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, View, type ImageSourcePropType } from 'react-native';

import { AppCountries } from '@/core/constants';
import { NOTIFICATION_TYPES } from '@/core/constants/notificationTypes';
import { resetToHome } from '@/core/navigation/navigationFunctions';
import { useAppSelector } from '@/core/store';
import { Alert } from '@/components/Alert';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { selectUserProfile } from '@/features/customer';
import { Images, useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { selectReferralCity } from '../../store/selectors';
import { createStyles } from './createStyles';

// Until a count arrives the line holds a dash, never an empty or made-up number.
const NO_COUNT = '–';

/**
 * The cover mode fills the full-width, 250-high banner and crops what does not fit, so the picture
 * is not stretched.
 */
export function ReferralBanner() {
  const styles = useThemeStyledObject(createStyles);
  return (
    <Image
      source={Images.referral2}
      style={styles.banner}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * One round picture. Later entries in the style array win, so avatarLarge overrides the size and
 * radius of avatar, and the colour passed in shows wherever the picture is transparent.
 */
function Avatar({
  source,
  isLarge = false,
  colour,
}: {
  source: ImageSourcePropType;
  isLarge?: boolean;
  colour: string;
}) {
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={[styles.avatar, isLarge && styles.avatarLarge, { backgroundColor: colour }]}>
      <Image source={source} style={styles.avatarPicture} accessibilityIgnoresInvertColors />
    </View>
  );
}

/**
 * The large avatar has to be the middle one: its style pulls in both neighbours and draws over
 * them.
 */
export function ImageHolder() {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  return (
    <View style={styles.avatars}>
      <Avatar source={Images.hipster} colour={colors.PRIMARY[40]} />
      <Avatar source={Images.lady} colour={colors.PROMO[40]} isLarge />
      <Avatar source={Images.sheikhDad} colour={colors.WARN[40]} />
    </View>
  );
}

/** The active count of an affiliate, with what it means. */
export function AffiliatesSummary({ active }: { active: number | undefined }) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { Icon } = useAppTheme();
  // Only null and undefined become the dash, so a real count of zero is drawn as 0.
  return (
    <ScrollView testID="affiliates-summary">
      <ReferralBanner />
      <View style={styles.summary}>
        <View style={styles.ring}>
          <View style={styles.disc}>
            <Icon name={SvgIcons.ACCOUNT} width={32} height={32} />
          </View>
        </View>
        <Typography variant={TYPO_VARIANT.H3} weight={TYPO_WEIGHT[700]} testId="affiliates-active">
          {`${active ?? NO_COUNT} ${t('affiliates.active')}`}
        </Typography>
        <View style={styles.divider} />
        <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]}>
          {t('affiliates.whats_active')}
        </Typography>
        <Typography variant={TYPO_VARIANT.BODY3} center>
          {t('affiliates.active_explanation')}
        </Typography>
      </View>
    </ScrollView>
  );
}

/** The invitation to apply, with the reward of the customer's country. */
export function JoinAffiliateProgram({ onButtonPress }: { onButtonPress: () => void }) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const city = useAppSelector(selectReferralCity);
  // referralConfig may be absent; the amount below then becomes an empty string, so the sentence
  // is drawn without a number.
  const config = useAppSelector(selectUserProfile).referralConfig;
  const isBusy = useAppSelector((state) => state.affiliates.buttonLoading);
  // The country picks both sentence and reward: Saudi Arabia uses LEASE_TO_OWN, and any other or
  // unknown city uses MONTHLY. With rewards of 800 and 300, a customer in Riyadh reads 800 and one
  // in Dubai 300. In the first branch the match on countryName already proves there is a city, so
  // its currency is read directly.
  const rewardLine =
    city?.countryName === AppCountries.KSA
      ? t('affiliates.refer_zorvik_KSA', {
          amount: config?.LEASE_TO_OWN ?? '',
          currency: city.currency,
        })
      : t('affiliates.refer_zorvik', {
          amount: config?.MONTHLY ?? '',
          currency: city?.currency ?? '',
        });
  // While a request is under way the button gets no press handler as well as its loading look, so
  // a tap does not call onButtonPress.
  return (
    <ScrollView contentContainerStyle={styles.joinScroll} testID="affiliates-join">
      <View style={styles.joinPanel}>
        <Image
          source={Images.zorvikLogo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <ImageHolder />
        <Typography variant={TYPO_VARIANT.H3} weight={TYPO_WEIGHT[700]} center>
          {t('affiliates.become_an_affiliate')}
        </Typography>
        <Typography variant={TYPO_VARIANT.BODY2} center>
          {t('affiliates.do_you_have_a_strong_network')}
        </Typography>
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]} center>
          {rewardLine}
        </Typography>
        <Typography variant={TYPO_VARIANT.BODY3} center>
          {t('affiliates.tap_below')}
        </Typography>
        <View style={styles.joinButton}>
          <Button
            label={t('affiliates.im_interested')}
            isLoading={isBusy}
            onPress={isBusy ? undefined : onButtonPress}
            fullSize
            testID="affiliates-interested"
          />
        </View>
      </View>
    </ScrollView>
  );
}

/** Says the application was received; Done goes back to the tabs. */
export function RegistrationSuccessful({
  bottomSheetModalRef,
}: {
  /**
   * Belongs to the screen that renders the sheet: the screen calls present on it, and Done calls
   * dismiss.
   */
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
}) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  // Both screens render this from the start and leave it closed, since present can only work once
  // the ref is attached.
  return (
    <BottomDrawer
      bottomSheetModalRef={bottomSheetModalRef}
      contentHeight={360}
      openLarge={false}
      accessibilityLabel={t('affiliates.successPage.successPageHeader')}
      footerComponent={
        <View style={styles.sheetFooter}>
          <Button
            label={t('common.done')}
            fullSize
            onPress={() => {
              // Navigation is reset first. If that has already unmounted the screen, the ref is
              // null and the optional call skips the dismissal.
              resetToHome();
              bottomSheetModalRef.current?.dismiss();
            }}
            testID="affiliates-done"
          />
        </View>
      }
      testID="affiliates-success"
    >
      <View style={styles.sheet}>
        <Typography variant={TYPO_VARIANT.H3} weight={TYPO_WEIGHT[700]} center>
          {t('affiliates.successPage.successPageHeader')}
        </Typography>
        <Alert
          description={t('affiliates.successPage.requestUnderReview')}
          notificationType={NOTIFICATION_TYPES.WARNING}
          leftIcon={SvgIcons.INVOICE}
          autoClose={false}
        />
        <Typography variant={TYPO_VARIANT.BODY2} center>
          {t('affiliates.successPage.uponApproval')}
        </Typography>
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]} center>
          {t('affiliates.we_look_forward')}
        </Typography>
      </View>
    </BottomDrawer>
  );
}
