/*
 * Draws two rows, one leading to the referral screen and one to the affiliates screen. The
 * affiliate flag in the stored profile changes only the second row's text; both kinds of customer
 * go to the same route. The section takes no props and does not check for sign-in, so whether
 * guests see it is up to the parent.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { RouteNames } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store';
import { List } from '@/components/ListRow';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';
import { SvgIcons } from '@/theme/icons';

import { selectUserProfile } from '@/features/customer';
import { Chevron, RowIcon } from './RowIcon';
import { SectionCard } from './SectionCard';

export function Referrals() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The strict comparison turns a missing flag into false, so the row invites the customer to join
  // until the profile says otherwise.
  const isAffiliate = useAppSelector(selectUserProfile).isAffiliate === true;

  return (
    <SectionCard heading={t('Profile.Title_Referrals')} testID="profile-referrals">
      <List
        body={t('my_referrals.refer_a_friend')}
        iconContent={<RowIcon name={SvgIcons.GIFT} />}
        rightContent={<Chevron />}
        onCheck={() => {
          track(AnalyticsTrackerEvents.USER_PROFILE.ACCOUNT_P2P_BANNER_TAPPED);
          navigation.navigate(RouteNames.REFERRAL_SCREEN);
        }}
        showDivider
        testID="profile-refer"
      />
      <List
        body={t(
          isAffiliate ? 'affiliates.affiliates_program' : 'affiliates.join_our_affiliates_program',
        )}
        iconContent={<RowIcon name={SvgIcons.PEOPLE} />}
        rightContent={<Chevron />}
        onCheck={() => navigation.navigate(RouteNames.AFFILIATES)}
        testID="profile-affiliates"
      />
    </SectionCard>
  );
}
