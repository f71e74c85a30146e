/*
 * Presents one service request and carries out the actions it allows. The request, the feature
 * flag and the current time go through shared logic functions that yield the status, the
 * description and the action list, so the card makes no such decisions itself. A tap runs one
 * action: it changes the request, opens a link or the chat, or raises a counter that makes the
 * survey appear. A viewed event is sent separately, following the focus of the surrounding screen
 * when there is one.
 */
import { NavigationContext } from '@react-navigation/native';
import { Fragment, memo, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Linking, Pressable, View } from 'react-native';

import { vehicleTitleLine } from '@/core/formatting';
import { useAppSelector } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { LoadingSpinner } from '@/components/utils/loadingSpinner';
import { track } from '@/services/analytics';
import { showChat } from '@/services/supportChat';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import type { ServiceRequest } from '../../api/serviceRequestTypes';
import { useServiceRequestActions } from '../../actions/serviceRequestActions';
import { getDisplayStatus, isSaudiRequest } from '../../logic/displayStatus';
import { reportedLocationLink } from '../../logic/locationLink';
import {
  actionLabelKey,
  actionsOf,
  descriptionOf,
  progressBars,
  SERVICE_ACTION,
  statusColour,
  statusLabelKey,
  typeLabelKey,
  type ServiceAction,
} from '../../logic/requestPresentation';
import { partnerTelLink } from '../../logic/serviceLinks';
import { selectIsNewSmaFlow } from '../../store/featureFlagsSlice';
import { selectServiceRequestsLoading } from '../../store/serviceRequestSelectors';
import { HomeFeedbackSuccessDrawer } from '../HomeFeedbackSuccessDrawer';
import { createStyles } from './createStyles';
import { RatingSurvey } from './RatingSurvey';

export type ServiceRequestDetailCardProps = {
  readonly activeService: ServiceRequest;
  /**
   * Passed on to the choice of actions; it also changes the card's style and mounts the rating
   * acknowledgement inside the card.
   */
  readonly insideBottomSheet?: boolean;
};

// Not awaited: a phone that cannot open the link shows nothing.
const openLink = (link: string) => {
  // The catch keeps a rejected open from becoming an unhandled rejection and leaves a log entry.
  Linking.openURL(link).catch((failure: unknown) => logger.error('Opening a link failed', failure));
};
/**
 * Also the fallback for calling the partner when no number can be dialled.
 */
const openChat = () => {
  showChat().catch((failure: unknown) => logger.error('Opening the chat failed', failure));
};

