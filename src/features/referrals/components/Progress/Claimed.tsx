/*
 * Lists the rewards held in the store's claimedData, or shows an empty state that encourages
 * inviting when there are none. The currency label is worked out once from the referral city and
 * passed to each row, so all amounts carry the same label.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PRODUCT_TYPES } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { List } from '@/components/ListRow';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import type { ClaimedReferral } from '../../api/referralsApi';
import { currencyLabelOf } from '../../share/shareMessage';
import { selectReferralCity } from '../../store/selectors';
import { createStyle } from '../createStyle';

/**
 * Memoised on entry, label and index, so a row is redrawn only when one of them or the theme or
 * language changes. A booking type other than MONTHLY is described as subscribe-to-own.
 */
const ClaimedRow = memo(function ClaimedRow({
  entry,
  currencyLabel,
  index,
}: {
  entry: ClaimedReferral;
  /**
   * Already translated by the parent; the row only puts it before the amount, so a label of "SAR"
   * and an amount of 50 read "SAR 50".
   */
  currencyLabel: string;
  index: number;
}) {
  const { t } = useTranslation();
  const { Icon } = useAppTheme();
  return (
    <List
      body={entry.customerName}
      description={t(
        entry.bookingType === PRODUCT_TYPES.MONTHLY
          ? 'referral_credit_to_claim.monthly'
          : 'referral_credit_to_claim.subscribe_to_own',
      )}
      iconContent={<Icon name={SvgIcons.GIFT} width={24} height={24} />}
      rightContent={
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]}>
          {`${currencyLabel} ${entry.amount}`}
        </Typography>
      }
      testID={`claimed-${index}`}
    />
  );
});

/** The rewards already claimed, or the invitation to start. */
export function Claimed() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyle);
  const { colors, Icon } = useAppTheme();
  const claimed = useAppSelector((state) => state.referral.claimedData);
  // Without a selected city the helper is given undefined as the currency.
  const currencyLabel = currencyLabelOf(t, useAppSelector(selectReferralCity)?.currency);

  // Covers a missing value and an empty array alike, so data that has not loaded looks the same as
  // nothing claimed. The check has to stay below the hooks, because React needs the same hooks to
  // run on each render.
  if (!claimed?.length) {
    return (
      <View style={styles.emptyClaimed} testID="claimed-empty">
        <View style={styles.badge}>
          <Icon name={SvgIcons.GIFT} width={20} height={20} />
        </View>
        <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[600]}>
          {t('referral.nothing_claimed_yet')}
        </Typography>
        <Typography variant={TYPO_VARIANT.BODY3} color={colors.NEUTRAL[60]}>
          {t('referral.start_inviting_and_earn_big')}
        </Typography>
      </View>
    );
  }
  // A short list on a page that scrolls: drawn whole, rows memoised.
  return (
    <View style={styles.claimedList} testID="claimed-list">
      {claimed.map((entry, index) => (
        // Rows have no id of their own.
        <ClaimedRow key={index} entry={entry} currencyLabel={currencyLabel} index={index} />
      ))}
    </View>
  );
}
