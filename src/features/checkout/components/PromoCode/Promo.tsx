/*
 * Shows one of two fields depending on whether a code is in force: a read-only one with a Remove
 * link, or an editable one with an Apply link. Only the text being typed is kept here; the code in
 * force, the loading flag and the flash sale come in as props, and changes go out through the two
 * callbacks. A flash-sale banner below the field offers its own code through the same apply
 * callback.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { NOTIFICATION_TYPES } from '@/core/constants/notificationTypes';
import { Alert, TextField, Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components';
import type { ApplicablePromo } from '@/features/vehicle';
import { track } from '@/services/analytics';
import { ReviewBookingTrackingEvents } from '@/services/analytics/trackers/ReviewBookingTrackingEvents';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgEmojis } from '@/theme/icons';

import { createStyles } from './createStyles';
import { normalisePromoCode } from './promoCodeActions';

/**
 * The callbacks return unknown because their results are ignored here; the outcome comes back
 * through promoCode and loading.
 */
export type PromoProps = {
  /** The code in force: the linked code when there is one, else the applied one. */
  promoCode: string;
  loading?: boolean;
  applicablePromoData?: ApplicablePromo | null;
  currency: string;
  onApplyPromoCode: (code: string) => unknown;
  onRemovePromoCode: () => unknown;
};

/**
 * Counted on the text as typed, blanks included.
 */
const MIN_CODE_LENGTH = 3;
const LABEL_KEY = 'Checkout.ReviewBooking.FieldTitle_PromoVoucherCode';

/** The promo and voucher code card: type and apply a code, or remove the one in force. */
export const Promo = memo(function Promo({
  promoCode,
  loading = false,
  applicablePromoData,
  currency,
  onApplyPromoCode,
  onRemovePromoCode,
}: PromoProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  // The prop only seeds the first render; later codes do not reach this state. Each action empties
  // it, so a seeded code does not reappear in the editable field after a removal.
  const [typed, setTyped] = useState(promoCode);
  const label = t(LABEL_KEY);

  const apply = () => {
    const code = normalisePromoCode(typed);
    track(ReviewBookingTrackingEvents.REVIEW_BOOKING_PROMO_APPLY_TAPPED, { promoCode: code });
    setTyped('');
    // Three blanks are long enough to show Apply but normalise to an empty string, so the field is
    // cleared and nothing is sent.
    if (code) onApplyPromoCode(code);
  };
  const remove = () => {
    setTyped('');
    onRemovePromoCode();
  };
  // Wired to the banner's onClose, so closing the banner is what applies its code. It also works
  // while another code is in force.
  const applyFlashSale = () => {
    if (!applicablePromoData?.promoCode) return;
    setTyped('');
    onApplyPromoCode(normalisePromoCode(applicablePromoData.promoCode));
  };

  const canApply = typed.length >= MIN_CODE_LENGTH;
  return (
    <View style={styles.card} testID="promo-section">
      <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]}>
        {label}
      </Typography>
      {promoCode ? (
        <TextField
          label={label}
          value={promoCode}
          linkText={t('CarListing.Document uploadUAENonUAECitizens.CTA_Remove')}
          linkClick={remove}
        />
      ) : (
        <TextField
          label={label}
          value={typed}
          onChangeText={setTyped}
          autoCapitalize="characters"
          showLoader={loading}
          linkText={canApply && !loading ? t('Checkout.ReviewBooking.Tab_Apply') : undefined}
          linkClick={canApply && !loading ? apply : undefined}
        />
      )}
      {applicablePromoData?.promoCode ? (
        <Alert
          notificationType={NOTIFICATION_TYPES.PROMOTION}
          leftIcon={SvgEmojis.HEART_EYES}
          descriptionColor={colors.PROMO.SECONDARY}
          autoClose={false}
          onClose={applyFlashSale}
          description={t('Promotions.FlashSaleBannerDescription', {
            promoCode: applicablePromoData.promoCode,
            currency,
            promoAmount: applicablePromoData.promoAmount,
            promoEndDateTime: applicablePromoData.promoEndDateTime ?? '',
          })}
          testID="promo-flash-sale"
        />
      ) : null}
    </View>
  );
});
