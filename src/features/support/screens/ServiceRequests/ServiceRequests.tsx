/*
 * Loads the customer's requests for the selected segment and shows them in a sheet over a picture
 * header. The segment index picks a status, a changed status makes a new load callback, and that
 * in turn runs the load effect; the result comes back through the store. A failed first load
 * replaces the whole screen with a retry view, and otherwise the sheet shows a spinner, the empty
 * state or the cards, in that order of precedence. The segment lives in this component, so a retry
 * asks for the same filter again.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, FlatList, Pressable, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RouteNames } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store';
import { FirstLoadFailure } from '@/components/FirstLoadFailure';
import { ScreenTitle } from '@/components/Header';
import { SegmentedControl } from '@/components/SegmentedControl';
import { useRisingSheet } from '@/components/utils';
import { LoadingSpinner } from '@/components/utils/loadingSpinner';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { useServiceRequestActions } from '../../actions/serviceRequestActions';
import { ServiceRequestStatus, type ServiceRequest } from '../../api/serviceRequestTypes';
import { HomeFeedbackSuccessDrawer } from '../../components/HomeFeedbackSuccessDrawer';
import { ServiceRequestDetailCard } from '../../components/ServiceRequestDetailCard';
import {
  selectServiceRequests,
  selectServiceRequestsFirstLoadFailed,
  selectServiceRequestsLoading,
} from '../../store/serviceRequestSelectors';
import { createStyles, SHEET_HIGH_SHARE, SHEET_SHARE } from './createStyles';
import { NoServiceRequests } from './NoServiceRequests';
import { ServiceRequestsHeader } from './ServiceRequestsHeader';

/**
 * Positions match the segmented control: index 0 is Active and 1 is History. Reordering one means
 * reordering `segments` and the index test in `NoServiceRequests` too.
 */
const FILTERS = [ServiceRequestStatus.ACTIVE, ServiceRequestStatus.HISTORY] as const;
const PLUS_SIZE = 24;

/**
 * This and `renderCard` sit outside the component, so their identity stays the same and a
 * re-render of the screen does not hand the list new functions.
 */
const keyOf = (request: ServiceRequest) => request._id;
const renderCard: ListRenderItem<ServiceRequest> = ({ item }) => (
  <ServiceRequestDetailCard activeService={item} />
);

/** Every service request of the customer, Active or History, one card each. */
export function ServiceRequests() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { Icon, colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { getServiceRequests } = useServiceRequestActions();
  // The store holds one current list, not one per segment. When a History load fails after Active
  // was shown, the Active cards therefore stay on screen.
  const requests = useAppSelector(selectServiceRequests);
  const loading = useAppSelector(selectServiceRequestsLoading);
  const [segment, setSegment] = useState(0);
  // Indexing by a plain number may give undefined, so an index outside the two filters falls back
  // to Active.
  const status = FILTERS[segment] ?? ServiceRequestStatus.ACTIVE;
  const isFirstLoadFailed = useAppSelector((state) =>
    selectServiceRequestsFirstLoadFailed(state, status),
  );
  // Slides in from below; scrolling the list up raises it, back at the top it settles.
  const { sheetStyle, onScroll } = useRisingSheet({ low: SHEET_SHARE, high: SHEET_HIGH_SHARE });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // Rebuilt only when `t` changes, as on a language switch, so the control otherwise keeps the
  // same array.
  const segments = useMemo(
    () => [
      { label: t('service_requests.segments.active'), key: 'active' },
      { label: t('service_requests.segments.history'), key: 'past' },
    ],
    [t],
  );

  // On opening and on each switch; coming back to the screen does not reload.
  const loadList = useCallback(() => getServiceRequests(status), [getServiceRequests, status]);
  // `loadList` changes with the status, which is what starts a load on each switch. React takes
  // whatever it returns as the effect's cleanup, so it must return nothing or a function, never a
  // promise.
  useEffect(() => loadList(), [loadList]);

  // No list for this filter came, nor any other: the empty state would say there are none.
  if (isFirstLoadFailed) return <FirstLoadFailure onRetry={loadList} isRetrying={loading} />;

  // Hooks belong above the early return just before this, since React needs the same hooks in the
  // same order on every render.
  let body;
  // Tested before the length, so that an empty store during the first load shows the spinner and
  // not the message that there are no requests.
  if (loading) {
    body = (
      <View style={styles.loading}>
        <LoadingSpinner size="large" testID="serviceRequestsLoading" />
      </View>
    );
  } else if (requests.length === 0) {
    // The corner button is hidden in this state, and the empty view brings its own button to the
    // same route.
    body = <NoServiceRequests activeSegment={segment} />;
  } else {
    body = (
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={requests}
        keyExtractor={keyOf}
        renderItem={renderCard}
        showsVerticalScrollIndicator={false}
        bounces={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
      />
    );
  }

  // The corner button is absolutely placed and rendered after the sheet, so it lies on top of it.
  // Its offset adds 16 to the bottom inset: an inset of 34 puts it 50 above the screen's edge.
  return (
    <View style={styles.screen} testID="serviceRequestsScreen">
      <ScreenTitle title={t('service_requests.header.title2')} />
      <ServiceRequestsHeader />
      <Animated.View style={[styles.sheet, sheetStyle]}>
        <SegmentedControl
          values={segments}
          selectedIndex={segment}
          onChange={({ nativeEvent }) => setSegment(nativeEvent.selectedSegmentIndex)}
        />
        {body}
      </Animated.View>
      {requests.length > 0 && !loading ? (
        <Pressable
          style={[styles.addButton, { bottom: insets.bottom + 16 }]}
          accessibilityRole="button"
          accessibilityLabel={t('service_requests.no_service_requests_button')}
          onPress={() => navigation.navigate(RouteNames.REPORT_WHAT_HAPPENED)}
          testID="addServiceRequest"
        >
          <Icon
            name={SvgIcons.PLUS}
            width={PLUS_SIZE}
            height={PLUS_SIZE}
            fill={colors.NEUTRAL[0]}
          />
        </Pressable>
      ) : null}
      <HomeFeedbackSuccessDrawer />
    </View>
  );
}
