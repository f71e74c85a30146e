/*
 * Loads the overdue invoices, lets the customer tick some and starts one payment for them. The
 * rows come from the store, while the ticks are local state seeded from the stored pre-selection.
 * From these two the ticked rows and their total are derived, and both the footer and the pay
 * handler read that same total, so the sum shown is the sum paid. Paying fills in the checkout
 * first and records the paid rows only if that succeeded. The failure view takes over the screen
 * when the first load failed.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { INVOICE_STATUS, INVOICE_TYPES } from '@/core/constants';
import { formatAmountWithComma } from '@/core/formatting';
import type { AppParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Button } from '@/components/Button';
import { FirstLoadFailure } from '@/components/FirstLoadFailure';
import { MainContainer } from '@/components/MainContainer';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { LoadingSpinner } from '@/components/utils/loadingSpinner';
import { selectLatestBooking, useCheckoutActions } from '@/features/checkout';
import { selectSelectedCity } from '@/features/homeData';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { setPaidInvoices } from '../../actions/invoiceActions';
import { useBookingPaymentScheduleActions } from '../../actions/useBookingPaymentScheduleActions';
import { PendingNonRentalBanner } from '../../components/PendingNonRentalBanner';
import { getOverdueTotal } from '../../payments/overdueTotal';
import { showSystemAlert } from '../../payments/systemAlert';
import {
  selectInvoiceGroups,
  selectInvoicesLoading,
  selectOverdueFirstLoadFailed,
  selectSelectedTransactionNumbers,
} from '../../store/selectors';
import type { Invoice } from '../../types';
import { createStyles } from './createStyles';
import { OverdueInvoiceRow } from './OverdueInvoiceRow';

/**
 * One shared array, because the selection is compared with its source by identity. A new empty
 * array on each render would look like a new pre-selection every time and render without end.
 */
const NO_NUMBERS: readonly string[] = [];
/**
 * The index is only a fallback for an invoice without a number.
 */
const keyOf = (invoice: Invoice, index: number) => invoice.transactionNumber ?? String(index);
/**
 * Turns an empty string or a value of another type into `undefined`, so that a `??` chain moves on
 * to its next candidate.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Every overdue invoice with a checkbox; the ticked ones are paid together. */
