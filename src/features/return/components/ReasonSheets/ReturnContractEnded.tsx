/*
 * Offers two ways to keep the contract in a bottom drawer, with the host's return button below
 * them. Two ticked lines explain the terms, worded by week or by month according to the billing
 * period. The sheet decides nothing itself: each of its two buttons sends its event and then calls
 * the matching host callback, which is also where closing the drawer has to happen.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { BottomDrawer } from '@/components/BottomDrawer';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { RETURN_BOOKING_TRACKING_EVENTS as EVENTS } from '@/services/analytics/trackers/RETURN_BOOKING_TRACKING_EVENTS';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { createStyles } from './createStyles';
import type { RenderReturnButton } from './ProceedToReturn';

/**
 * One height serves both the weekly and the monthly wording, since each has two ticked lines.
 */
const SHEET_HEIGHT = 568;

type Props = {
  readonly bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  readonly renderReturnButton: RenderReturnButton;
  readonly onContinueWithBooking: () => void;
  /**
   * Called after the tap is tracked; this sheet neither picks a date nor changes the bill.
   */
  readonly onMoveBillingDate: () => void;
  /**
   * Changes the wording of the ticked lines and nothing else: true picks the keys ending in _week,
   * false the ones without it.
   */
  readonly isPeriodWeekly: boolean;
};

/** The contract renews by itself and ends later without a fee: keep it, or move its bill. */
export function ReturnContractEnded({
  bottomSheetModalRef,
  renderReturnButton,
  onContinueWithBooking,
  onMoveBillingDate,
  isPeriodWeekly,
}: Props) {
  const { t } = useTranslation();
  const { Icon } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  // Holds translation keys, which are also used as React keys for the rows, so the same key must
  // not appear twice in a list.
  const rows = isPeriodWeekly
    ? ['return.contract_ended.continue_contract_week', 'return.contract_ended.cancel_anytime_week']
    : ['return.contract_ended.continue_contract', 'return.contract_ended.cancel_anytime'];
  return (
    <BottomDrawer
      bottomSheetModalRef={bottomSheetModalRef}
      name={EVENTS.Return_ContractEnded_Popup}
      title={t('return.contract_ended.title')}
      openLarge={false}
      contentHeight={SHEET_HEIGHT}
    >
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        <View style={styles.body}>
          <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]}>
            {t('return.contract_ended.did_you_know')}
          </Typography>
          {rows.map((key) => (
            <View key={key} style={styles.tickRow}>
              <Icon name={SvgIcons.TICK} width={16} height={16} color={styles.tick.color} />
              <Typography variant={TYPO_VARIANT.SMALL} color={styles.muted.color}>
                {t(key)}
              </Typography>
            </View>
          ))}
          <View style={styles.buttons}>
            <Button
              variant={BUTTON_VARIANT.SECONDARY}
              label={t('return.contract_ended.continue_with_booking')}
              onPress={() => {
                // The event goes first, so the tap is recorded before the host navigates or closes
                // the sheet.
                track(EVENTS.Return_ContractEnded_ContinueWithBooking_Tapped);
                onContinueWithBooking();
              }}
            />
            <Button
              label={t('billing_date.move_billing_date')}
              onPress={() => {
                // Same order as the button above: the tap is tracked before control passes to the
                // host.
                track(EVENTS.Return_ContractEnded_MoveBillingDate_Tapped);
                onMoveBillingDate();
              }}
            />
          </View>
        </View>
        {renderReturnButton()}
      </ScrollView>
    </BottomDrawer>
  );
}
