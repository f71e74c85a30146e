/*
 * Draws a profile card with a contact row for signed-in customers and, outside production builds,
 * two rows for developers. The two conditions are independent, so a guest in a development build
 * sees the developer rows alone. The contact row picks its destination when tapped: the FAQ screen
 * if the feature flag is on, else the sheet the parent opens through the callback.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { isProduction } from '@/core/config/AppConfig';
import { RouteNames } from '@/core/navigation/routeNames';
import { List } from '@/components/ListRow';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';
import { getContactUsFeatureFlag } from '@/services/featureFlags';
import { SvgIcons } from '@/theme/icons';

import { usePerformance } from '../../performance/PerformanceContext';
import { Chevron, RowIcon } from './RowIcon';
import { SectionCard } from './SectionCard';
import { useIsSignedIn } from './useIsSignedIn';

/**
 * The contact sheet belongs to the parent. This section only asks for it to be opened, and does so
 * only when the flag is off.
 */
export type OtherProps = { onOpenContactUsSheet: () => void };

// Tools for the app's developers; production builds never offer them.
function DeveloperRows() {
  // ParamListBase accepts any string as a route name, so the compiler will not notice a route that
  // is not registered.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The overlay's state lives in the performance context, so this row and the overlay share one
  // switch. The label names what a tap will do: 'Stop' while the overlay is on, 'Start' while it
  // is off.
  const { overlayEnabled, toggleOverlay } = usePerformance();
  const { t } = useTranslation();
  return (
    <>
      <List
        body={t(`screen_names.${RouteNames.VANTOBEL}`)}
        iconContent={<RowIcon name={SvgIcons.TARGET} />}
        rightContent={<Chevron />}
        onCheck={() => navigation.navigate(RouteNames.VANTOBEL)}
        showDivider
        testID="profile-vantobel"
      />
      <List
        body="Performance Widget"
        rightContent={
          <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]}>
            {overlayEnabled ? 'Stop' : 'Start'}
          </Typography>
        }
        onCheck={toggleOverlay}
        testID="profile-performance"
      />
    </>
  );
}

/**
 * The contact row asks for a divider only when the developer rows follow it, so in production no
 * line is left under the last row.
 */
export function Other({ onOpenContactUsSheet }: OtherProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isSignedIn = useIsSignedIn();

  return (
    <SectionCard heading={t('common.other')} testID="profile-other">
      {isSignedIn ? (
        <List
          body={t('common.contact_us')}
          iconContent={<RowIcon name={SvgIcons.CHAT} />}
          rightContent={<Chevron />}
          onCheck={() => {
            // Sent before the flag is read, so the tap counts whichever way it leads.
            track(AnalyticsTrackerEvents.USER_PROFILE.CONTACT_US_TAPPED);
            // Read at the tap: a flag getter reads the store on every call.
            if (getContactUsFeatureFlag()) navigation.navigate(RouteNames.FAQ_HOME);
            else onOpenContactUsSheet();
          }}
          showDivider={!isProduction}
          testID="profile-contact-us"
        />
      ) : null}
      {isProduction ? null : <DeveloperRows />}
    </SectionCard>
  );
}