export function OverdueInvoices() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { getOverDueInvoices, openInvoiceDetails } = useBookingPaymentScheduleActions();
  const { setInvoicePaymentInfo } = useCheckoutActions();
  const invoices = useAppSelector(selectInvoiceGroups).outstanding;
  const loading = useAppSelector(selectInvoicesLoading);
  const isFirstLoadFailed = useAppSelector(selectOverdueFirstLoadFailed);
  const stored = useAppSelector(selectSelectedTransactionNumbers) ?? NO_NUMBERS;
  const latestBooking = useAppSelector(selectLatestBooking);
  const city = useAppSelector(selectSelectedCity);

  // A caller that stores a new pre-selection while the screen is open replaces the selection.
  const [selection, setSelection] = useState<{ from: readonly string[]; numbers: string[] }>(
    () => ({ from: stored, numbers: [...new Set(stored)] }),
  );
  // Setting state during render makes React render again at once, before the rows are drawn with
  // the old ticks. The new `from` equals `stored`, so the condition is false the next time and the
  // loop ends. Repeated numbers are dropped: ['INV-1', 'INV-1'] becomes ['INV-1'].
  if (selection.from !== stored) setSelection({ from: stored, numbers: [...new Set(stored)] });
  const selected = selection.numbers;

  // Runs on mount, and again if the action changes identity.
  useEffect(() => {
    void getOverDueInvoices();
  }, [getOverDueInvoices]);

  const selectedSet = useMemo(() => new Set(selected), [selected]);
  // Follows the order of the list, not the order of ticking. A selected number with no row is left
  // out here, so it reaches neither the total nor the payment.
  const selectedRows = useMemo(
    () => invoices.filter((invoice) => selectedSet.has(invoice.transactionNumber ?? '')),
    [invoices, selectedSet],
  );
  // Either an `error` for mixed currencies or an amount with its currency; the code below tells
  // them apart with `'error' in total`.
  const total = useMemo(() => getOverdueTotal(selectedRows), [selectedRows]);

  // Works from the current state and so needs no dependencies. Its identity never changes, which
  // lets the memoised rows skip rendering when another row is ticked. `from` is carried over
  // unchanged, or the next render would take the tick for an outdated selection and reset it.
  const onToggle = useCallback((number: string) => {
    // An empty number would stand for every invoice that has none, and one tick would select them
    // all.
    if (!number) return;
    setSelection((current) => ({
      from: current.from,
      numbers: current.numbers.includes(number)
        ? current.numbers.filter((held) => held !== number)
        : [...current.numbers, number],
    }));
  }, []);
  const onOpen = useCallback(
    (invoice: Invoice) =>
      openInvoiceDetails({
        invoiceId: invoice.transactionId ?? '',
        status:
          invoice.status === INVOICE_STATUS.PAID ? INVOICE_TYPES.PAID : INVOICE_TYPES.OUTSTANDING,
      }),
    [openInvoiceDetails],
  );

  // One payment per visit: a second tap before the payment options show starts nothing more.
  const started = useRef(false);
  // Coming back to this screen, for example from checkout, clears the guard so that another
  // payment can start.
  useFocusEffect(
    useCallback(() => {
      started.current = false;
    }, []),
  );

  const onPay = useCallback(() => {
    // A ref and not state, because a second tap can arrive before a render and would still see the
    // old state value.
    if (started.current) return;
    // Counts matching rows, not selected numbers, so a selection holding only unknown numbers also
    // ends here.
    if (selectedRows.length === 0) {
      showSystemAlert(t('invoice.overdue_invoices.select_at_least_one'));
      return;
    }
    // Never one sum over two currencies, and never a payment of nothing.
    if ('error' in total) {
      showSystemAlert(t('invoice.overdue_invoices.mixed_currency'));
      return;
    }
    // `error` is ruled out above, so the amount can be read here. A sum without a currency is
    // refused like a sum of zero.
    if (total.amount <= 0 || !total.currency) {
      showSystemAlert(t('booking_invoices.nothing_due'));
      return;
    }
    // Ids in the same order as the rows, as strings, which both the event and the checkout
    // receive.
    const transactionIds = selectedRows.map((invoice) => String(invoice.transactionId ?? ''));
    track(AnalyticsTrackerEvents.INVOICES.OVERDUE_LIST_PAY_NOW_TAPPED, {
      totalAmount: total.amount,
      transactionIds,
    });
    // The guard is set only when the checkout accepted the payment; after a refusal the button can
    // be pressed again. The rows recorded are the ones whose ids were just handed over.
    if (setInvoicePaymentInfo(total.amount, total.currency, transactionIds)) {
      started.current = true;
      dispatch(setPaidInvoices(selectedRows));
    }
  }, [dispatch, selectedRows, setInvoicePaymentInfo, t, total]);

  // `invoices.length` is a dependency because the last row has no divider, so a list that grows or
  // shrinks must redraw its rows.
  const renderItem: ListRenderItem<Invoice> = useCallback(
    ({ item, index }) => (
      <OverdueInvoiceRow
        invoice={item}
        isSelected={selectedSet.has(item.transactionNumber ?? '')}
        isLast={index === invoices.length - 1}
        onToggle={onToggle}
        onOpen={onOpen}
      />
    ),
    [invoices.length, onOpen, onToggle, selectedSet],
  );

  // With nothing ticked the total may carry no currency, so the label falls back to the latest
  // booking, then the first invoice, then the selected city. This affects only the text: the pay
  // handler uses `total.currency` alone.
  const labelCurrency =
    ('currency' in total ? total.currency : undefined) ??
    textOf(latestBooking?.currency) ??
    textOf(invoices[0]?.currency) ??
    textOf((city as Readonly<Record<string, unknown>> | null)?.currency);
  const totalText =
    'error' in total
      ? t('invoice.overdue_invoices.mixed_currency')
      : formatAmountWithComma(total.amount, labelCurrency);

  // No list came: an empty one with a pay button would say nothing is overdue.
  if (isFirstLoadFailed) {
    return <FirstLoadFailure onRetry={() => void getOverDueInvoices()} isRetrying={loading} />;
  }

  return (
    <MainContainer
      headerProps={{ navigation }}
      applyBottomSafeArea
      childrenStyle={styles.screen}
      testId="overdueInvoices"
    >
      <View style={styles.intro}>
        <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]}>
          {t('invoice.overdue_invoices.overdue_title')}
        </Typography>
        <Typography variant={TYPO_VARIANT.BODY3} color={colors.NEUTRAL[60]} style={styles.subtitle}>
          {t('invoice.overdue_invoices.overdue_subtitle')}
        </Typography>
      </View>
      {loading ? (
        <LoadingSpinner
          size="small"
          color={colors.PRIMARY[100]}
          style={styles.spinner}
          testID="overdueInvoicesLoading"
        />
      ) : (
        <FlatList
          data={invoices}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={selectedSet}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
        />
      )}
      <PendingNonRentalBanner ctaText="Filters.Checkbox_SelectAll" />
      <View style={styles.footer}>
        <View style={styles.totalColumn}>
          <Typography variant={TYPO_VARIANT.BODY3} color={colors.NEUTRAL[60]}>
            {t('Checkout.Total')}
          </Typography>
          <Typography
            variant={'error' in total ? TYPO_VARIANT.BODY3 : TYPO_VARIANT.H4}
            weight={TYPO_WEIGHT[700]}
            color={'error' in total ? colors.DANGER[90] : undefined}
            testId="overdueTotal"
          >
            {totalText}
          </Typography>
        </View>
        <View style={styles.payButton}>
          <Button
            label={t('invoice.pay_now')}
            onPress={onPay}
            disabled={loading}
            testID="payNowOverdueBtn"
          />
        </View>
      </View>
    </MainContainer>
  );
}
