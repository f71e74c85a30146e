/*
 * Shows the support block of one booking: a title row with a link to the full list and, below it,
 * either the active request or a horizontal row of car-service tiles. On mount it asks for the
 * feature flag and the booking's latest request; the answers arrive through the store, not as
 * return values. The selectors then decide which of the two bodies is drawn and which tiles are
 * offered, so the block changes by itself when a request is loaded or cancelled.
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { RouteNames } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { BEFeatureFlags } from '@/services/featureFlags';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { useFeatureFlagsActions } from '../../actions/featureFlagsActions';
import { useServiceRequestActions } from '../../actions/serviceRequestActions';
import type { CalledFrom } from '../../api/serviceRequestTypes';
import {
  CarServicePickerItems,
  carServiceViewAllTracking,
  type CarServicePickerItem,
} from '../../logic/carServicePickerItems';
import { selectIsNewSmaFlow } from '../../store/featureFlagsSlice';
import { selectActiveService } from '../../store/serviceRequestSelectors';
import { ActiveServiceRequest } from './ActiveServiceRequest';
import { ARROW_SIZE, createStyles } from './createStyles';
import { ServiceRequestItem } from './ServiceRequestItem';

export type ServiceRequestsOverviewProps = {
  readonly calledFrom: CalledFrom;
  readonly bookingId: string;
  /**
   * Passed on as it is with the flag request, null or undefined included.
   */
  readonly serviceProviderId?: string | null;
};

/**
 * The type serves as the list key, so two tiles of the same type in one list would clash.
 */
const keyOf = (item: CarServicePickerItem) => item.type;

/** "Maintenance & Repairs" for one booking: its latest request, or the car-service choices. */
export function ServiceRequestsOverview({
  calledFrom,
  bookingId,
  serviceProviderId,
}: ServiceRequestsOverviewProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { Icon, colors } = useAppTheme();
  const { getFeatureFlag } = useFeatureFlagsActions();
  const { getLatestServiceRequest, setServiceBookingId } = useServiceRequestActions();
  const activeService = useAppSelector(selectActiveService);
  const flagOn = useAppSelector(selectIsNewSmaFlow);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Rebuilt only when the flag changes, for instance when its answer arrives after the first
  // render. In between, the item objects keep their identity, which lets the memoised tiles skip
  // rendering again.
  const items = useMemo(() => CarServicePickerItems(flagOn), [flagOn]);

  // Once per mount: a later change of provider does not ask again.
  useEffect(() => {
    getFeatureFlag({ featureFlagKey: BEFeatureFlags.ENABLE_NEW_SMA_FLOW, serviceProviderId });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Runs on mount and again for another booking id, so the block follows its booking. The action
  // is a dependency too and needs a stable identity, or each render would send a new request.
  useEffect(() => {
    getLatestServiceRequest(bookingId);
  }, [bookingId, getLatestServiceRequest]);

  // The booking id goes into the store before navigating, because the list route is opened without
  // params and the id has to be there when that screen first renders.
  const onViewAll = () => {
    track(carServiceViewAllTracking[calledFrom]);
    setServiceBookingId(bookingId);
    navigation.navigate(RouteNames.SERVICE_REQUESTS);
  };

  return (
    <View style={styles.block} testID="serviceRequestsOverview">
      <View style={styles.titleRow}>
        <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]} accessibilityRole="header">
          {t('service_requests.overview.title')}
        </Typography>
        <Pressable style={styles.viewAll} accessibilityRole="link" onPress={onViewAll}>
          <Typography
            variant={TYPO_VARIANT.LINK2}
            weight={TYPO_WEIGHT[700]}
            color={colors.PRIMARY[100]}
          >
            {t('service_requests.overview.view_all')}
          </Typography>
          <Icon
            name={SvgIcons.ARROW_RIGHT}
            width={ARROW_SIZE}
            height={ARROW_SIZE}
            fill={colors.PRIMARY[100]}
          />
        </Pressable>
      </View>
      {activeService ? (
        <ActiveServiceRequest />
      ) : (
        <FlatList
          horizontal
          data={items}
          keyExtractor={keyOf}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.items}
          renderItem={({ item }) => (
            <ServiceRequestItem item={item} bookingId={bookingId} calledFrom={calledFrom} />
          )}
        />
      )}
    </View>
  );
}
