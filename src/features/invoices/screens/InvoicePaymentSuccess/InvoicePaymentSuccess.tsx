/*
 * Confirms a payment from the records the store holds as just paid. The rows and the total take
 * their amounts from the same function, so they agree, and the records themselves decide whether
 * the screen is drawn at all. With none it leads on to the invoice list; the button starts a
 * reload of the overdue invoices, empties the records and goes home.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, View } from 'react-native';

import { DateFormats, INVOICE_TYPES } from '@/core/constants';
import { formatAmountWithComma } from '@/core/formatting';
import { leaveFor, useLeaveWhenMissing } from '@/core/navigation/leaveFor';
import { navigateHome } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Button } from '@/components/Button';
import { ScreenTitle } from '@/components/Header';
import { List } from '@/components/ListRow';
import { MainContainer } from '@/components/MainContainer';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { HIDDEN_FROM_READERS } from '@/components/utils';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';
import { Images, useThemeStyledObject } from '@/theme';

import { getAllInvoices, setPaidInvoices } from '../../actions/invoiceActions';
import { chargedAmountOf, sumToTwoDecimals } from '../../payments/overdueTotal';
import { selectPaidInvoices } from '../../store/selectors';
import { formatInvoiceDate } from '../../invoiceTexts';
import { createStyles } from './createStyles';

/**
 * The fields are unknown because records of more than one shape arrive here, such as booking
 * transactions that carry only an amount. Each is read through textOf or numberOf, or handed to
 * chargedAmountOf, before it is shown.
 */
type PaidRecord = {
  readonly uuid?: unknown;
  readonly transactionNumber?: unknown;
  readonly notes?: unknown;
  readonly dueDate?: unknown;
  readonly currency?: unknown;
  readonly amount?: unknown;
  readonly finalAmount?: unknown;
};

const FIRST_PAGE = 10;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * NaN and the infinities count as missing too, so a row can fall back to 0 and not print them.
 */
const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function secondLine(record: PaidRecord): string {
  // The booking country's day, as the invoice lists show it.
  const date = formatInvoiceDate(
    textOf(record.dueDate),
    DateFormats.DEFAULT,
    textOf(record.currency),
  );
  // Empty parts are dropped before joining, so no separator is left hanging: notes and a date give
  // "Fee INV-1 - 01/03/2027", and notes alone give "Fee INV-1".
  return [textOf(record.notes), date].filter(Boolean).join(' - ');
}

/** Confirms a payment of invoices: what was paid, for which invoices, and the way home. */
export function InvoicePaymentSuccess() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const dispatch = useAppDispatch();
  const paid = useAppSelector(selectPaidInvoices) as readonly PaidRecord[] | undefined;
  // Memoized so that a missing list does not become a new empty array on each render, which would
  // compute the total again every time.
  const records = useMemo(() => paid ?? [], [paid]);
  // What was charged: the final amounts the payment was made of, so the rows add up to it.
  const total = useMemo(
    () => sumToTwoDecimals(records.map((record) => chargedAmountOf(record))),
    [records],
  );
  // The total carries the first record's currency, while each row below uses its own.
  const currency = textOf(records[0]?.currency);
  const navigation = useNavigation();
  // Nothing paid to confirm (a reload, a link): the invoices show what was paid.
  useLeaveWhenMissing(records.length === 0, () => leaveFor(navigation, RouteNames.INVOICE_LIST));

  // None of the steps waits for the reload, so going home is immediate even on a slow network. The
  // records are emptied before leaving, so a later visit finds nothing old to confirm.
  const goHome = useCallback(() => {
    track(AnalyticsTrackerEvents.CLEAR_FLOW_PROPERTIES, { userFlow: false }, 'CLEAR');
    // Asks for the first ten overdue invoices again, as the ones just paid may still be among
    // those held in the store.
    void dispatch(
      getAllInvoices({
        status: INVOICE_TYPES.OUTSTANDING,
        skip: 0,
        key: INVOICE_TYPES.OUTSTANDING,
        limit: FIRST_PAGE,
      }),
    );
    dispatch(setPaidInvoices([]));
    navigateHome();
  }, [dispatch]);

  // Draws nothing while the hook above leads away, and also once goHome has emptied the records.
  // It has to follow the hooks, whose order must not change between renders.
  if (records.length === 0) return null;
  // A row's key is the uuid, or else the transaction number with the index. The index keeps keys
  // apart when the number is missing too: two such records get "-0" and "-1".
  return (
    <MainContainer disableSafeAreaView childrenStyle={styles.screen} testId="invoiceSuccess">
      <ScreenTitle title={t('invoice.invoice_success.success_title')} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.band}>
          <Image
            source={Images.card_success}
            style={styles.picture}
            resizeMode="contain"
            {...HIDDEN_FROM_READERS}
          />
          <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]} center>
            {t('invoice.invoice_success.success_title')}
          </Typography>
        </View>
        <View style={styles.card}>
          <Typography variant={TYPO_VARIANT.BODY2}>
            {t('invoice.invoice_success.you_paid')}
          </Typography>
          <Typography
            variant={TYPO_VARIANT.H4}
            weight={TYPO_WEIGHT[700]}
            style={styles.total}
            testId="invoiceSuccessTotal"
          >
            {formatAmountWithComma(total, currency)}
          </Typography>
          <Typography variant={TYPO_VARIANT.BODY2}>
            {t('invoice.invoice_success.following_invoices')}
          </Typography>
          <View style={styles.rows}>
            {records.map((record, index) => (
              <List
                key={textOf(record.uuid) || `${textOf(record.transactionNumber)}-${index}`}
                body={textOf(record.transactionNumber)}
                description={secondLine(record)}
                showDivider
                rightContent={
                  <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]}>
                    {formatAmountWithComma(
                      numberOf(chargedAmountOf(record)) ?? 0,
                      textOf(record.currency),
                    )}
                  </Typography>
                }
              />
            ))}
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button label={t('invoice.invoice_success.go_to_home')} onPress={goHome} />
      </View>
    </MainContainer>
  );
}
