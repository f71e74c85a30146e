/*
 * Shows where a booking stands with support: a tile for the active service request when the store
 * has one, otherwise a tile that starts a new report. The outer component asks for a feature flag
 * and the booking's latest request on mount, then picks the tile from what selectActiveService
 * returns, so it switches when the store does. The request tile takes its status, pill colour and
 * hint from serviceRequestView and keeps the tapped request in local state for the details sheet.
 */
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store/hooks';
import { Typography } from '@/components/Typography';
import {
  CalledFrom,
  selectActiveService,
  selectIsNewSmaFlow,
  ServiceDetailsBottomSheet,
  useFeatureFlagsActions,
  useServiceRequestActions,
  type ServiceRequest,
} from '@/features/support';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';
import { BEFeatureFlags } from '@/services/featureFlags';
import {
  TYPO_VARIANT,
  TYPO_WEIGHT,
  useAppTheme,
  useThemeStyledObject,
  type AppTheme,
} from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { serviceRequestView } from '../../../bookingHome/serviceRequestRules';
import { TextLink } from '../TextLink';
import { createTileStyles } from './supportTileStyles';

/**
 * The request tile looks up its pill colour as styles[view.pill], so the names warning, success
 * and danger have to match what serviceRequestView returns.
 */
const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    pill: {
      alignSelf: 'flex-start',
      paddingHorizontal: spacing(1),
      paddingVertical: spacing(0.5),
      borderRadius: 12,
    },
    warning: { backgroundColor: colors.WARN[20] },
    success: { backgroundColor: colors.SUCCESS[20] },
    danger: { backgroundColor: colors.DANGER[20] },
    text: { textAlign: 'auto' },
  });

/** The latest request's type, status and what happens next; a tap opens its details. */
export const ActiveServiceRequestV2 = memo(function ActiveServiceRequestV2() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const tile = useThemeStyledObject(createTileStyles);
  const { colors } = useAppTheme();
  const activeService = useAppSelector(selectActiveService) as ServiceRequest | null | undefined;
  const isSmaFlow = useAppSelector(selectIsNewSmaFlow);
  // Holds the request as it was when tapped, so the sheet is still given that one if the store's
  // active request is replaced; null means none is open.
  const [opened, setOpened] = useState<ServiceRequest | null>(null);
  // Comes after the hooks, since React needs the same hooks to run on every render, with or
  // without a request.
  if (!activeService) return null;
  const view = serviceRequestView(activeService, isSmaFlow, Date.now());
  // A view may come without a status key; the text is then empty and t is not called.
  const statusText = view.statusKey ? t(view.statusKey) : '';
  // With showStatusLabel the pill reads as the word for status, a colon and the status itself, as
  // it does for a REQUESTED servicing request; otherwise it is the status text alone.
  const label = view.showStatusLabel
    ? `${t('service_requests.active_service_request.status')}: ${statusText}`
    : statusText;
  return (
    <>
      {/* Named by the title, kind, status and hint it shows. */}
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpened(activeService)}
        style={tile.tile}
        testID="active-service-request"
      >
        <Typography variant={TYPO_VARIANT.SMALL} weight={TYPO_WEIGHT[600]} style={styles.text}>
          {t('service_requests.detail_bottomsheet.title')}
        </Typography>
        <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[700]} style={styles.text}>
          {t(
            `service_requests.active_service_request.type_${activeService.requestType ?? 'OTHER'}`,
          )}
        </Typography>
        <View style={[styles.pill, styles[view.pill]]} testID={`service-pill-${view.pill}`}>
          <Typography variant={TYPO_VARIANT.SMALL} weight={TYPO_WEIGHT[600]}>
            {label}
          </Typography>
        </View>
        {view.hint ? (
          <Typography variant={TYPO_VARIANT.SMALL} color={colors.NEUTRAL[60]} style={styles.text}>
            {t(view.hint.key, view.hint.params ?? {})}
          </Typography>
        ) : null}
      </Pressable>
      <ServiceDetailsBottomSheet serviceRequest={opened} onClose={() => setOpened(null)} />
    </>
  );
});

export type ServiceRequestsOverviewV2Props = {
  calledFrom: (typeof CalledFrom)[keyof typeof CalledFrom];
  bookingId: string;
  serviceProviderId?: string;
};

/** The compact service-requests entry of the running booking's card. */
export const ServiceRequestsOverviewV2 = memo(function ServiceRequestsOverviewV2({
  calledFrom,
  bookingId,
  serviceProviderId,
}: ServiceRequestsOverviewV2Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const tile = useThemeStyledObject(createTileStyles);
  const { Icon } = useAppTheme();
  const activeService = useAppSelector(selectActiveService);
  const { getFeatureFlag } = useFeatureFlagsActions();
  const { getLatestServiceRequest, setServiceBookingId } = useServiceRequestActions();

  // An empty provider id is sent as undefined, the same as one that was not given.
  useEffect(() => {
    getFeatureFlag({
      featureFlagKey: BEFeatureFlags.ENABLE_NEW_SMA_FLOW,
      serviceProviderId: serviceProviderId || undefined,
    });
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Runs again when the booking changes. The return value is not used here: the tile follows
  // selectActiveService instead.
  useEffect(() => {
    getLatestServiceRequest(bookingId);
  }, [bookingId, getLatestServiceRequest]);

  // Placed below both effects, so the flag and the latest request are still asked for while an
  // active request is on show.
  if (activeService) return <ActiveServiceRequestV2 />;

  // HOME has its own event; any other calledFrom is counted under the booking details.
  const onCreate = () => {
    track(
      calledFrom === CalledFrom.HOME
        ? AnalyticsTrackerEvents.REPORT_ISSUE.HOME_SCREEN_VIEW_ALL_SUPPORT_OPTIONS_TAPPED
        : AnalyticsTrackerEvents.REPORT_ISSUE.BOOKING_DETAILS_VIEW_ALL_SUPPORT_OPTIONS_TAPPED,
    );
    // Called before navigating, so the booking is handed over before the report screen is asked
    // for.
    setServiceBookingId(bookingId);
    popOrNavigate(RouteNames.REPORT_WHAT_HAPPENED);
  };

  return (
    <View style={tile.tile} testID="service-requests-overview-v2">
      <Icon name={SvgIcons.GEAR_BIG} width={32} height={32} />
      <Typography variant={TYPO_VARIANT.SMALL} style={styles.text}>
        {t('service_requests.overview.description')}
      </Typography>
      <TextLink
        label={t('service_requests.overview.create_new')}
        onPress={onCreate}
        testID="service-request-create"
      />
    </View>
  );
});
