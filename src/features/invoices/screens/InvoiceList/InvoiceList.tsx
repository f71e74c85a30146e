/*
 * Shows the customer's invoices in three tabs and loads each group page by page through the store.
 * The selected tab and the offset are local state, and an effect asks for a page whenever either
 * changes; the rows, flags and counts come back through selectors. Moving the offset is thus the
 * usual way to load, and a direct request is made only when it already stands at 0. Pull to
 * refresh, a retry after a failed first load and a return to the screen share that one reload
 * path.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, RefreshControl, View, type ListRenderItem } from 'react-native';

import { INVOICE_KEYS, INVOICE_STATUS, INVOICE_TYPES, type InvoiceType } from '@/core/constants';
import type { AppParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { FirstLoadFailure } from '@/components/FirstLoadFailure';
import { MainContainer } from '@/components/MainContainer';
import { Tabs, type TabHandle } from '@/components/Tabs';
import { Typography, TYPO_VARIANT } from '@/components/Typography';
import { LoadingSpinner } from '@/components/utils/loadingSpinner';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';
import { Images, useAppTheme, useThemeStyledObject } from '@/theme';

import {
  getAllInvoices,
  setInvoiceDetails,
  setSelectedTransactionNumber,
} from '../../actions/invoiceActions';
import {
  selectInvoiceGroupFirstLoadFailed,
  selectInvoiceList,
  selectInvoiceTabCounts,
} from '../../store/selectors';
import type { Invoice, InvoiceRequest } from '../../types';
import { PendingNonRentalBanner } from '../../components/PendingNonRentalBanner';
import { createStyles } from './createStyles';
import { InvoiceCard } from './InvoiceCard';
import { InvoiceListReferralChip } from './InvoiceListReferralChip';

/**
 * Both the limit of a request and the step of the offset. The two must stay equal: a larger step
 * would leave rows out, a smaller one would ask for some twice.
 */
export const INVOICE_PAGE_SIZE = 10;
const FIRST_CARDS = 5;

const TABS: readonly InvoiceType[] = [
  INVOICE_KEYS.OUTSTANDING,
  INVOICE_KEYS.UPCOMING,
  INVOICE_KEYS.PAID,
];

// The tab labels with the group's count, and without one until an answer has given the counts.
const COUNTED_LABEL: Readonly<Record<InvoiceType, string>> = {
  outstanding: 'invoice.overdue',
  upcoming: 'invoice.upcoming',
  paid: 'invoice.paid',
};
const PLAIN_LABEL: Readonly<Record<InvoiceType, string>> = {
  outstanding: 'invoice.overdue_tab',
  upcoming: 'invoice.upcoming_tab',
  paid: 'invoice.paid_tab',
};

const EMPTY_TEXT: Readonly<Record<InvoiceType, string>> = {
  outstanding: 'invoice.no_outstanding_payments',
  upcoming: 'invoice.no_upcoming_payments',
  paid: 'invoice.no_completed_payments',
};

/**
 * An invoice without a uuid falls back to its position, so the third row gets the key "2".
 */
const keyOf = (invoice: Invoice, index: number) => invoice.uuid ?? `${index}`;

