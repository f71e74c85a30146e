/*
 * Shows a referral code with the savings it brings, and makes sure the code is spent once the
 * drawer goes away. City and amounts come in as props; the city decides both the currency label
 * and which of two wordings is used. Every way out leads to the same clearing of the stored code,
 * and the button additionally opens the car listing. The parent keeps the ref and decides when to
 * present the drawer.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { useCallback, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppCountries } from '@/core/constants';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import {
  BottomDrawer,
  Button,
  BUTTON_VARIANT,
  Typography,
  TYPO_VARIANT,
  TYPO_WEIGHT,
} from '@/components';
import { clearReferralCode } from '@/features/customer';
import type { SelectedCity } from '@/features/homeData';
import { Images, useThemeStyledObject } from '@/theme';

import { CLAIM_DRAWER_HEIGHT, createStyles } from './createStyles';
import { useCityCurrency } from './useCityCurrency';

export type ReferralToClaimModalProps = {
  referralToClaimModalRef: RefObject<BottomSheetModal | null>;
  /**
   * Only displayed; using up the code changes the store, not this prop. A null or undefined code
   * leaves the box empty.
   */
  referralCode: string | null | undefined;
  monthlyAmount: number | undefined;
  subscribeToOwnAmount: number | undefined;
  /**
   * With null the general wording is used, since only a matching country name selects the Saudi
   * one.
   */
  selectedCity: SelectedCity | null;
  /** However it closed, after the code is used up. */
  onDismissed?: () => void;
};

/** The discount a friend's referral link brought, shown once the backend accepted its code. */
export default function ReferralToClaimModal({
  referralToClaimModalRef,
  referralCode,
  monthlyAmount,
  subscribeToOwnAmount,
  selectedCity,
  onDismissed,
}: ReferralToClaimModalProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const dispatch = useAppDispatch();
  // Looked up by city name, so a stored city without a currency still gets its label.
  const currency = useCityCurrency(selectedCity);
  const isSaudi = selectedCity?.countryName === AppCountries.KSA;
  // Passed whole to either savings text. With 500 monthly and 1000 subscribe-to-own, the Saudi
  // text mentions the 1000 and the general one does not.
  const amounts = { monthlyAmount, subscribeToOwnAmount, currency };

  // However the drawer closes, the code is used up: the home asks for it no more.
  const onClose = useCallback(() => {
    // The clearing is dispatched before the parent is told, so whatever the parent does next
    // starts after the code has been given up.
    dispatch(clearReferralCode());
    onDismissed?.();
  }, [dispatch, onDismissed]);

  // Dismissing also triggers the close handler, so on this path the clearing is dispatched there
  // as well as here. Repeating it is harmless because the result is still no code. Navigation
  // comes last, once the drawer has been told to close.
  const viewCars = () => {
    referralToClaimModalRef.current?.dismiss();
    dispatch(clearReferralCode());
    popOrNavigate(RouteNames.LISTING);
  };

  // The title has room for one amount: the subscribe-to-own figure in Saudi Arabia, the monthly
  // figure elsewhere. For Riyadh with 500 and 1000 it names 1000, for Dubai 500. The single snap
  // point gives the drawer one resting height, and the button sits in the footer, apart from the
  // content column.
  return (
    <BottomDrawer
      bottomSheetModalRef={referralToClaimModalRef}
      name={RouteNames.REFERRAL_CREDIT_TO_CLAIM}
      title={
        isSaudi
          ? t('home.earn_up_to_saudi', { amount: subscribeToOwnAmount, currency })
          : t('home.earn_up_to', { amount: monthlyAmount, currency })
      }
      openLarge={false}
      snapPoint={[CLAIM_DRAWER_HEIGHT]}
      onClose={onClose}
      footerComponent={
        <View style={styles.footer}>
          <Button
            label={t('home.view_cars')}
            variant={BUTTON_VARIANT.SECONDARY}
            onPress={viewCars}
            testID="referral-claim-view-cars"
          />
        </View>
      }
      testID="referral-claim"
    >
      <View style={styles.column}>
        <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]} style={styles.centred}>
          {t('home.claim_now')}
        </Typography>
        <Typography variant={TYPO_VARIANT.BODY2} style={styles.centred}>
          {t(isSaudi ? 'home.referral_savings_saudi' : 'home.referral_savings', amounts)}
        </Typography>
        <View style={styles.codeBox}>
          <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]} style={styles.centred}>
            {referralCode ?? ''}
          </Typography>
        </View>
        <Image
          source={Images.referral3}
          style={styles.claimPicture}
          contentFit="cover"
          accessibilityIgnoresInvertColors
          accessibilityLabel=""
        />
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]} style={styles.centred}>
          {t('home.how_to_apply_promo_code_heading')}
        </Typography>
        <Typography variant={TYPO_VARIANT.BODY3} style={styles.centred}>
          {t('home.how_to_apply_promo_code_step')}
        </Typography>
      </View>
    </BottomDrawer>
  );
}
