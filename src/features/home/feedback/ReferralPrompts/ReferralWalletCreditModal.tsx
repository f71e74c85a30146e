/*
 * Tells a customer how much wallet credit they hold and what a friend would earn, with two ways
 * onward: the car listing and the referral screen. Apart from the ref, everything shown is read
 * from the store, so the text follows the profile, the home data and the selected city as they
 * change. Unlike the claim drawer, it clears nothing when it closes; it can be presented again
 * with the same content.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store';
import {
  BottomDrawer,
  Button,
  BUTTON_VARIANT,
  Typography,
  TYPO_VARIANT,
  TYPO_WEIGHT,
} from '@/components';
import { selectUserProfile } from '@/features/customer';
import { selectHomeReferralAmount, selectSelectedCity } from '@/features/homeData';
import { Images, useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { createStyles, WALLET_DRAWER_HEIGHT } from './createStyles';
import { useCityCurrency } from './useCityCurrency';

const INFO_ICON_SIZE = 24;

export type ReferralWalletCreditModalProps = {
  /**
   * Owned by the parent, which opens the drawer with present(); the buttons here use the same ref
   * to dismiss it.
   */
  wallerCreditModalRef: RefObject<BottomSheetModal | null>;
};

/** The wallet credit a new customer earned, and what a friend earns on subscribing. */
export default function ReferralWalletCreditModal({
  wallerCreditModalRef,
}: ReferralWalletCreditModalProps) {
  const { t } = useTranslation();
  const { Icon } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  // Until a profile with a balance is in the store, the text shows 0 instead of an empty gap.
  const walletBalance = useAppSelector(selectUserProfile)?.walletBalance ?? 0;
  const city = useAppSelector(selectSelectedCity);
  // Falls back to 0 in the same way while the home data holds no amount.
  const referralAmount = useAppSelector(selectHomeReferralAmount) ?? 0;
  // The label comes from the city table first, then from the stored record. A stored Doha without
  // a currency therefore still yields QAR.
  const currency = useCityCurrency(city);

  // Calling this during render only builds a press handler for the given route; nothing closes or
  // navigates until the press. The ref is read at that moment, so it points to the mounted drawer.
  // Dismissing comes first so the drawer is not left open over the screen being opened.
  const leaveFor = (route: string) => () => {
    wallerCreditModalRef.current?.dismiss();
    popOrNavigate(route);
  };

  // Both sentences use the same currency label: a balance of 750 and a referral amount of 400 in
  // Doha read as QAR 750 earned and QAR 400 for the friend.
  return (
    <BottomDrawer
      bottomSheetModalRef={wallerCreditModalRef}
      name="WalletCreditModal"
      title={t('Homepage.ReferralModal.Title')}
      openLarge={false}
      snapPoint={[WALLET_DRAWER_HEIGHT]}
      footerComponent={
        <View style={styles.footer}>
          <Button
            label={t('Homepage.ReferralModal.FindACar')}
            variant={BUTTON_VARIANT.PRIMARY}
            onPress={leaveFor(RouteNames.LISTING)}
            testID="wallet-credit-find-car"
          />
        </View>
      }
      testID="wallet-credit"
    >
      <View style={styles.column}>
        <Image
          source={Images.walletCreditCar}
          style={styles.walletPicture}
          contentFit="contain"
          accessibilityIgnoresInvertColors
          accessibilityLabel=""
        />
        <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]} style={styles.centred}>
          {t('Homepage.ReferralModal.DescriptionOne', { currency, walletBalance })}
        </Typography>
        <Typography variant={TYPO_VARIANT.BODY2} style={styles.centred}>
          {t('Homepage.ReferralModal.DescriptionTwo', { currency, referralAmount })}
        </Typography>
        <View style={styles.infoCard}>
          <Icon name={SvgIcons.INFO} width={INFO_ICON_SIZE} height={INFO_ICON_SIZE} />
          <View style={styles.infoText}>
            <Typography variant={TYPO_VARIANT.BODY3}>
              {t('Homepage.ReferralModal.GetFreeCar')}
            </Typography>
          </View>
          <Button
            label={t('VehicleDetails.CTA_LearnMore')}
            variant={BUTTON_VARIANT.LINK}
            onPress={leaveFor(RouteNames.REFERRAL_SCREEN)}
            testID="wallet-credit-learn-more"
          />
        </View>
      </View>
    </BottomDrawer>
  );
}
