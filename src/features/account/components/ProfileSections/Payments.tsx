/*
 * Draws the payments card: wallet balance and saved cards for signed-in customers, and a donation
 * row for everyone. The figures arrive as props with a loading flag for each, so one row can show
 * its value while the other still shimmers. The donation row opens a modal mounted in the same
 * card, the two being joined by a ref.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { getAmount, useCurrencyHooks } from '@/core/cities';
import { RouteNames } from '@/core/navigation/routeNames';
import { List } from '@/components/ListRow';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';
import { Images, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { RedCrescentDonationModal } from '../DonationSheet';
import { createStyles } from './profileStyles';
import { Chevron, RowIcon, RowPicture } from './RowIcon';
import { SectionCard } from './SectionCard';
import { useIsSignedIn } from './useIsSignedIn';
import { ValueShimmer } from './ValueShimmer';

export type PaymentsProps = {
  /**
   * Turned into the label beside the balance by useCurrencyHooks.
   */
  currency?: string;
  /**
   * When it is missing after loading has ended, the row shows an amount of 0.
   */
  walletBalance?: number;
  /**
   * Only the length is read, so the type of a card is left open.
   */
  savedCards: readonly unknown[];
  /** The profile is on its way: no balance yet, not even 0. */
  isLoadingWallet?: boolean;
  /** The first list of cards is on its way: no count yet, not even 0. */
  isLoadingCards?: boolean;
};

/** Zero and one card both take the singular text. */
export const cardsKey = (count: number) =>
  count > 1 ? 'Profile.Title_num_of_cards' : 'Profile.Title_num_of_card';

/**
 * Both flags default to false, so a caller that passes neither gets its values drawn at once: a
 * missing balance as 0, and the card count from the list as it stands.
 */
export function Payments({
  currency,
  walletBalance,
  savedCards,
  isLoadingWallet = false,
  isLoadingCards = false,
}: PaymentsProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isSignedIn = useIsSignedIn();
  // Called for guests too, although only the wallet row uses it: hooks must run in the same order
  // on every render, so it cannot move inside the signed-in branch.
  const currencyLabel = useCurrencyHooks(currency);
  // The modal is rendered outside the signed-in branch, so guests can open it as well. The
  // optional call on the ref makes a tap do nothing while no modal is attached.
  const donationRef = useRef<BottomSheetModal>(null);
  // Picks the text and fills in its number: 0 and 1 give 'Profile.Title_num_of_card', 2 gives
  // 'Profile.Title_num_of_cards'. The value goes to the translation as `cards`, not `count`, so
  // i18next's own plural rules stay out of it and cardsKey alone decides.
  const cards = savedCards.length;

  return (
    <SectionCard heading={t('Profile.Title_Payment')} testID="profile-payments">
      {isSignedIn ? (
        <>
          <List
            body={t('common.wallet_balance')}
            iconContent={<RowIcon name={SvgIcons.WALLET} />}
            rightContent={
              isLoadingWallet ? (
                <ValueShimmer testID="profile-wallet-loading" />
              ) : (
                <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]}>
                  {getAmount(walletBalance ?? 0, currencyLabel)}
                </Typography>
              )
            }
            showDivider
            testID="profile-wallet"
          />
          <List
            body={t('Profile.Header_MyCards')}
            description={isLoadingCards ? undefined : t(cardsKey(cards), { cards })}
            iconContent={<RowIcon name={SvgIcons.CREDIT_CARD} />}
            rightContent={
              isLoadingCards ? (
                <View style={styles.rowEnd}>
                  <ValueShimmer testID="profile-cards-loading" />
                  <Chevron />
                </View>
              ) : (
                <Chevron />
              )
            }
            onCheck={() => {
              track(AnalyticsTrackerEvents.USER_PROFILE.MY_CARDS_TAPPED);
              // The row stays tappable while the count is loading, which is why the chevron is
              // drawn beside the shimmer as well.
              navigation.navigate(RouteNames.PAYMENT_CARDS);
            }}
            showDivider
            testID="profile-cards"
          />
        </>
      ) : null}
      <List
        body={t('ERC.Donate_to_gaza')}
        iconContent={<RowPicture source={Images.emirates_red_crescent} />}
        rightContent={<Chevron />}
        onCheck={() => donationRef.current?.present()}
        testID="profile-donation"
      />
      <RedCrescentDonationModal modalRef={donationRef} />
    </SectionCard>
  );
}