/** One service request: status, progress, what happens next, the car and the allowed actions. */
export const ServiceRequestDetailCard = memo(function ServiceRequestDetailCard({
  activeService,
  insideBottomSheet = false,
}: ServiceRequestDetailCardProps) {
  const { t, i18n } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const loading = useAppSelector(selectServiceRequestsLoading);
  const flagOn = useAppSelector(selectIsNewSmaFlow);
  const { cancelRequest } = useServiceRequestActions();
  // A count and not a flag, so that a second tap, from 1 to 2, is still a change the survey's
  // effects notice. 0 means not asked yet.
  const [ratingAsked, setRatingAsked] = useState(0);
  // Read from the context because useNavigation throws outside a navigator; here the value is just
  // undefined and the card still works.
  const navigation = useContext(NavigationContext);

  // Read once per render so that status, description and actions judge the same moment. No timer
  // runs here: a request that passes its start time changes its look at the next render.
  const now = new Date();
  const status = getDisplayStatus(activeService, flagOn, now);
  const typeText = t(typeLabelKey(activeService));
  const cardProperties = {
    serviceRequestId: activeService._id,
    status,
    requestType: activeService.requestType,
    country: activeService.country,
  };
  // Lets the viewed effect read current properties without depending on them. The object is new on
  // each render, so as a dependency it would send the event again every time.
  const propertiesRef = useRef(cardProperties);
  // Has no dependency list on purpose: it runs after every render, so a later focus reports the
  // status shown then and not the one from mounting.
  useEffect(() => {
    propertiesRef.current = cardProperties;
  });

  // Seen when first shown on a focused screen, and again each time that screen regains focus.
  useEffect(() => {
    const viewed = () =>
      track('ActiveServiceRequestDetail_BottomSheet_Viewed', propertiesRef.current);
    // Without navigation, mounting counts as being seen. On a screen that is not focused nothing
    // is sent yet; the listener does it when focus comes.
    if (!navigation || navigation.isFocused()) viewed();
    // The returned function removes the listener on unmount or when navigation changes; without
    // navigation there is nothing to clean up.
    return navigation?.addListener('focus', viewed);
  }, [navigation]);

  const description = descriptionOf(activeService, {
    flagOn,
    now,
    language: i18n.language,
    typeText,
  });
  // The order of this list is the order on screen, and the first entry gets its own style with no
  // separator before it.
  const actions = actionsOf(activeService, { flagOn, now, insideBottomSheet });

  const run = (action: ServiceAction) => {
    switch (action) {
      case SERVICE_ACTION.CANCEL:
        cancelRequest(activeService._id);
        return;
      // Both actions share one event and lead to the chat.
      case SERVICE_ACTION.REPORT_ISSUE:
      case SERVICE_ACTION.CONTACT_US:
        track('ReportAnIssue_ServiceRequestsScreen_ContactSupportTapped');
        openChat();
        return;
      case SERVICE_ACTION.CALL_SERVICE_PARTNER: {
        track('ServiceRequestsDetailSheet_ContactDealer_Tapped');
        // No usable number gives no link, and the customer then reaches the chat instead of a dead
        // button.
        const link = partnerTelLink(activeService);
        if (link) openLink(link);
        else openChat();
        return;
      }
      case SERVICE_ACTION.VIEW_LOCATION: {
        // The event goes out before the link is worked out, so it is recorded even when there is
        // no place to open.
        track('ServiceRequestsDetailSheet_ViewLocation_Tapped', {
          ...cardProperties,
          locationType: isSaudiRequest(activeService)
            ? 'DealerServiceLocation'
            : 'CustomerReportedLocation',
        });
        // The dealer's address wins whenever it is filled in. Because of ||, an empty string falls
        // back to the reported place just as a missing one does.
        const link =
          activeService.dealerServiceLocationURL ||
          reportedLocationLink(activeService.customerReportedLocation);
        if (link) openLink(link);
        return;
      }
      case SERVICE_ACTION.RATE:
        // The updater form counts from the latest value, so quick taps are not lost between
        // renders.
        setRatingAsked((taps) => taps + 1);
        return;
      default:
    }
  };

  const vehicle = activeService.vehicle;
  // A request without a vehicle passes undefined parts; if the line comes back empty, its text is
  // left out below.
  const carName = vehicleTitleLine({
    brandName: vehicle?.brandName,
    carName: vehicle?.carName,
    year: vehicle?.manufacturingYear,
  });
  // Takes the first image; with no vehicle, no list or an empty list the picture is left out.
  const picture = vehicle?.images?.[0];
  const labelColour = statusColour(status, colors);

  // While requests load, a spinner replaces the actions, so none can be tapped. The survey mounts
  // when rating is offered and stays once ratingAsked is above 0, so an open survey survives the
  // action leaving the list. Booking number is tested against undefined, so 0 would still show,
  // whereas an empty requestId is hidden. The bars are kept from screen readers because the status
  // text above already says the same.
  return (
    <View
      style={[styles.card, insideBottomSheet && styles.insideSheet]}
      testID="serviceRequestCard"
    >
      <View style={styles.statusLine}>
        <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]}>
          {`${t('service_requests.active_service_request.status')}:`}
        </Typography>
        <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[700]} color={labelColour}>
          {t(statusLabelKey(status, flagOn))}
        </Typography>
      </View>
      <View
        style={styles.bars}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {progressBars(status, colors).map((colour, index) => (
          // The three bars never move, so their place is their key.
          <View key={index} style={[styles.bar, { backgroundColor: colour }]} />
        ))}
      </View>
      {description ? (
        <Typography variant={TYPO_VARIANT.BODY3}>
          {t(description.key, { ...description.values })}
        </Typography>
      ) : null}
      <View style={styles.details}>
        <View style={styles.detailTexts}>
          {carName ? (
            <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]}>
              {carName}
            </Typography>
          ) : null}
          {activeService.bookingNumber !== undefined ? (
            <Typography
              variant={TYPO_VARIANT.BODY3}
            >{`# ${activeService.bookingNumber}`}</Typography>
          ) : null}
          <Typography variant={TYPO_VARIANT.BODY3}>
            {t('service_requests.service_car.service_type', { type: typeText })}
          </Typography>
          {activeService.requestId ? (
            <Typography variant={TYPO_VARIANT.BODY3}>{`# ${activeService.requestId}`}</Typography>
          ) : null}
        </View>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" alt="" />
        ) : null}
      </View>
      {loading ? (
        <LoadingSpinner size="small" style={styles.spinner} testID="serviceRequestActionsLoading" />
      ) : (
        <View style={styles.actions}>
          {actions.map((action, index) => (
            <Fragment key={action}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <Pressable
                style={[styles.action, index === 0 && styles.firstAction]}
                accessibilityRole="button"
                onPress={() => run(action)}
              >
                <Typography
                  variant={TYPO_VARIANT.LINK2}
                  weight={TYPO_WEIGHT[700]}
                  color={colors.PRIMARY[100]}
                >
                  {action === SERVICE_ACTION.RATE
                    ? t(actionLabelKey(action), { type: typeText.toLowerCase() })
                    : t(actionLabelKey(action))}
                </Typography>
              </Pressable>
            </Fragment>
          ))}
        </View>
      )}
      {actions.includes(SERVICE_ACTION.RATE) || ratingAsked > 0 ? (
        <RatingSurvey request={activeService} asked={ratingAsked} />
      ) : null}
      {insideBottomSheet ? <HomeFeedbackSuccessDrawer /> : null}
    </View>
  );
});
