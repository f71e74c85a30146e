/*
 * Shows the return policy of a monthly car in a bottom sheet: a bold card title, the policy
 * paragraphs below it and a footer button that closes the sheet. The texts come from the
 * translations, so the component holds no state and takes nothing but the sheet's ref.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { BottomDrawer } from '@/components/BottomDrawer';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';

export const RETURN_TNC_DRAWER_NAME = 'Return monthly TnC bottom sheet';

/**
 * The paragraphs appear in this order. Each translation key also serves as the React key of its
 * paragraph, so an entry must not occur twice. The const assertion keeps the keys as literal types
 * instead of widening them to string.
 */
const POLICY_TEXTS = [
  'bottom_sheet.return_policy.if_you_choose_cancel',
  'bottom_sheet.return_policy.all_contracts_auto_renew',
  'bottom_sheet.return_policy.cancel_within_15_days',
  'bottom_sheet.return_policy.return_takes_effect_after',
] as const;

export type ReturnTermsAndConditionsProps = {
  /**
   * Created by the parent, which opens the sheet through it; the footer button uses the same ref
   * to dismiss, and does nothing while it is null.
   */
  readonly bottomSheetModalRef: RefObject<BottomSheetModal | null>;
};

/** How returning a monthly car works, until the return flow brings its own sheet. */
export function ReturnTermsAndConditions({ bottomSheetModalRef }: ReturnTermsAndConditionsProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  return (
    <BottomDrawer
      bottomSheetModalRef={bottomSheetModalRef}
      name={RETURN_TNC_DRAWER_NAME}
      title={t('bottom_sheet.return_policy.title')}
      testID="vehicle-return-policy-drawer"
      footerComponent={
        <View style={styles.sheetFooter}>
          <Button
            variant={BUTTON_VARIANT.SECONDARY}
            label={t('common.okay_got_it')}
            onPress={() => bottomSheetModalRef.current?.dismiss()}
          />
        </View>
      }
    >
      <ScrollView contentContainerStyle={styles.sheetBody}>
        <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[600]}>
          {t('bottom_sheet.return_policy.card_title')}
        </Typography>
        {POLICY_TEXTS.map((key) => (
          <Typography key={key} variant={TYPO_VARIANT.BODY2} style={styles.policyText}>
            {t(key)}
          </Typography>
        ))}
      </ScrollView>
    </BottomDrawer>
  );
}
