/*
 * Shows the past bookings held in the store and fetches them only when the screen mounts without
 * any. The outer component chooses between a failure frame, a loader and the tabs. The inner one
 * mounts once a list exists and keeps two pieces of state, the selected tab and the rows taken for
 * it, which change together. Pressing a card dispatches that booking's id.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import type { AppParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Divider, DIVIDER_VARIANTS } from '@/components/Divider';
import { FirstLoadFailure } from '@/components/FirstLoadFailure';
import { MainContainer } from '@/components/MainContainer';
import { Tabs, type TabKey } from '@/components/Tabs';
import { Typography, TYPO_VARIANT } from '@/components/Typography';
import { LoadingSpinner } from '@/components/utils/loadingSpinner';
import { useTranslation } from '@/i18n';
import { SvgIcons } from '@/theme/icons';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { setBookingId } from '../../actions/bookingDetailsActions';
import { BOOKING_TYPES, getPastBookings } from '../../actions/bookingListActions';
import type { Booking } from '../../api/types';
import {
  selectIsFetchingPastBookings,
  selectPastBookings,
  selectPastBookingsFirstLoadFailed,
} from '../../store/selectors';
import { createStyles } from '../BookingList/createStyles';
import { PastBookingCard } from './PastBookingCard';
import { bookingsOfTab, HISTORY_TABS, type HistoryTabKey } from './pastBookingTexts';

/**
 * Kept outside the component, as is Separator, so its identity is the same on every render; a
 * separator defined inside would be a new component type each time and remount.
 */
const keyOf = (booking: Booking) => booking._id;
const Separator = () => <Divider variant={DIVIDER_VARIANTS.LIGHT_THICK} />;

/**
 * The subscription history: finished bookings under "Completed" and "Cancelled". My booking
 * loads them; opened by its address, before any list is held, the screen loads them itself.
 */
export function PastBookings() {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const pastBookings = useAppSelector(selectPastBookings);
  const isFetching = useAppSelector(selectIsFetchingPastBookings);
  const isFirstLoadFailed = useAppSelector(selectPastBookingsFirstLoadFailed);
  // Shared by the first load and the retry button; void drops what dispatch returns, so callers
  // get nothing to wait for.
  const load = useCallback(
    () => void dispatch(getPastBookings(BOOKING_TYPES.PAST_BOOKINGS)),
    [dispatch],
  );
  // Undefined means no list is held. An empty array does count as a list: nothing is fetched, and
  // the tabs show their empty text.
  const hasList = pastBookings !== undefined;
  useEffect(() => {
    if (!hasList) load();
    // Only a screen opened without a list loads one; a list held is shown as it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay below the hooks, since returning earlier would change how many of them run between
  // renders.
  if (isFirstLoadFailed) return <FirstLoadFailure onRetry={load} isRetrying={isFetching} />;
  // The loader depends on the list being absent, not on isFetching, so it already shows on the
  // first render, before the effect has asked for anything.
  return (
    <MainContainer
      headerProps={{
        navigation,
        rightIconName: SvgIcons.CHAT,
        rightIconTestID: 'past-bookings-support',
      }}
      childrenStyle={styles.screen}
      testId="past-bookings"
    >
      {pastBookings ? (
        <HistoryTabs pastBookings={pastBookings} />
      ) : (
        <View style={styles.loader}>
          <LoadingSpinner size="large" color={colors.PRIMARY[100]} testID="past-bookings-loading" />
        </View>
      )}
    </MainContainer>
  );
}

/** The two tabs over the list held when they first show. */
function HistoryTabs({ pastBookings }: { pastBookings: readonly Booking[] }) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const dispatch = useAppDispatch();
  // The list is taken when the tabs first show and when a tab is chosen, not on every change.
  const [selected, setSelected] = useState<HistoryTabKey>(HISTORY_TABS[0].key);
  // The initialiser runs on the first render only, so a later change of pastBookings does not
  // reach the rows by itself.
  const [shown, setShown] = useState(() => bookingsOfTab(pastBookings, HISTORY_TABS[0].key));

  // Rebuilt when the selection changes, and when t does, so the titles follow the language.
  const handles = useMemo(
    () =>
      HISTORY_TABS.map((tab) => ({
        key: tab.key,
        value: tab.value,
        display: t(tab.display),
        isSelected: tab.key === selected,
        testID: `history-tab-${tab.key}`,
      })),
    [selected, t],
  );

  const onTabChange = useCallback(
    (key: TabKey) => {
      // Looking the key up turns the general TabKey into one of the two history keys; a key that
      // matches neither is ignored.
      const tab = HISTORY_TABS.find((item) => item.key === key);
      if (!tab) return;
      setSelected(tab.key);
      // Set in the same handler as the selection, so both land in one render. It also runs when
      // the current tab is chosen again, which is how a newer list gets shown. pastBookings has to
      // be a dependency, or an old list would be filtered.
      setShown(bookingsOfTab(pastBookings, tab.key));
    },
    [pastBookings],
  );

  // Stable between renders, so the memoised cards can skip redrawing when only the tabs change.
  const openBooking = useCallback(
    (booking: Booking) => dispatch(setBookingId(booking._id)),
    [dispatch],
  );
  const renderItem: ListRenderItem<Booking> = useCallback(
    ({ item }) => <PastBookingCard booking={item} onOpen={openBooking} />,
    [openBooking],
  );
  // Follows the selected tab, so an empty Cancelled tab does not speak of completed bookings.
  const emptyTitle = HISTORY_TABS.find((tab) => tab.key === selected)?.emptyTitle;

  return (
    <>
      <Tabs handles={handles} onChange={onTabChange} style={styles.historyTabs} />
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        testID="past-bookings-list"
        ListEmptyComponent={
          <Typography variant={TYPO_VARIANT.BODY2} style={styles.historyEmpty}>
            {emptyTitle ? t(emptyTitle) : ''}
          </Typography>
        }
      />
    </>
  );
}
