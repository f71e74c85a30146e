/*
 * Fills a bottom drawer with a fixed list of three steps, whose texts are completed with the
 * customer's reward amounts and the city's currency. The parent owns the ref and opens the drawer
 * through it; nothing here presents or closes it. Amounts come from the profile in the store, the
 * currency from the chosen city.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { BottomDrawer } from '@/components/BottomDrawer';
import { List } from '@/components/ListRow';
import { selectUserProfile } from '@/features/customer';
import { useAppTheme } from '@/theme';
import { SvgIcons, type SvgIconName } from '@/theme/icons';

import { currencyLabelOf } from '../../share/shareMessage';
import { selectReferralCity } from '../../store/selectors';

type Props = { HowItWorksBottomSheetRef: RefObject<BottomSheetModal | null> };

/**
 * The order counts: rendering passes the amounts by position, to the first two descriptions only.
 * A step added or moved must keep the ones with placeholders at index 0 and 1.
 */
const STEPS: readonly { icon: SvgIconName; title: string; description: string }[] = [
  {
    icon: SvgIcons.LINK,
    title: 'Profile.Others.Referrals_option1',
    description: 'Profile.Others.Referrals_option1_desc',
  },
  {
    icon: SvgIcons.CAR_FILLED,
    title: 'Profile.Others.Referrals_option2',
    description: 'Profile.Others.Referrals_option2_desc',
  },
  {
    icon: SvgIcons.WALLET_CREDIT,
    title: 'Profile.Others.Referrals_option3',
    description: 'Profile.Others.Referrals_option3_desc',
  },
];

/** The three steps of the programme. */
export function HowItWorksDrawer({ HowItWorksBottomSheetRef }: Props) {
  const { t } = useTranslation();
  const { Icon } = useAppTheme();
  const profile = useAppSelector(selectUserProfile);
  const currency = currencyLabelOf(t, useAppSelector(selectReferralCity)?.currency);
  // `??` replaces only null and undefined, so an amount of 0 is still printed as 0, while a
  // missing one leaves its place in the sentence blank.
  const values = {
    amount: profile.referralAmount ?? '',
    subscribeToOwnAmount: profile.referralConfig?.LEASE_TO_OWN ?? '',
    monthlyAmount: profile.referralConfig?.MONTHLY ?? '',
    currency,
  };
  // With three steps the dividers fall under index 0 and 1, and the last row has none.
  return (
    <BottomDrawer
      bottomSheetModalRef={HowItWorksBottomSheetRef}
      name="referral How it works"
      title={t('Profile.Others.how_it_works')}
      contentHeight={370}
      openLarge={false}
    >
      <View>
        {STEPS.map((step, index) => (
          <List
            key={step.title}
            body={t(step.title)}
            description={index < 2 ? t(step.description, values) : t(step.description)}
            iconContent={<Icon name={step.icon} width={24} height={24} />}
            showDivider={index < STEPS.length - 1}
          />
        ))}
      </View>
    </BottomDrawer>
  );
}
