import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { Store } from '@reduxjs/toolkit';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';

import { INVOICE_VERSIONS } from '@/core/constants';
import { NOTIFICATION_TYPES } from '@/core/constants/notificationTypes';
import { leaveFor, useLeaveWhenMissing } from '@/core/navigation/leaveFor';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import type { AlertProps } from '@/components/Alert';
import { FirstLoadFailure } from '@/components/FirstLoadFailure';
import { MainContainer } from '@/components/MainContainer';
import { LoadingSpinner } from '@/components/utils/loadingSpinner';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { dismissToast } from '../../actions/invoiceActions';
import { useBookingPaymentScheduleActions } from '../../actions/useBookingPaymentScheduleActions';
import { InvoiceRequestStatus } from '../../constants';
import { parseInvoiceRequest } from '../../parseInvoiceRequest';
import { bookingInvoicesActions } from '../../store/bookingInvoicesSlice';
import {
  selectInvoiceData,
  selectInvoiceDetailsState,
  selectInvoiceFirstLoadFailed,
  selectInvoiceRequested,
  selectInvoicesLoading,
  selectIsInvoiceNotFound,
} from '../../store/selectors';
import type { InvoiceRequest } from '../../types';
import { PendingNonRentalBanner } from '../../components/PendingNonRentalBanner';
import { createStyles } from './createStyles';
import { InvoiceDetailsContent } from './InvoiceDetailsContent';

const TOAST_MS = 3000;

function trackOpened(status: InvoiceRequest['status'] | string) {
  if (status === InvoiceRequestStatus.OUTSTANDING) {
    track(AnalyticsTrackerEvents.INVOICES.PAYMENT_INDIVIDUAL_OVERDUE_VIEWED);
  } else if (status === InvoiceRequestStatus.PAID) {
    track(AnalyticsTrackerEvents.INVOICES.PAYMENT_INDIVIDUAL_PAID_VIEWED);
  }
}

/**
 * One invoice, the one the screen before asked for (or, after a reload or a link, the one its
 * address names); a spinner until it is held, the frame with Try again when it did not come.
 */
export function InvoiceDetails() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const request = useAppSelector(selectInvoiceRequested);
  const invoice = useAppSelector(selectInvoiceData);
  const loading = useAppSelector(selectInvoicesLoading);
  const { isFetchingInvoice, showSendEmailToast, emailSentFor } =
    useAppSelector(selectInvoiceDetailsState);
  const { fetchInvoiceDetails, resetInvoiceData } = useBookingPaymentScheduleActions();
  const route = useRoute<RouteProp<AppParamList, typeof RouteNames.INVOICE_DETAILS>>();
  const store = useStore.withTypes<Store<RootState>>()();
  const named = useMemo(() => parseInvoiceRequest(route.params ?? {}), [route.params]);
  const isFirstLoadFailed = useAppSelector(selectInvoiceFirstLoadFailed);
  const isNotFound = useAppSelector(selectIsInvoiceNotFound);

  // Opened by its address, the screen asks for the invoice the address names.
  useEffect(() => {
    if (named && !selectInvoiceRequested(store.getState())) {
      dispatch(bookingInvoicesActions.invoiceRequested(named));
    }
    // Once, as the screen opens: later the request in the store is the one shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The address follows the invoice asked for, so a reload or a shared link finds it again.
  useEffect(() => {
    if (!request) return;
    const { invoiceId, status } = route.params ?? {};
    if (String(invoiceId) !== String(request.invoiceId) || status !== request.status) {
      navigation.setParams({ invoiceId: String(request.invoiceId), status: request.status });
    }
  }, [navigation, request, route.params]);
  // Nothing to show and nothing named (a link cut short): the Invoices tab, as the link does.
  useLeaveWhenMissing(!request && !invoice && !named, () =>
    leaveFor(navigation, RouteNames.INVOICE_LIST),
  );

  const loadInvoice = useCallback(() => {
    if (!request) return;
    void fetchInvoiceDetails({
      transactionId: parseInt(String(request.invoiceId), 10),
      homeData: false,
      status: request.status,
      version: INVOICE_VERSIONS.TWO,
    });
  }, [fetchInvoiceDetails, request]);
  useEffect(() => {
    if (!request) return undefined;
    trackOpened(request.status);
    loadInvoice();
    return resetInvoiceData;
  }, [loadInvoice, request, resetInvoiceData]);
  // No such invoice of the customer's (a link with a wrong id): the Invoices tab lists theirs.
  useEffect(() => {
    if (isNotFound) leaveFor(navigation, RouteNames.INVOICE_LIST);
  }, [isNotFound, navigation]);

  const closeToast = useCallback(() => dispatch(dismissToast()), [dispatch]);
  // The toast goes 3 s after it came, even when another invoice is shown by then (the banner's
  // own timer would stop with the banner); leaving the screen takes it too.
  useEffect(() => {
    if (!showSendEmailToast) return undefined;
    const timer = setTimeout(closeToast, TOAST_MS);
    return () => clearTimeout(timer);
  }, [closeToast, emailSentFor, showSendEmailToast]);
  useEffect(
    () => () => {
      closeToast();
    },
    [closeToast],
  );

  // It tells of the invoice that was resent, so only that invoice shows it.
  const isToastShown =
    showSendEmailToast && emailSentFor !== null && emailSentFor === invoice?.transactionId;
  const toast: AlertProps | false = useMemo(
    () =>
      isToastShown && {
        description: t('invoice.invoice_details.send_pdf_success_toast_message'),
        notificationType: NOTIFICATION_TYPES.SUCCESS,
        autoClose: false,
        onClose: closeToast,
        testID: 'invoice-email-toast',
      },
    [closeToast, isToastShown, t],
  );

  // The invoice never came: the spinner would turn for ever.
  if (isFirstLoadFailed) {
    return <FirstLoadFailure onRetry={loadInvoice} isRetrying={loading} />;
  }
  const isWaiting = isFetchingInvoice || loading || !invoice;
  return (
    <MainContainer
      headerProps={{
        navigation,
        // From here support means the help centre, which the header's chat icon opens.
        rightIconName: SvgIcons.CHAT,
        rightIconTestID: 'invoice-details-support',
      }}
      alertProps={toast}
      applyBottomSafeArea
      childrenStyle={styles.screen}
      testId="invoice-details"
    >
      {isWaiting ? (
        <View style={styles.loader}>
          <LoadingSpinner size="large" color={colors.PRIMARY[100]} testID="invoice-loading" />
        </View>
      ) : (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          <InvoiceDetailsContent />
        </ScrollView>
      )}
      <PendingNonRentalBanner />
    </MainContainer>
  );
}
