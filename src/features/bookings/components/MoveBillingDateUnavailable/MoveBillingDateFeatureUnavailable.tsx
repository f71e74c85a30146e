/*
 * Shows a drawer that explains why the billing date cannot be moved and leads to the overdue
 * invoices. The amount is read from the store, while currency and car come from the props first
 * and from the shown booking otherwise. The host owns the sheet ref and presents the drawer
 * through it; the pay button dismisses it through the same ref.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, View } from 'react-native';

import { currencyLabelOf } from '@/core/cities';
import { APP_LANGUAGES } from '@/core/constants';
import { formatAmountWithComma } from '@/core/formatting/formatAmountWithComma';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store/hooks';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { track } from '@/services/analytics';
import { MOVE_BILLING_DATE_TRACKING_EVENTS as EVENTS } from '@/services/analytics/trackers/MOVE_BILLING_DATE_TRACKING_EVENTS';
import { Images, useAppTheme, useThemeStyledObject } from '@/theme';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import { SvgIcons } from '@/theme/icons';

import { selectShownBooking } from '../../store/selectors';
import {
  CHEVRON_SIZE,
  INFO_ICON_SIZE,
  UNAVAILABLE_DRAWER_HEIGHT,
  createStyles,
} from './createStyles';
import { selectNonRentalOverdueAmount, selectShownCarName } from './unavailableData';

export const MOVE_BILLING_UNAVAILABLE_DRAWER_NAME =
  'MoveBillingDateFeatureUnavailableFeatureUnavailableDrawer';

type Props = {
  /**
   * Shared with the host: it presents the sheet through this ref, and the pay button dismisses it,
   * so both need the same object.
   */
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  onClose: () => void;
  /** A host without a shown booking (the home) names the booking's currency and car itself. */
  currency?: string;
  /**
   * Replaces the car name from the store when given; the two props are independent, so a host may
   * pass either alone.
   */
  carName?: string;
};

/** Takes the place of the move-billing-date flow while driving charges are overdue. */
export function MoveBillingDateFeatureUnavailable({
  bottomSheetModalRef,
  onClose,
  currency: givenCurrency,
  carName,
}: Props) {
  const { t, i18n } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { Icon } = useAppTheme();
  // Undefined until a schedule has been read; the text then shows 0, while the tracking event
  // keeps the undefined value.
  const overdue = useAppSelector(selectNonRentalOverdueAmount);
  const shownCurrency = useAppSelector(selectShownBooking)?.currency;
  const shownCar = useAppSelector(selectShownCarName);
  // Falls back only on null or undefined, so an empty string from the host counts as given and
  // hides the store's value.
  const currency = givenCurrency ?? shownCurrency;
  // The selector yields an empty string when no vehicle is loaded, so the sentence does not print
  // "undefined".
  const car = carName ?? shownCar;

  // The empty dependency list ties the viewed event to mounting: one event per mount, however
  // often the sheet is presented in between.
  useEffect(() => {
    track(EVENTS.MOVE_BILLING_FEATURE_UNAVAILABLE_POPUP_VIEWED);
  }, []);

  // Sends the amount as the raw number, 1608.5 and not the displayed "1,608.5". The sheet is
  // dismissed explicitly, as navigating does not rely on it being closed, and a ref that is still
  // null makes that step do nothing.
  const payNow = () => {
    popOrNavigate(RouteNames.OVERDUE_INVOICES);
    track(EVENTS.MOVE_BILLING_FEATURE_UNAVAILABLE_POPUP_PAY_NOW_TAPPED, { amountToPay: overdue });
    bottomSheetModalRef.current?.dismiss();
  };

  // The icon component mirrors it under right-to-left, so both languages point the same way.
  const chevron =
    i18n.language === APP_LANGUAGES.EN ? SvgIcons.DOUBLE_ARROW_RIGHT : SvgIcons.DOUBLE_ARROW_LEFT;

  // The drawer has a single snap point, so the content sits in a scroll view: on a small screen or
  // with long translations the button below the note can still be reached. The reason sentence is
  // filled from three values, for example the riyal sign, "1,608.5" and "Kia Sportage".
  return (
    <BottomDrawer
      bottomSheetModalRef={bottomSheetModalRef}
      name={MOVE_BILLING_UNAVAILABLE_DRAWER_NAME}
      title={t('billing_date.feature_unavailable.title')}
      openLarge={false}
      snapPoint={[UNAVAILABLE_DRAWER_HEIGHT]}
      onClose={onClose}
    >
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        <View style={styles.body}>
          <Image
            source={Images.move_billing_icon}
            style={styles.illustration}
            resizeMode="contain"
          />
          <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[600]} center>
            {t('billing_date.feature_unavailable.description')}
          </Typography>
          <View style={styles.box}>
            <View style={styles.heading}>
              <View style={styles.badge}>
                <Icon name={chevron} width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
              </View>
              <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]}>
                {t('billing_date.feature_unavailable.subtitle')}
              </Typography>
            </View>
            <Typography variant={TYPO_VARIANT.BODY2} style={styles.start}>
              {t('billing_date.feature_unavailable.reason_description', {
                currency: currencyLabelOf(t, currency),
                price: formatAmountWithComma(overdue),
                car,
              })}
            </Typography>
            <View style={styles.note}>
              <Icon name={SvgIcons.INFO_CIRCLE} width={INFO_ICON_SIZE} height={INFO_ICON_SIZE} />
              <Typography variant={TYPO_VARIANT.SMALL} style={styles.noteText}>
                {t('billing_date.feature_unavailable.note_text')}
              </Typography>
            </View>
          </View>
          <View style={styles.footer}>
            <Button label={t('billing_date.feature_unavailable.button_text')} onPress={payNow} />
          </View>
        </View>
      </ScrollView>
    </BottomDrawer>
  );
}
