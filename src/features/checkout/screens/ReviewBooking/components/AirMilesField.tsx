/*
 * Shows an editable or display-only member id beside a text that states an amount. The component
 * holds no state of its own: the typed id comes in through props, edits go out through the change
 * callback, and the link under the field runs whatever action its caller pairs with the label.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { formatAmountWithComma } from '@/core/formatting';
import { TextField } from '@/components/TextField';
import { Typography, TYPO_VARIANT } from '@/components/Typography';
import { Images, useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';

type Props = {
  /**
   * Undefined is shown as 0, so the sentence with the amount still renders before a price is
   * known.
   */
  readonly payNow: number | undefined;
  readonly typedId: string;
  readonly onChangeId: (id: string) => void;
  readonly linkLabel: string;
  /**
   * Stays active when the field is read-only, since only the change handler is dropped then.
   */
  readonly onLink: () => void;
  /** An id is stored: the field only shows. */
  readonly readOnly: boolean;
};

/** The optional Air Miles member id, with the miles this booking earns. */
function AirMilesFieldView({ payNow, typedId, onChangeId, linkLabel, onLink, readOnly }: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={styles.block} testID="review-air-miles">
      <View style={styles.row}>
        <Image source={Images.airMilesLogo} style={styles.logo} accessibilityIgnoresInvertColors />
        <Typography variant={TYPO_VARIANT.BODY2} style={styles.rowText}>
          {t('ReviewBooking.AirMilesMemberText', { amount: formatAmountWithComma(payNow ?? 0) })}
        </Typography>
      </View>
      <TextField
        label={t('ReviewBooking.Enter_ID')}
        value={typedId}
        onChangeText={readOnly ? undefined : onChangeId}
        linkText={linkLabel}
        linkClick={onLink}
        description={t('ReviewBooking.Optional')}
        inputTestID="review-air-miles-id"
      />
    </View>
  );
}

export const AirMilesField = memo(AirMilesFieldView);
