/*
 * Draws the return policy in a bottom drawer: a card with a picture, the rules, a button to the
 * full terms, and the list of questions. The caller opens the drawer through the ref it passes in,
 * while the terms drawer has a ref of its own that only the button here uses. Texts come from
 * translation keys, those of the questions from `RETURN_FAQs`, whose order is the order on screen.
 * Nothing is fetched here and no booking is read.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, type RefObject } from 'react';
import { Image, ScrollView, useWindowDimensions, View } from 'react-native';

import { BottomDrawer } from '@/components/BottomDrawer';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { SvgIcons } from '@/theme/icons';
import { Images, useAppTheme, useThemeStyledObject } from '@/theme';

import { TermsAndConditionsBottomSheet } from '@/features/bookings';
import { Accordion } from '@/features/invoices';
import { createStyles, NOTICE_ICON_SIZE } from './createStyles';
import { RETURN_FAQs } from './returnFaqs';

/**
 * Handed to the drawer as its name and exported beside the component, so a change here also
 * reaches code that imports it.
 */
export const RETURN_POLICY_DRAWER = 'Return monthly TnC bottom sheet';
// The drawer opens to the screen's height less this.
const TOP_GAP = 100;

export type ReturnTermsAndConditionsProps = {
  /**
   * Created and held by the caller. It may be null until the drawer has mounted, so callers
   * present it with an optional call.
   */
  readonly bottomSheetModalRef: RefObject<BottomSheetModal | null>;
};

/** What returning a monthly car means, with the return's questions; fixed content. */
export function ReturnTermsAndConditions({ bottomSheetModalRef }: ReturnTermsAndConditionsProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  // Taken apart from the styles because text and icon receive their colours as props, not through
  // a style sheet.
  const { colors, Icon } = useAppTheme();
  // The hook renders again when the window changes size, so the snap point follows a rotation.
  // With a height of 844 the drawer opens to 844 - 100 = 744.
  const { height } = useWindowDimensions();
  // Kept inside the component: callers have no way to open the terms except through the policy's
  // button.
  const termsRef = useRef<BottomSheetModal>(null);

  // The terms drawer is a sibling of the policy drawer, not a child of its scroll view, so it can
  // open over the policy and leave it in place below. Each question's translation key also serves
  // as its React key, so a question listed twice would clash. The scroll view is needed because
  // the drawer's height is fixed by the window, while opened answers make the content longer.
  return (
    <>
      <BottomDrawer
        bottomSheetModalRef={bottomSheetModalRef}
        name={RETURN_POLICY_DRAWER}
        title={t('bottom_sheet.return_policy.title')}
        snapPoint={[height - TOP_GAP]}
      >
        <ScrollView style={styles.scroll}>
          <View style={styles.policy}>
            <View style={styles.card}>
              <View style={styles.cardTitle}>
                <Typography
                  variant={TYPO_VARIANT.H4}
                  weight={TYPO_WEIGHT[600]}
                  color={colors.NEUTRAL[0]}
                >
                  {t('bottom_sheet.return_policy.card_title')}
                </Typography>
              </View>
              <Image source={Images.car_handover} style={styles.picture} resizeMode="contain" />
            </View>
            <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[400]}>
              {t('bottom_sheet.return_policy.if_you_choose_cancel')}
            </Typography>
            <View style={styles.note}>
              <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[400]}>
                {t('bottom_sheet.return_policy.cancel_within_15_days')}
              </Typography>
            </View>
            <View style={styles.notice}>
              <Icon
                name={SvgIcons.EXCLAMATION}
                width={NOTICE_ICON_SIZE}
                height={NOTICE_ICON_SIZE}
                fill={colors.WARN[100]}
              />
              <View style={styles.noticeText}>
                <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[500]}>
                  {t('bottom_sheet.return_policy.return_takes_effect_after')}
                </Typography>
              </View>
            </View>
            <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[400]}>
              {t('bottom_sheet.return_policy.all_contracts_auto_renew')}
            </Typography>
            <Button
              variant={BUTTON_VARIANT.SECONDARY}
              label={t('bottom_sheet.return_policy.t_and_c')}
              onPress={() => termsRef.current?.present()}
            />
          </View>
          <View style={styles.faqs}>
            <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[600]}>
              {t('bottom_sheet.return_policy.FAQs')}
            </Typography>
            {RETURN_FAQs.map((faq) => (
              <Accordion key={faq.question} title={t(faq.question)} content={t(faq.answer)} />
            ))}
          </View>
        </ScrollView>
      </BottomDrawer>
      <TermsAndConditionsBottomSheet bottomSheetRef={termsRef} />
    </>
  );
}
