import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { AppParamList } from '@/app/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/app/core/store';
import { Divider, DIVIDER_VARIANTS } from '@/components/Divider';
import { MainContainer } from '@/components/MainContainer';
import { Tabs, type TabKey } from '@/components/Tabs';
import { Typography, TYPO_VARIANT } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { SvgIcons } from '@/theme/icons';
import { useThemeStyledObject } from '@/theme';

import { setBookingId } from '../../actions/bookingDetailsActions';
import type { Booking } from '../../api/types';
import { selectPastBookings } from '../../store/selectors';
import { createStyles } from '../BookingList/createStyles';
import { PastBookingCard } from './PastBookingCard';
import { bookingsOfTab, HISTORY_TABS, type HistoryTabKey } from './pastBookingTexts';

const keyOf = (booking: Booking) => booking._id;
const Separator = () => <Divider variant={DIVIDER_VARIANTS.LIGHT_THICK} />;

/** The subscription history: finished bookings under "Completed" and "Cancelled". */
export function PastBookings() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const pastBookings = useAppSelector(selectPastBookings);
  // The list is taken when the screen opens and when a tab is chosen, not on every store change.
  const [selected, setSelected] = useState<HistoryTabKey>(HISTORY_TABS[0].key);
  const [shown, setShown] = useState(() => bookingsOfTab(pastBookings, HISTORY_TABS[0].key));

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
      const tab = HISTORY_TABS.find((item) => item.key === key);
      if (!tab) return;
      setSelected(tab.key);
      setShown(bookingsOfTab(pastBookings, tab.key));
    },
    [pastBookings],
  );

  const openBooking = useCallback(
    (booking: Booking) => dispatch(setBookingId(booking._id)),
    [dispatch],
  );
  const renderItem: ListRenderItem<Booking> = useCallback(
    ({ item }) => <PastBookingCard booking={item} onOpen={openBooking} />,
    [openBooking],
  );
  const emptyTitle = HISTORY_TABS.find((tab) => tab.key === selected)?.emptyTitle;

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
    </MainContainer>
  );
}