/** The Invoices tab: overdue, upcoming and paid invoices, ten at a time. */
export function InvoiceList() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { invoices, isFetchingInvoices, loadMoreInvoices, isListEnded } =
    useAppSelector(selectInvoiceList);
  const counts = useAppSelector(selectInvoiceTabCounts);
  const [selectedTab, setSelectedTab] = useState<InvoiceType>(INVOICE_KEYS.OUTSTANDING);
  const isFirstLoadFailed = useAppSelector((state) =>
    selectInvoiceGroupFirstLoadFailed(state, selectedTab),
  );
  // Rows to skip for the page on request: 0, then 10, then 20.
  const [offset, setOffset] = useState(0);

  const requestPage = useCallback(
    (tab: InvoiceType, skip: number) =>
      void dispatch(getAllInvoices({ status: tab, skip, key: tab, limit: INVOICE_PAGE_SIZE })),
    [dispatch],
  );

  useEffect(() => requestPage(selectedTab, offset), [offset, requestPage, selectedTab]);

  // Setting the offset to the value it already has would not run the effect again, so at 0 the
  // page is asked for directly. From 20 the change to 0 is enough, and a direct call on top would
  // ask twice.
  const reloadFirstPage = useCallback(() => {
    // The offset going back to 0 asks for the first page by itself.
    if (offset > 0) setOffset(0);
    else requestPage(selectedTab, 0);
  }, [offset, requestPage, selectedTab]);

  // Back on the tab (after paying, or from the overdue screen, which lists its own group into
  // the same state), the selected group is loaded again from its first page.
  const reloadOnReturn = useRef(reloadFirstPage);
  // The ref holds the latest callback, with the current tab and offset, so the focus effect can
  // keep empty dependencies. With the callback as a dependency it would run again on a page step
  // and throw the offset from 10 back to 0.
  useEffect(() => {
    reloadOnReturn.current = reloadFirstPage;
  }, [reloadFirstPage]);
  const hasBeenFocused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the mount, whose effect already asks for the page, so only
      // later ones reload.
      if (hasBeenFocused.current) reloadOnReturn.current();
      hasBeenFocused.current = true;
    }, []),
  );

  // Both updates land in one render, so the effect asks once, for the new tab from row 0. Without
  // the reset, a tab opened at offset 20 would start with its third page.
  const onTab = useCallback((key: string | number) => {
    setSelectedTab(key as InvoiceType);
    setOffset(0);
  }, []);

  const handles: TabHandle[] = useMemo(
    () =>
      TABS.map((key) => ({
        key,
        value: key,
        display: counts ? t(COUNTED_LABEL[key], { count: counts[key] }) : t(PLAIN_LABEL[key]),
        isSelected: key === selectedTab,
        testID: `invoice-tab-${key}`,
      })),
    [counts, selectedTab, t],
  );

  // Steps on only when no request is running and rows remain. The list can report its end more
  // than once, and without the guard the offset could reach 20 before the page at 10 had answered.
  const onEndReached = useCallback(() => {
    if (isListEnded || loadMoreInvoices || isFetchingInvoices) return;
    setOffset((held) => held + INVOICE_PAGE_SIZE);
  }, [isFetchingInvoices, isListEnded, loadMoreInvoices]);

  const openInvoice = useCallback(
    (invoice: Invoice) => {
      if (invoice.status === INVOICE_STATUS.PENDING) {
        track(AnalyticsTrackerEvents.INVOICES.PAYMENTS_OVERDUE_PAY_NOW_TAPPED);
      }
      // Whatever is not paid, upcoming invoices included, is opened as outstanding, so a pending
      // invoice sends both events.
      const request: InvoiceRequest = {
        invoiceId: invoice.transactionId ?? '',
        status:
          invoice.status === INVOICE_STATUS.PAID ? INVOICE_TYPES.PAID : INVOICE_TYPES.OUTSTANDING,
      };
      if (request.status === INVOICE_TYPES.OUTSTANDING) {
        track(AnalyticsTrackerEvents.INVOICES.PAYMENTS_OVERDUE_VIEW_INVOICE_TAPPED);
      }
      dispatch(setInvoiceDetails(request));
    },
    [dispatch],
  );
  // An invoice with no transaction number hands over an empty list, not a list holding undefined.
  const payInvoice = useCallback(
    (invoice: Invoice) =>
      dispatch(
        setSelectedTransactionNumber(invoice.transactionNumber ? [invoice.transactionNumber] : []),
      ),
    [dispatch],
  );

  const renderItem: ListRenderItem<Invoice> = useCallback(
    ({ item }) => <InvoiceCard invoice={item} onOpen={openInvoice} onPay={payInvoice} />,
    [openInvoice, payInvoice],
  );

  // Nothing stands for the group on screen: its empty text would say the customer has none.
  if (isFirstLoadFailed) {
    // Stands below the hooks, since React needs the same hooks in the same order on each render.
    return <FirstLoadFailure onRetry={reloadFirstPage} isRetrying={isFetchingInvoices} />;
  }

  // The spinner takes the list's place only while no rows are held; a reload over held rows keeps
  // them and shows the refresh control.
  const isFirstLoad = isFetchingInvoices && invoices.length === 0;
  return (
    <MainContainer
      headerProps={{
        navigation,
        hideLeftIcon: true,
        showHeaderShadow: false,
        rightComponent: <InvoiceListReferralChip />,
      }}
      childrenStyle={styles.screen}
      testId="invoice-list"
    >
      <View style={styles.tabsBar}>
        <Tabs handles={handles} onChange={onTab} style={styles.tabs} />
      </View>
      {isFirstLoad ? (
        <View style={styles.loader}>
          <LoadingSpinner size="large" color={colors.PRIMARY[100]} testID="invoices-loading" />
        </View>
      ) : (
        <FlatList
          data={invoices}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={FIRST_CARDS}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
          testID="invoice-list-items"
          refreshControl={
            <RefreshControl refreshing={isFetchingInvoices} onRefresh={reloadFirstPage} />
          }
          ListEmptyComponent={
            <View style={styles.empty}>
              <Image
                source={Images.noDue}
                style={styles.emptyPicture}
                accessibilityIgnoresInvertColors
              />
              <Typography variant={TYPO_VARIANT.BODY3} center style={styles.emptyText}>
                {t(EMPTY_TEXT[selectedTab])}
              </Typography>
            </View>
          }
        />
      )}
      <PendingNonRentalBanner />
    </MainContainer>
  );
}
