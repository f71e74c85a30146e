/*
 * Draws a titled section that states after how many months and for what sum the car can be bought,
 * with a link that opens a longer explanation. The period, currency and amount come from the host
 * as props, while the explanation text is read from the home data in the store. One ref joins the
 * two halves: the link presents the drawer through it and the drawer's button dismisses it. Both
 * handlers report their event before touching the drawer.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { formatAmountWithComma, type AmountInput } from '@/core/formatting';
import { useAppSelector } from '@/core/store';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Note } from '@/components/Note';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { BookingDetailsTrackerEvents } from '@/services/analytics/trackers/BookingDetailsTrackerEvents';
import { useThemeStyledObject } from '@/theme';

import { selectHomeSupportingData } from '@/features/homeData';

import { ExplanationDrawer } from '../ExplanationDrawer';
import { createStyles } from './createStyles';

/**
 * The drawer's name is taken from the tracker's "viewed" event, so changing that event also
 * renames the drawer for whoever imports this constant.
 */
export const OWN_THIS_CAR_DRAWER =
  BookingDetailsTrackerEvents.BookingDetails_OwnThisCarInfoPopUpViewed;

export type OwnThisCarProps = {
  readonly bookingPeriod?: number;
  readonly currency?: string;
  readonly pricingData?: AmountInput;
};

function OwnThisCarBase({ bookingPeriod, currency, pricingData }: OwnThisCarProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  // The supporting data may be absent, so the fallback keeps the drawer's text a string.
  const description = useAppSelector(selectHomeSupportingData)?.leaseToOwnDescription ?? '';
  const drawerRef = useRef<BottomSheetModal>(null);

  const onLearnMore = () => {
    track(BookingDetailsTrackerEvents.BookingDetails_OwnThisCarInfoTapped);
    // The optional call makes the tap do nothing visible while no sheet is attached to the ref;
    // the event has been sent by then.
    drawerRef.current?.present();
  };
  const onGotIt = () => {
    track(BookingDetailsTrackerEvents.BookingDetails_OwnThisCarInfoPopGotItButtonTapped);
    drawerRef.current?.dismiss();
  };

  // A missing period or currency is passed to the translation as an empty string, but a missing
  // amount still goes through the formatter, which the test expects to yield 0.
  return (
    <View style={styles.container}>
      <View style={styles.titleRow}>
        <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]}>
          {t('own_this_car.title')}
        </Typography>
        <Button
          variant={BUTTON_VARIANT.LINK}
          label={t('CarListing.ViewCarSpecs.CTA_LearnMore')}
          onPress={onLearnMore}
        />
      </View>
      <View style={styles.note}>
        <Note
          description={t('own_this_car.description', {
            period: bookingPeriod ?? '',
            currency: currency ?? '',
            amount: formatAmountWithComma(pricingData),
          })}
        />
      </View>
      <ExplanationDrawer
        bottomSheetModalRef={drawerRef}
        name={OWN_THIS_CAR_DRAWER}
        title={t('VehicleDetails.subscribeToOwnTitle')}
        text={description}
        buttonLabel={t('Checkout.error_modal.CTA_Got_It')}
        onButtonPress={onGotIt}
      />
    </View>
  );
}

/** When and for how much a subscribe-to-own customer can buy the car. */
export const OwnThisCar = memo(OwnThisCarBase);
