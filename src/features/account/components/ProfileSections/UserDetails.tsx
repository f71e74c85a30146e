/*
 * Draws the personal details card in one of two forms, chosen by whether a customer token is held.
 * Guests get a plain row and a button that starts the onboarding flow; signed-in customers get
 * their name, number and picture, and a row leading to their documents. The token comes from the
 * session but the details come from props, so a customer can be signed in before the profile is
 * there. The loading flag covers that gap.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { Button } from '@/components/Button';
import { List } from '@/components/ListRow';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';
import { Images, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { startExistingOnboardingFlow } from '@/features/customer';
import { Chevron, RowIcon, RowPicture } from './RowIcon';
import { SectionCard } from './SectionCard';
import { createStyles } from './profileStyles';
import { useIsSignedIn } from './useIsSignedIn';
import { ValueShimmer } from './ValueShimmer';

export type UserDetailsProps = {
  name?: string;
  lastName?: string;
  /**
   * Both levels are optional; without a thumbnail the row shows the stock account picture.
   */
  image?: { thumbnail?: string };
  mobile?: string;
  /**
   * Expected without a plus sign, since the row puts one in front: '44' and mobile '123' show as
   * +44123.
   */
  countryCode?: string;
  /** The profile is on its way: no name or number yet. */
  isLoading?: boolean;
};

/**
 * The name is joined from the parts that are neither missing nor empty, so a last name alone gets
 * no leading space: [undefined, 'Lee'] gives 'Lee'.
 */
export function UserDetails({
  name,
  lastName,
  image,
  mobile,
  countryCode,
  isLoading = false,
}: UserDetailsProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Subscribes to the session, so signing in or out swaps the two forms even when no prop changes.
  const isSignedIn = useIsSignedIn();

  // This early return must stay below the last hook. A hook added after it would run for customers
  // but not for guests, and React would fail when the sign-in state changes on a mounted card.
  if (!isSignedIn) {
    return (
      <SectionCard heading={t('Profile.personal_details')} testID="profile-user-details">
        <List
          body={t('Profile.guest')}
          description={t('Profile.login_signup_to_see_more')}
          iconContent={<RowPicture source={Images.sheikhDad} />}
          testID="profile-guest"
        />
        <View style={styles.signUp}>
          <Button
            label={t('Explore.SignUp_Login')}
            onPress={() => dispatch(startExistingOnboardingFlow(RouteNames.PROFILE))}
            fullSize
            testID="profile-sign-up"
          />
        </View>
      </SectionCard>
    );
  }

  // Checked at run time as well as by type: anything but a non-empty string falls back to the
  // stock picture, so Image is not given an empty uri.
  const thumbnail = image?.thumbnail;
  return (
    <SectionCard heading={t('Profile.personal_details')} testID="profile-user-details">
      <List
        body={
          isLoading ? (
            <ValueShimmer testID="profile-details-loading" />
          ) : (
            [name, lastName].filter(Boolean).join(' ')
          )
        }
        description={isLoading ? undefined : `+${countryCode ?? ''}${mobile ?? ''}`}
        iconContent={
          <RowPicture
            source={
              typeof thumbnail === 'string' && thumbnail ? { uri: thumbnail } : Images.account
            }
          />
        }
        showDivider
        testID="viewPersonalContactDetails"
      />
      <List
        body={t('Profile.Header_MyDocuments')}
        description={t('common.document_list')}
        iconContent={<RowIcon name={SvgIcons.CONTRACT} />}
        rightContent={<Chevron />}
        onCheck={() => {
          track(AnalyticsTrackerEvents.USER_PROFILE.MY_DOCUMENTS_TAPPED);
          // The documents feature's upload flow takes over from this route once it lands.
          navigation.navigate(RouteNames.DOCUMENT_UPLOAD);
        }}
        testID="profile-documents"
      />
    </SectionCard>
  );
}
